// The barcode page: the sticker stock loaded in the printer, its sizes for a custom stock, what a
// sticker shows, and a live sticker.
import { barcodeLabelFormats, type BarcodeLabelFormatId } from '../../core/device/barcodeLabels';
import { Form, Notice, NumberInput, Select } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsFormActions } from '../SettingsFormActions';
import { isSettingsFlagOn, settingsSizeRule, settingsSizesRead, type SettingsSizeField } from '../settingsModel';
import { SettingsPageHeader } from '../SettingsPageHeader';
import { SettingsField, SettingsSection, SettingsToggle } from '../widgets';
import { barcodeLabelSummary } from './barcodeLabelSummary';
import { BarcodeLabelPreview } from './BarcodeLabelPreview';
import { isOwnerRole } from '../../core/permissions';

type SizeField = SettingsSizeField;

/**
 * Each entry is the settings key, the label, the minimum and the maximum. The same lists draw the
 * inputs and go to settingsSizesRead on save, so a limit changed here applies in both places.
 */
const SHEET_PAGE: SizeField[] = [
  ['barcode_page_width_mm', 'Paper width (mm)', 20, 400],
  ['barcode_page_height_mm', 'Paper height (mm)', 20, 600],
];
/**
 * Used for both custom formats, so a change of these limits affects sheets and rolls alike.
 */
const STICKER: SizeField[] = [
  ['barcode_label_width_mm', 'Sticker width (mm)', 15, 200],
  ['barcode_label_height_mm', 'Sticker height (mm)', 18, 120],
];
/**
 * These minimums are 0, unlike the sizes above: stickers may touch each other or the paper's edge.
 */
const SHEET_SPACING: SizeField[] = [
  ['barcode_margin_x_mm', 'Side margin (mm)', 0, 30],
  ['barcode_margin_y_mm', 'Top margin (mm)', 0, 30],
  ['barcode_gap_x_mm', 'Horizontal gap (mm)', 0, 20],
  ['barcode_gap_y_mm', 'Vertical gap (mm)', 0, 20],
];
/** A roll's page is one sticker: its sticker sizes are written into the page sizes too. */
const ROLL_PAGE_KEY: Record<string, string> = {
  barcode_label_width_mm: 'barcode_page_width_mm',
  barcode_label_height_mm: 'barcode_page_height_mm',
};

/**
 * Tests for undefined and null rather than for any falsy value, so a margin or gap of 0 is shown
 * as "0" and not as an empty input.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Only the custom formats have sizes to type: custom_sheet gets 2 + 2 + 4 = 8 fields and
 * custom_roll gets 2. Any other format gets an empty list, which hides the number grid and passes
 * no size fields to the save.
 */
export function sizeFieldsFor(format: string): SizeField[] {
  if (format === 'custom_sheet') return [...SHEET_PAGE, ...STICKER, ...SHEET_SPACING];
  if (format === 'custom_roll') return STICKER;
  return [];
}

/**
 * Every edit goes straight into the controller's settings, and the summary and the preview are
 * worked out again from them on each render, so both show unsaved values. This page draws its own
 * header and notice around the form.
 */
export function BarcodeSettingsPage({ controller }: SettingsPageProps) {
  const { state, editSettings, onNavigate, setNotice } = controller;
  const { settings } = state;
  const format = textOf(settings.barcode_label_format);
  const summary = barcodeLabelSummary(settings);
  // staff may look at the sticker settings, but only the owner saves them
  const readOnly = !isOwnerRole(state.role);
  // Takes the field's key first and its new value later, to suit onValueChange. On a custom roll,
  // typing 45 as the sticker width also writes 45 to barcode_page_width_mm. The roll shows no
  // paper fields, so without this second write the page size would keep an old value that the user
  // cannot see. On a sheet, paper and sticker differ, and only the typed key is written.
  const onSize = (key: string) => (value: string) => {
    editSettings(format === 'custom_roll' && ROLL_PAGE_KEY[key] ? { [key]: value, [ROLL_PAGE_KEY[key]]: value } : { [key]: value });
  };
  // The save is given the sizes of the fields shown for the current format, so values left over
  // from another format are not among them. For anyone but the owner the disabled fieldset
  // switches off every control inside it at once; the preview and the form actions stand outside,
  // and the actions get readOnly themselves. The toggles write the strings '1' and '0', the form
  // in which the preview tests the resolved flags.
  return (
    <div className="settings-page">
      <SettingsPageHeader title="Barcode" copy="Sticker paper and label content" onBack={() => onNavigate('/settings')} />
      <Notice notice={state.notice} onClose={() => setNotice(null)} />
      <Form
        className="settings-form"
        errors={state.fieldErrors}
        onSubmit={(event) => void controller.save(event, undefined, settingsSizesRead(settings, sizeFieldsFor(format)))}
      >
        <fieldset className="settings-fieldset" disabled={readOnly}>
          <SettingsSection title="Label format" description="Choose the physical sticker stock loaded in the printer.">
            <SettingsField label="Sticker paper format" error={state.fieldErrors.barcode_label_format}>
              <Select value={format} onChange={(event) => editSettings({ barcode_label_format: event.target.value })}>
                {Object.values(barcodeLabelFormats).map((option) => (
                  <option key={option.id} value={option.id as BarcodeLabelFormatId}>
                    {option.label}
                  </option>
                ))}
              </Select>
            </SettingsField>
            {sizeFieldsFor(format).length ? (
              <div className="settings-number-grid">
                {sizeFieldsFor(format).map(([key, label, min, max]) => (
                  <SettingsField key={key} label={label} error={state.fieldErrors[key]}>
                    <NumberInput rule={settingsSizeRule(min, max)} value={textOf(settings[key])} onValueChange={onSize(key)} />
                  </SettingsField>
                ))}
              </div>
            ) : null}
            <div className="settings-label-summary" aria-live="polite">
              <strong>{summary.size}</strong>
              <small>{summary.detail}</small>
            </div>
          </SettingsSection>
          <SettingsSection title="Label content">
            <SettingsToggle
              label="Show product name"
              checked={isSettingsFlagOn(settings.barcode_show_name)}
              onChange={(event) => editSettings({ barcode_show_name: event.target.checked ? '1' : '0' })}
            />
            <SettingsToggle
              label="Show barcode number"
              checked={isSettingsFlagOn(settings.barcode_show_value)}
              onChange={(event) => editSettings({ barcode_show_value: event.target.checked ? '1' : '0' })}
            />
          </SettingsSection>
        </fieldset>
        <SettingsSection title="Preview">
          <BarcodeLabelPreview settings={settings} />
        </SettingsSection>
        <SettingsFormActions
          error={state.fieldErrors.general}
          busy={state.busy}
          submitLabel="Save barcode"
          busyLabel="Saving…"
          readOnly={readOnly}
          onCancel={() => onNavigate('/settings')}
        />
      </Form>
    </div>
  );
}
