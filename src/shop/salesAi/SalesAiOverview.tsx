// The Sales AI overview: the representative's card with its on/off switch, and the way to its
// configuration and its Telegram bot.
import { Bot, Send, SlidersHorizontal } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useNavigate } from '../../core/navigation';
import { Badge, Switch } from '../../core/ui';
import { ShopResource } from '../kit';
import { ShopSectionEntry } from '../ShopSectionEntry';
import { SalesAiHeader } from './SalesAiHeader';
import { announceSalesAiUpdate, salesAiApiPath, salesAiRoute, type SalesAiAnswer } from './salesAiModel';
import { useSalesAiAction } from './useSalesAiAction';
import { useSalesAiResource } from './useSalesAiResource';

/**
 * The switch has no state of its own here: it is drawn from settings.enabled in the resource. A
 * change is sent first, and the switch follows when the answer is stored; after a failed request
 * the settings are untouched, so it still shows the old value, with the error in the card. The
 * configuration form works on the same endpoint and announces its saves in the same way.
 */
export function SalesAiOverview() {
  const navigate = useNavigate();
  const resource = useSalesAiResource();
  const { busy: saving, error, run } = useSalesAiAction();
  // Undefined until an answer with settings is there. The card is then left out, while the two
  // entries below it do not depend on the settings.
  const settings = resource.data?.settings;

  // Takes the wanted state from the checkbox event instead of inverting the current one.
  const switchTo = (enabled: boolean) => {
    // Spreading undefined adds no fields, so without this guard the PUT would carry nothing but
    // the enabled flag.
    if (!settings) return;
    void run(async () => {
      // The server copy with only the switch changed: the form's unsaved edits never go with it.
      const answer = await apiRequest<SalesAiAnswer>(salesAiApiPath, { method: 'PUT', body: JSON.stringify({ ...settings, enabled }) });
      // The answer replaces the resource's data before it is announced, so this page already holds
      // the new copy by then. A rejected request reaches neither line.
      resource.setData(answer);
      announceSalesAiUpdate(answer);
    });
  };

  return (
    <>
      <SalesAiHeader fallback="/shop" />
      <ShopResource resource={resource}>
        {settings ? (
          <section className="sales-ai-card" aria-label="Sales AI settings">
            <div className="sales-ai-card-head">
              <span className="sales-ai-card-icon" aria-hidden="true">
                <Bot size={24} />
              </span>
              <div className="sales-ai-card-title">
                <h2 data-no-localize="">{settings.name}</h2>
                <Badge dot tone={settings.enabled ? 'success' : 'muted'}>
                  {settings.enabled ? 'Sales AI enabled' : 'Sales AI disabled'}
                </Badge>
              </div>
              <Switch
                aria-label="Enable Sales AI"
                checked={Boolean(settings.enabled)}
                disabled={saving}
                aria-busy={saving || undefined}
                onChange={(event) => switchTo(event.target.checked)}
              />
            </div>
            {saving ? <p role="status">Saving Sales AI status…</p> : null}
            {error ? (
              <p role="alert" className="sales-ai-error">
                {error}
              </p>
            ) : null}
          </section>
        ) : null}
        <div className="sales-ai-rows">
          <ShopSectionEntry
            title="Configuration"
            description="Name, instructions and permissions"
            icon={SlidersHorizontal}
            onClick={() => navigate(`${salesAiRoute}/configure`)}
          />
          <ShopSectionEntry
            title="Telegram bot"
            description="Shop bot, approved groups and guest checkout"
            icon={Send}
            onClick={() => navigate(`${salesAiRoute}/telegram`)}
          />
        </div>
      </ShopResource>
    </>
  );
}
