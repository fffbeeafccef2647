// The editable values of an app-settings proposal: edits are checked by the server through a new
// proposal ("Refresh review") before they can be approved.
import { useId, useState, type FormEvent } from 'react';
import { withoutFields } from '../../core/fieldErrors';
import { readNumber } from '../../core/numberText';
import { Button, Form, Input, NumberInput, Select, Textarea } from '../../core/ui';
import type { ProposalField, ProposalPreviewItem } from './proposalRecords';
import { formatProposalValue, proposalNumberRule, valueText } from './proposalText';

export interface ProposalSettingsFormProps {
  item: ProposalPreviewItem;
  edits: Readonly<Record<string, string>>;
  busy: boolean;
  /**
   * Worked out by the review, not here, because the consent there depends on the same answer.
   */
  unsaved: boolean;
  onEdit: (key: string, value: string) => void;
  onRevise: () => void;
}

/**
 * Accepts an option as a value with an optional label or as a bare value. A bare option whose text
 * is 1 reads "Yes" and 0 reads "No", yet the value sent stays 1 or 0.
 */
function optionOf(option: ProposalField['options'] extends Array<infer T> | undefined ? T : never): { value: string; label: string } {
  if (option && typeof option === 'object') {
    const value = valueText(option.value);
    // An explicit label is used as it is, and without one the value is repeated. The Yes and No
    // wording does not apply here: an object with value 1 and no label reads "1".
    return { value, label: option.label === undefined ? value : valueText(option.label) };
  }
  const value = valueText(option);
  return { value, label: value === '1' ? 'Yes' : value === '0' ? 'No' : value };
}

function SettingsField({
  field,
  item,
  edits,
  busy,
  error,
  onEdit,
}: { field: ProposalField; error?: string } & Omit<ProposalSettingsFormProps, 'unsaved' | 'onRevise'>) {
  const id = useId();
  const errorId = `${id}-error`;
  // The user's text wins over the proposed value. Because ?? skips only null and undefined, a
  // field the user has emptied stays empty and does not jump back to the proposal.
  const value = edits[field.key] ?? valueText(item.after?.[field.key]);
  // Null for any other type, so it also decides below whether the number control is used.
  const numberRule = field.type === 'number' ? proposalNumberRule(field) : null;
  // a number field says itself why its text is refused (Myanmar digits read as the same digits)
  if (numberRule && !readNumber(value, numberRule).ok) error = undefined;
  // Set only together with the error paragraph, so aria-describedby never points to an id that is
  // not on the page.
  const invalid = error ? { 'aria-invalid': true as const, 'aria-describedby': errorId } : {};
  const change = (next: string) => onEdit(field.key, next);
  let control;
  if (numberRule) {
    control = <NumberInput id={id} name={field.key} {...invalid} rule={numberRule} value={value} disabled={busy} onValueChange={change} />;
  } else if (field.type === 'select') {
    control = (
      <Select id={id} name={field.key} {...invalid} value={value} disabled={busy} onChange={(event) => change(event.target.value)}>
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
    control = (
      <Textarea
        id={id}
        name={field.key}
        {...invalid}
        value={value}
        maxLength={field.maxLength}
        disabled={busy}
        data-no-localize=""
        onChange={(event) => change(event.target.value)}
      />
    );
  } else {
    // Remaining types go to the browser's input as they come, with text when the field names none,
    // and carry their limits as attributes.
    control = (
      <Input
        id={id}
        name={field.key}
        {...invalid}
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
      {error ? (
        <p id={errorId} className="ai-field-error" role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}

/**
 * Holds only the refused messages; the edited values live in the panel. An edit goes up through
 * onEdit and comes back as a new edits prop.
 */
export function ProposalSettingsForm({ item, edits, busy, unsaved, onEdit, onRevise }: ProposalSettingsFormProps) {
  // the fields' own checks (a number's range and step, a length), found before the review is asked
  const [refused, setRefused] = useState<Record<string, string>>({});
  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // review.
    event.preventDefault();
    setRefused({});
    // Repeats the condition of the submit button, so a submit that arrives another way starts no
    // request while busy or without edits.
    if (!busy && unsaved) onRevise();
  };
  const edit = (key: string, value: string) => {
    // Clears the message of the edited field alone; messages of other fields stay until they are
    // edited or the form is submitted.
    setRefused((current) => withoutFields(current, [key]));
    onEdit(key, value);
  };
  return (
    <Form className="ai-settings-form" errors={refused} onInvalidFields={setRefused} onSubmit={submit}>
      <p className="ai-review-note">Edit proposed values, then refresh the review before approving.</p>
      {(item.fields ?? []).map((field) => (
        <SettingsField key={field.key} field={field} item={item} edits={edits} busy={busy} error={refused[field.key]} onEdit={edit} />
      ))}
      {unsaved ? <p role="status">Unsaved edits. Refresh review to validate these values.</p> : null}
      <Button type="submit" variant="secondary" disabled={busy || !unsaved}>
        Refresh review
      </Button>
    </Form>
  );
}
