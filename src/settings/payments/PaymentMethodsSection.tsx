// The payment methods offered at checkout: each keystroke writes the whole text again, so the rows
// always show what will be saved.
import { useState } from 'react';
import { Plus, Wallet, X } from 'lucide-react';
import { builtInNameText, useLanguage } from '../../core/i18n';
import { Button, IconButton, Input } from '../../core/ui';
import type { SettingsPageProps } from '../settingsPages';
import { SettingsFormActions } from '../SettingsFormActions';
import { SettingsSection } from '../widgets';
import {
  METHOD_COMMA_MESSAGE,
  methodNameAccepted,
  paymentMethodRows,
  paymentMethodsText,
  withMethodTyped,
  withNewMethod,
  withoutMethod,
} from './paymentMethodRows';

/**
 * The rows are not kept in state: they are worked out from the stored text at each render, and
 * each edit goes back into that text. The only state of its own is the row where a comma was
 * refused.
 */
export function PaymentMethodsSection({ controller }: SettingsPageProps) {
  const { state, editSettings, onNavigate } = controller;
  const { language } = useLanguage();
  const rows = paymentMethodRows(state.settings.payment_methods);
  // Takes the complete text for all methods, not one row; typing, adding and removing each build
  // it from the current rows. It changes the settings being edited and saves nothing.
  const write = (text: string) => editSettings({ payment_methods: text });
  // the row where a comma was refused, told so until the field is left
  const [commaRow, setCommaRow] = useState<number | null>(null);
  // On submit the text is built once more from the rows on screen and handed to save, so what is
  // sent follows the rows and not the raw stored text.
  return (
    <form
      className="settings-form"
      noValidate
      onSubmit={(event) => void controller.save(event, { payment_methods: paymentMethodsText(rows) })}
    >
      <SettingsSection number="01" title="Accepted methods" description="These choices appear during checkout and payments.">
        <ul className="settings-method-rows">
          {rows.map((row, index) => (
            <li key={row.id} className="settings-method-row">
              <Wallet aria-hidden="true" size={20} />
              <Input
                aria-label={`Payment method ${index + 1}`}
                value={row.name}
                data-no-localize=""
                aria-invalid={commaRow === index ? true : undefined}
                aria-describedby={commaRow === index ? `payment-method-${index}-comma` : undefined}
                onChange={(event) => {
                  // A name with a comma must not reach the joined text, where the comma could no
                  // longer be told from a separator.
                  if (!methodNameAccepted(event.target.value)) {
                    // Holds one index, so a refusal in another row moves the message there. The
                    // same index ties the input to its message through aria-describedby.
                    setCommaRow(index);
                    // Leaving without a write keeps the field as it was, because its value comes
                    // from the row: typing a comma after "Cash" still shows "Cash".
                    return;
                  }
                  // The rows of this render are passed with the index, so the other names are
                  // carried over into the new text.
                  write(withMethodTyped(rows, index, event.target.value));
                }}
                onBlur={() => setCommaRow(null)}
              />
              {builtInNameText(row.name, language, true) !== row.name && (
                <small className="settings-method-shown">{builtInNameText(row.name, language, true)}</small>
              )}
              <IconButton
                variant="ghost"
                aria-label={`Remove ${builtInNameText(row.name, language, true)}`}
                title={`Remove ${builtInNameText(row.name, language, true)}`}
                onClick={() => write(withoutMethod(rows, index))}
              >
                <X aria-hidden="true" size={18} />
              </IconButton>
              {commaRow === index ? (
                <small className="mobile-field-error settings-method-error" id={`payment-method-${index}-comma`} role="alert">
                  {METHOD_COMMA_MESSAGE}
                </small>
              ) : null}
            </li>
          ))}
        </ul>
        <Button variant="secondary" onClick={() => write(withNewMethod(rows))}>
          <Plus aria-hidden="true" size={18} />
          Add method
        </Button>
      </SettingsSection>
      <SettingsFormActions
        error={state.fieldErrors.general ?? state.fieldErrors.payment_methods}
        busy={state.busy}
        submitLabel="Save methods"
        onCancel={() => onNavigate('/settings')}
      />
    </form>
  );
}
