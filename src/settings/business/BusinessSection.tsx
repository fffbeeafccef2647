// The business page: the shop's name, address, phone and currency, and its logo.
import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { ImageIcon, Trash2, Upload } from 'lucide-react';
import { errorMessage, placeFieldErrors } from '../../core/fieldErrors';
import { Button, Form, Input, Textarea } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsFormActions } from '../SettingsFormActions';
import { withDevicePaper } from '../settingsLoad';
import type { BusinessSettings } from '../../core/records/businessSettings';
import { SettingsField, SettingsSection } from '../widgets';
import { removeShopLogo, shopLogoFileError, uploadShopLogo } from './shopLogo';

/**
 * Missing settings become an empty string, which keeps the inputs controlled by React from the
 * first render.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The page saves in two ways. The text fields are edited in the controller's settings and wait for
 * submit, while a logo is uploaded or removed at once through changeLogo. Both share the
 * controller's busy flag and notice.
 */
export function BusinessSection({ controller }: SettingsPageProps) {
  const { state, update, editSettings, onNavigate } = controller;
  const { settings, fieldErrors } = state;
  // Kept apart from fieldErrors because it is shown under the logo block, and because a refused
  // file is found here before any request is made.
  const [logoError, setLogoError] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const logo = textOf(settings.receipt_logo_data_url);
  // The trimmed name serves the required check and the logo's alt text; the input shows the
  // untrimmed setting, so spaces can be typed between words.
  const name = textOf(settings.shop_name).trim();
  const onText = (key: string) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    editSettings({ [key]: event.target.value });

  // Shared by upload and removal. `work` is passed as a function, not as a started promise, so the
  // request begins only after the old messages are cleared and the busy flag is set. Both kinds of
  // work must resolve to the full stored settings, since these are handed to takeStored.
  const changeLogo = async (work: () => Promise<BusinessSettings>, notice: string) => {
    update({ fieldErrors: {}, notice: null, busy: true });
    setLogoError('');
    try {
      const saved = await work();
      // the stored values replace every unsaved edit of the settings pages
      controller.takeStored(withDevicePaper(saved, state.devicePaper));
      update({ notice: { type: 'success', text: notice } });
    } catch (error) {
      // A shop_name error goes to that field, as the logo request can be refused because of the
      // name. The line under the logo takes the first text that is not empty: the logo's own
      // error, the general one, the error's message, then a fixed sentence.
      const placed = placeFieldErrors(error, ['logo', 'shop_name']);
      if (placed.fields.shop_name) update({ fieldErrors: placed.fields });
      setLogoError(placed.fields.logo || placed.general || errorMessage(error) || 'Request failed.');
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the logo
      // buttons disabled.
      update({ busy: false });
    }
  };

  // the name is the one field the business cannot do without: an empty one is refused here
  const submit = (event: FormEvent) => {
    // Comes before the name check, because the early return would otherwise let the browser submit
    // the form and reload the page. A name of spaces only counts as empty, since `name` is
    // trimmed.
    event.preventDefault();
    if (!name) {
      update({ fieldErrors: { shop_name: 'Shop name is required.' }, notice: null });
      return;
    }
    void controller.save(event);
  };

  const onFile = async (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken before the input is cleared on the next line, which empties its file
    // list.
    const file = event.target.files?.[0];
    // Browsers fire a change event only when the selection changes, so without this reset choosing
    // the same file again after an error would do nothing.
    event.target.value = '';
    if (!file) return;
    update({ fieldErrors: {}, notice: null });
    const refused = await shopLogoFileError(file);
    // An empty string means the file was accepted, so this one call either shows the new refusal
    // or clears an older message. Nothing is uploaded after a refusal.
    setLogoError(refused);
    if (refused) return;
    // Not awaited: changeLogo catches the request's errors and reports them itself.
    void changeLogo(() => uploadShopLogo(file), 'Shop logo updated.');
  };

  // The file input is hidden, and the Upload button opens it through the ref. Both logo buttons
  // are disabled while the controller is busy, which keeps a second logo change from starting
  // before the first has ended.
  return (
    <Form className="settings-form" errors={fieldErrors} onSubmit={submit}>
      <SettingsSection number="01" title="Business identity" description="Used in the workspace and printed receipts.">
        <div className="settings-logo-block">
          <span className="settings-logo-frame">
            {logo ? (
              name ? (
                <img src={logo} alt={`${name} logo`} data-no-localize="" />
              ) : (
                <img src={logo} alt="Shop logo" />
              )
            ) : (
              <ImageIcon size={28} aria-hidden="true" />
            )}
          </span>
          <span className="settings-logo-text">
            <strong>Shop logo</strong>
            <small>JPG, PNG, or WebP · maximum 512 KB</small>
          </span>
          <span className="settings-logo-buttons">
            <Button variant="secondary" disabled={state.busy} onClick={() => input.current?.click()}>
              <Upload size={18} aria-hidden="true" />
              {logo ? 'Replace' : 'Upload'}
            </Button>
            {logo ? (
              <Button variant="danger" disabled={state.busy} onClick={() => void changeLogo(removeShopLogo, 'Shop logo removed.')}>
                <Trash2 size={18} aria-hidden="true" />
                Remove
              </Button>
            ) : null}
          </span>
          <input ref={input} type="file" hidden accept="image/jpeg,image/png,image/webp" aria-label="Choose shop logo" onChange={onFile} />
        </div>
        {logoError ? (
          <p role="alert" className="settings-form-error">
            {logoError}
          </p>
        ) : null}
        <SettingsField label="Shop name" error={fieldErrors.shop_name}>
          <Input data-no-localize="" value={textOf(settings.shop_name)} onChange={onText('shop_name')} />
        </SettingsField>
        <SettingsField label="Address">
          <Textarea rows={3} data-no-localize="" value={textOf(settings.shop_address)} onChange={onText('shop_address')} />
        </SettingsField>
        <div className="settings-pair">
          <SettingsField label="Phone">
            <Input type="tel" data-no-localize="" value={textOf(settings.shop_phone)} onChange={onText('shop_phone')} />
          </SettingsField>
          <SettingsField label="Currency">
            <Input data-no-localize="" value={textOf(settings.currency)} onChange={onText('currency')} />
          </SettingsField>
        </div>
      </SettingsSection>
      <SettingsFormActions
        error={fieldErrors.general}
        busy={state.busy}
        submitLabel="Save shop"
        busyLabel="Saving…"
        onCancel={() => onNavigate('/settings')}
      />
    </Form>
  );
}
