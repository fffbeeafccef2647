// The receipt page: what the server puts on a receipt and how it is laid out, with the live
// preview and a test print.
import type { ChangeEvent } from 'react';
import { Printer } from 'lucide-react';
import { isNativeAndroid } from '../../core/device/printPlugin';
import { Button, Form, Input, NumberInput, Textarea } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { isSettingsFlagOn, settingsSizeRule, settingsSizesRead, type SettingsSizeField } from '../settingsModel';
import { SettingsField, SettingsSection, SettingsSegments, SettingsToggle, type SettingsOption } from '../widgets';
import { SettingsFormActions } from '../SettingsFormActions';
import { printTestReceipt } from './printTestReceipt';
import { ReceiptPreview } from './ReceiptPreview';
import { useReceiptPreview } from './useReceiptPreview';
import { isOwnerRole } from '../../core/permissions';

/**
 * The stored value stays in lower case and only the label is raised: "a4" is shown as A4, "80mm"
 * as 80MM.
 */
const PAPERS: SettingsOption[] = ['50mm', '58mm', '80mm', '85mm', 'a5', 'a4'].map((value) => ({
  value,
  label: value.toUpperCase(),
  asData: true,
}));
const ALIGNMENTS: SettingsOption[] = [
  { value: 'left', label: 'Left' },
  { value: 'center', label: 'Center' },
  { value: 'right', label: 'Right' },
];
/**
 * Each pair is a settings key and its label. The toggles write the texts "1" and "0", not
 * booleans. The const assertion keeps the keys as literal types, so they can index the settings.
 */
const FLAGS = [
  ['receipt_show_customer', 'Show customer'],
  ['receipt_show_payment_method', 'Show payment method'],
  ['receipt_show_price_type', 'Show price type'],
] as const;
/**
 * Each row holds the key, the label, and the lowest and highest value. The rows are used twice,
 * for the rule of each number input and for reading the sizes on submit, so a row added here
 * reaches both. Line spacing, for example, runs from 1 to 2.2.
 */
const NUMBERS: readonly SettingsSizeField[] = [
  ['receipt_margin_left', 'Left margin', 0, 30],
  ['receipt_margin_right', 'Right margin', 0, 30],
  ['receipt_line_height', 'Line spacing', 1, 2.2],
  ['receipt_header_font_size', 'Header size', 7, 24],
  ['receipt_body_font_size', 'Body size', 6, 18],
];

/**
 * Gives inputs a text in every case, so a missing setting shows as an empty field and the input
 * stays controlled. Only undefined and null become empty: a left margin of 0 stays "0", which a
 * plain truth test would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Keeps no state of its own. Each field shows the controller's settings and sends its change back
 * as a patch with one key, so the inputs, the preview and the save all work from the same unsaved
 * values.
 */
export function ReceiptSection({ controller }: SettingsPageProps) {
  const { state, editSettings, onNavigate } = controller;
  const { settings } = state;
  // staff may look at the receipt settings and print a test, but only the owner saves them
  const readOnly = !isOwnerRole(state.role);
  // Called for its effect alone. What the preview shows comes back through the controller's state,
  // as the preview answer and the preparing flag handed to ReceiptPreview further down.
  useReceiptPreview(controller);
  // Makes a change handler for one key: onText('shop_title') returns a function that patches
  // shop_title with the typed text. It serves the one-line title and the multi-line footer alike.
  const onText = (key: string) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    editSettings({ [key]: event.target.value });

  // Read-only mode works through the disabled fieldsets. The "Printer settings" button and the
  // test button stand outside them, so they stay usable for staff. The paper size choice is left
  // out in the Android shell, where the paper is part of the device's own printer page. On submit,
  // the size fields are read through the same rows that draw them and go to the save as its third
  // argument.
  return (
    <Form
      className="settings-form"
      errors={state.fieldErrors}
      onSubmit={(event) => void controller.save(event, undefined, settingsSizesRead(settings, NUMBERS))}
    >
      <SettingsSection title="Receipt layout">
        <p className="settings-hint">Printer connection and device paper are configured separately.</p>
        <Button variant="secondary" onClick={() => onNavigate('/settings/printer')}>
          Printer settings
        </Button>
        {isNativeAndroid() ? null : (
          <fieldset className="settings-fieldset" disabled={readOnly}>
            <SettingsSegments
              label="Paper size"
              value={textOf(settings.receipt_paper_size)}
              options={PAPERS}
              onChange={(value) => editSettings({ receipt_paper_size: value })}
            />
          </fieldset>
        )}
      </SettingsSection>
      <fieldset className="settings-fieldset" disabled={readOnly}>
        <SettingsSection number="02" title="Receipt content" description="Title, footer and optional sale metadata.">
          <SettingsField label="Receipt title">
            <Input value={textOf(settings.shop_title)} onChange={onText('shop_title')} />
          </SettingsField>
          <SettingsField label="Footer">
            <Textarea rows={3} data-no-localize="" value={textOf(settings.receipt_footer)} onChange={onText('receipt_footer')} />
          </SettingsField>
          {FLAGS.map(([key, label]) => (
            <SettingsToggle
              key={key}
              label={label}
              checked={isSettingsFlagOn(settings[key])}
              onChange={(event) => editSettings({ [key]: event.target.checked ? '1' : '0' })}
            />
          ))}
        </SettingsSection>
        <SettingsSection number="03" title="Layout" description="Spacing, alignment and text sizes.">
          <SettingsSegments
            label="Header alignment"
            value={textOf(settings.receipt_header_alignment)}
            options={ALIGNMENTS}
            onChange={(value) => editSettings({ receipt_header_alignment: value })}
          />
          <div className="settings-number-grid">
            {NUMBERS.map(([key, label, min, max]) => (
              <SettingsField key={key} label={label}>
                <NumberInput
                  rule={settingsSizeRule(min, max)}
                  value={textOf(settings[key])}
                  onValueChange={(text) => editSettings({ [key]: text })}
                />
              </SettingsField>
            ))}
          </div>
        </SettingsSection>
      </fieldset>
      <ReceiptPreview preview={state.preview} settings={settings} preparing={state.previewPreparing} />
      <SettingsFormActions
        error={state.fieldErrors.general}
        busy={state.busy}
        readOnly={readOnly}
        submitLabel="Save receipt"
        busyLabel="Saving…"
        secondary={
          <Button variant="secondary" onClick={() => void printTestReceipt(controller)}>
            <Printer aria-hidden="true" size={18} />
            Test
          </Button>
        }
      />
    </Form>
  );
}
