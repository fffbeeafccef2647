// The bot screen's two settings cards: the bot's own settings with the write-only token, and the
// connection test and webhook registration.
import { useState, type FormEvent } from 'react';
import { withoutFields } from '../../core/fieldErrors';
import { Button, Form, Input, NumberInput } from '../../core/ui';
import { ShopBusy, ShopField } from '../kit';
import { SalesAiCheck } from './SalesAiCheck';
import { botDailyLimitRule, botUserLimitRule, limitsRead, telegramActionsDisabled, typedLimit } from './telegramModel';
import type { TelegramSettingsState } from './useTelegramSettings';

/**
 * The draft settings and the typed token live in the telegram state passed in, not here, so the
 * connection card can be disabled by unsaved edits made in this one. The card itself holds only
 * the messages of its own field checks.
 */
export function TelegramBotCard({ telegram }: { telegram: TelegramSettingsState }) {
  const { held, busy } = telegram;
  // the fields' own checks, found before a save; a field's message goes when it changes
  const [refused, setRefused] = useState<Record<string, string>>({});
  // Local refusals come last and replace a server message for the same field.
  const fieldErrors = { ...telegram.fieldErrors, ...refused };
  const form = held.form;
  // Draws nothing until the settings have been read. This return must stay below useState: a hook
  // placed after it would run in some renders and not in others, which React does not allow.
  if (!form) return null;
  // Removes one field's local message and leaves the others, so correcting the daily limit does
  // not clear a complaint about the limit per user.
  const edited = (field: string) => setRefused((current) => withoutFields(current, [field]));
  // Both limits are checked together, and one that does not read is enough to stop the save.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Cleared before the check, unlike in the group form, where this happens after it.
    setRefused({});
    // a refused limit says why under its field and is never sent
    if (
      !limitsRead([
        [form.daily_limit, botDailyLimitRule],
        [form.per_user_limit, botUserLimitRule],
      ])
    )
      return;
    // Takes no arguments because the hook already holds the form and the token. The promise is
    // dropped here; progress and failures come back through busy and the error fields.
    void telegram.save();
  };
  return (
    <section className="sales-ai-card" aria-labelledby="telegram-bot-title">
      <h2 id="telegram-bot-title">Shop Telegram bot</h2>
      <p className="sales-ai-note">Connect your shop bot to Sales AI.</p>
      <Form className="sales-ai-form" errors={refused} onInvalidFields={setRefused} onSubmit={submit}>
        <fieldset disabled={busy} className="sales-ai-fieldset">
          <ShopField name="bot_token" label="Bot token" errors={fieldErrors}>
            <Input
              type="password"
              autoComplete="new-password"
              aria-label="Bot token"
              maxLength={256}
              value={telegram.token}
              placeholder={held.server?.token_configured ? 'Leave blank to keep the saved token' : 'Paste the token from BotFather'}
              onChange={(event) => telegram.setToken(event.target.value)}
            />
          </ShopField>
          <ShopField name="webhook_url" label="Webhook URL">
            <Input readOnly value={held.server?.webhook_url ?? ''} data-no-localize="" />
          </ShopField>
          <SalesAiCheck label="Enable Telegram replies" checked={form.enabled} onChange={(enabled) => telegram.editForm({ enabled })} />
          <SalesAiCheck
            label="Enable replies in approved groups"
            checked={form.groups_enabled}
            onChange={(groups_enabled) => telegram.editForm({ groups_enabled })}
          />
          <ShopField name="daily_limit" label="Daily Telegram AI requests" errors={fieldErrors}>
            <NumberInput
              name="daily_limit"
              required
              rule={botDailyLimitRule}
              value={form.daily_limit}
              onValueChange={(text) => {
                // The old message goes first and the new value is stored next. React batches the
                // two updates of one event, so the field does not render with the new value under
                // the old message.
                edited('daily_limit');
                // The draft takes what typedLimit returns, not the raw text, and submit checks
                // that same value against botDailyLimitRule.
                telegram.editForm({ daily_limit: typedLimit(text) });
              }}
            />
          </ShopField>
          <ShopField name="per_user_limit" label="Daily AI requests per Telegram user" errors={fieldErrors}>
            <NumberInput
              name="per_user_limit"
              required
              rule={botUserLimitRule}
              value={form.per_user_limit}
              onValueChange={(text) => {
                // Same two steps as for the daily limit, under this field's own name and rule, so
                // each limit is refused and cleared independently.
                edited('per_user_limit');
                telegram.editForm({ per_user_limit: typedLimit(text) });
              }}
            />
          </ShopField>
          <p className="sales-ai-note">
            Use a dedicated bot for this shop. The saved token stays hidden. Save settings before testing or registering.
          </p>
        </fieldset>
        <Button type="submit" variant="primary" className="sales-ai-submit" busy={busy}>
          {busy ? <ShopBusy label="Saving..." /> : 'Save Telegram settings'}
        </Button>
      </Form>
    </section>
  );
}

/**
 * Offers the two calls that act on the saved settings. The screen draws it only once a form is
 * held, so it does not appear during the first load.
 */
export function TelegramConnectionCard({ telegram }: { telegram: TelegramSettingsState }) {
  // connection is the result of a test and stays separate from held.server. Until it is set, the
  // result line at the bottom is not drawn.
  const { held, busy, connection } = telegram;
  // One flag serves both buttons, computed from the running state, the unsaved edits and the
  // server's copy. Unsaved edits matter because neither call passes the draft along. The replace
  // checkbox is disabled by busy alone, so it can be set while the buttons are off.
  const disabled = telegramActionsDisabled({ busy, unsaved: telegram.unsaved, server: held.server });
  // The first line describes the server's copy, where a registered_at value is what counts as a
  // registered webhook. The line under the buttons describes the connection result, so the two bot
  // names come from different sources.
  return (
    <section className="sales-ai-card" aria-labelledby="telegram-connection-title">
      <h2 id="telegram-connection-title">Connection and webhook</h2>
      <p className="sales-ai-line">
        <span data-no-localize="">@{held.server?.bot_username ?? ''}</span>
        {' · '}
        <span>{held.server?.registered_at ? 'Webhook registered' : 'Webhook not registered'}</span>
      </p>
      <SalesAiCheck
        label="Replace an existing webhook for this bot"
        checked={telegram.replaceExisting}
        disabled={busy}
        onChange={telegram.setReplaceExisting}
      />
      <div className="sales-ai-actions">
        <Button variant="secondary" disabled={disabled} onClick={() => void telegram.test()}>
          Test connection
        </Button>
        <Button variant="secondary" disabled={disabled} onClick={() => void telegram.register()}>
          Register webhook
        </Button>
      </div>
      {connection ? (
        <p className="sales-ai-line">
          <span data-no-localize="">@{connection.bot_username ?? ''}</span>
          {' · '}
          <span>{connection.can_join_groups ? 'Bot can join groups' : 'Enable groups in BotFather'}</span>
        </p>
      ) : null}
      <p className="sales-ai-note">
        In groups, reply to the bot or use /help@your_bot. Enable group joining in BotFather. For ordinary mentions, make the bot an
        administrator or disable privacy mode and re-add it. This app still answers only approved mentions and replies.
      </p>
      <p className="sales-ai-note">
        Guest checkout is available in private chat. Account linking is optional for account orders. Group chats never show private orders.
      </p>
    </section>
  );
}
