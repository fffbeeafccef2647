// The editable values of an app-settings proposal: edits are checked by the server through a new
// proposal ("Refresh review") before they can be approved.
import { useId, type FormEvent } from 'react';
import { Button, Input, Select, Textarea } from '../../core/ui';
import type { ProposalField, ProposalPreviewItem } from './proposalRecords';
import { formatProposalValue, valueText } from './proposalText';

export interface ProposalSettingsFormProps {
  item: ProposalPreviewItem;
  edits: Readonly<Record<string, string>>;
  busy: boolean;
  unsaved: boolean;
  onEdit: (key: string, value: string) => void;
  onRevise: () => void;
}

function optionOf(option: ProposalField['options'] extends Array<infer T> | undefined ? T : never): { value: string; label: string } {
  if (option && typeof option === 'object') {
    const value = valueText(option.value);
    return { value, label: option.label === undefined ? value : valueText(option.label) };
  }
  const value = valueText(option);
  return { value, label: value === '1' ? 'Yes' : value === '0' ? 'No' : value };
}

function SettingsField({ field, item, edits, busy, onEdit }: { field: ProposalField } & Omit<ProposalSettingsFormProps, 'unsaved' | 'onRevise'>) {
  const id = useId();
  const value = edits[field.key] ?? valueText(item.after?.[field.key]);
  const change = (next: string) => onEdit(field.key, next);
  let control;
  if (field.type === 'select') {
    control = (
      <Select id={id} value={value} disabled={busy} onChange={(event) => change(event.target.value)}>
        {/* "Yes" and "No" read in the page's language; other options are the server's own values */}
        {(field.options ?? []).map((raw) => {
          const option = optionOf(raw);
          return (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          );
        })}
      </Select>
    );
  } else if (field.type === 'textarea') {
    control = <Textarea id={id} value={value} maxLength={field.maxLength} disabled={busy} data-no-localize="" onChange={(event) => change(event.target.value)} />;
  } else {
    control = (
      <Input
        id={id}
        type={field.type || 'text'}
        value={value}
        min={field.min}
        max={field.max}
        step={field.step}
        maxLength={field.maxLength}
        disabled={busy}
        onChange={(event) => change(event.target.value)}
      />
    );
  }
  return (
    <div className="ui-field ai-settings-field">
      <label htmlFor={id} data-no-localize="">
        {field.label ?? field.key}
      </label>
      <small className="ai-review-note">
        <span>Current:</span> <span data-no-localize="">{formatProposalValue(item.before?.[field.key], field.key)}</span>
      </small>
      {control}
    </div>
  );
}

export function ProposalSettingsForm({ item, edits, busy, unsaved, onEdit, onRevise }: ProposalSettingsFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!busy && unsaved) onRevise();
  };
  return (
    <form className="ai-settings-form" onSubmit={submit}>
      <p className="ai-review-note">Edit proposed values, then refresh the review before approving.</p>
      {(item.fields ?? []).map((field) => (
        <SettingsField key={field.key} field={field} item={item} edits={edits} busy={busy} onEdit={onEdit} />
      ))}
      {unsaved ? <p role="status">Unsaved edits. Refresh review to validate these values.</p> : null}
      <Button type="submit" variant="secondary" disabled={busy || !unsaved}>
        Refresh review
      </Button>
    </form>
  );
}
