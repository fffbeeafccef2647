// The shop's Telegram bot for the Sales AI: its settings with the write-only token, the connection
// test, the webhook and the groups. A group page opens over it; the bot screen keeps running
// underneath (its reads still run, its cards are not drawn), so the instance left behind hears that
// a group was saved and reloads its list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshCw } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useDataRefresh } from '../../core/dataRefresh';
import { emitAppEvent, onAppEvent } from '../../core/events';
import { useNavigate } from '../../core/navigation';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import { Button, IconButton } from '../../core/ui';
import { ShopLoading } from '../kit';
import { salesAiRoute } from './salesAiModel';
import { SalesAiTelegramHeader } from './SalesAiTelegramHeader';
import { TelegramGroupForm } from './TelegramGroupForm';
import { TelegramGroupsCard } from './TelegramGroupsCard';
import { TelegramBotCard, TelegramConnectionCard } from './TelegramSettingsCards';
import {
  salesAiTelegramRoute,
  telegramGroupsPath,
  telegramGroupTarget,
  type SalesAiTelegramSettings,
  type TelegramGroup,
} from './telegramModel';
import { useTelegramSettings } from './useTelegramSettings';

export interface SalesAiTelegramScreenProps {
  pathname: string;
}

/**
 * The same words are a key of the salesAiMessages table, so changing them here means changing that
 * key too, or the Burmese text no longer matches.
 */
const GROUP_SAVED = 'Telegram group saved.';

/**
 * The path alone decides what is drawn: a group target shows the form, and a null target shows the
 * bot's cards. The settings and list hooks run in both cases, since hooks must not sit behind a
 * condition, so the state held here outlives a switch between the two views.
 */
export function SalesAiTelegramScreen({ pathname }: SalesAiTelegramScreenProps) {
  const navigate = useNavigate();
  const groupTarget = telegramGroupTarget(pathname);
  // Kept in a ref so that the event handlers below read the current value at the moment an event
  // arrives. Reading groupTarget directly would freeze it at the render in which the effect last
  // subscribed, because it is not among the effect's dependencies.
  const groupShown = useRef(groupTarget !== null);
  groupShown.current = groupTarget !== null;
  const [search, setSearch] = useState('');
  // The search text is both the list's key and part of the request path. The two must stay
  // together: a path built from text missing in the key would let pages of different searches
  // count as one list.
  const list = useEndlessList<TelegramGroup>({
    queryKey: search,
    // The list's signal is passed on to the request, which lets the list abort a page it no longer
    // wants, for instance after another keystroke.
    loadPage: ({ limit, offset, signal }) => apiRequest<ListPage<TelegramGroup>>(telegramGroupsPath(limit, offset, search), { signal }),
  });
  // Taken out of the list so that the callback and the effect below depend on this function and
  // not on the whole list object.
  const reloadGroups = list.reload;
  const telegram = useTelegramSettings(() => void reloadGroups());
  const { read, push, setStatus } = telegram;

  // Both reads start at once, and the promise settles as fulfilled only when both have. The
  // header's refresh button and the app's data refresh share this callback.
  const refresh = useCallback(() => Promise.all([read(), reloadGroups()]), [read, reloadGroups]);
  // With a group open nothing is registered here; for an existing group the form registers its own
  // read instead.
  useDataRefresh(groupTarget === null ? refresh : undefined);

  // Two events can report a saved group: the form's own event, and an assistant update that may
  // carry settings, a group or both. Both subscriptions are dropped on cleanup, otherwise a
  // remount would leave old handlers reloading the list as well.
  useEffect(() => {
    const groupSaved = () => {
      // The instance showing the form hears the event that its own onSaved emits. It stops here,
      // so the status text and the reload fall to an instance that shows the bot page.
      if (groupShown.current) return;
      setStatus(GROUP_SAVED);
      void reloadGroups();
    };
    // The payload arrives untyped, so each part is tested before use and a missing detail does
    // nothing. Settings are pushed even while a group is open; only the group part goes through
    // the groupShown check.
    const onTelegramUpdated = (update: unknown) => {
      const detail = update as { settings?: SalesAiTelegramSettings; group?: unknown } | undefined;
      if (detail?.settings) push(detail.settings);
      if (detail?.group) groupSaved();
    };
    const stopGroupSaves = onAppEvent('sales-telegram-groups-updated', groupSaved);
    const stopTelegramUpdates = onAppEvent('sales-ai-telegram-updated', onTelegramUpdated);
    return () => {
      stopGroupSaves();
      stopTelegramUpdates();
    };
  }, [push, reloadGroups, setStatus]);

  const backToBot = () => navigate(salesAiTelegramRoute, { back: true });
  const { held, error, status, busy } = telegram;

  // The form's key is its target, so going from "new" to a group's id mounts a fresh form and
  // typed text cannot carry over into another record. Below it, the loading line shows only while
  // there is neither a form nor an error, and adding a group stays disabled until the server copy
  // reports a configured token.
  return (
    <>
      {groupTarget !== null ? (
        <TelegramGroupForm
          key={groupTarget}
          target={groupTarget}
          onSaved={() => emitAppEvent('sales-telegram-groups-updated')}
          onBack={backToBot}
        />
      ) : null}
      {groupTarget === null ? (
        <div className="sales-ai-telegram">
          <SalesAiTelegramHeader title="Telegram bot" onBack={() => navigate(salesAiRoute, { back: true })}>
            <IconButton
              variant="ghost"
              aria-label="Refresh Telegram settings"
              title="Refresh Telegram settings"
              disabled={busy}
              onClick={() => void refresh()}
            >
              <RefreshCw size={20} aria-hidden="true" />
            </IconButton>
          </SalesAiTelegramHeader>
          {error ? (
            <div role="alert" className="sales-ai-alert">
              <span>{error}</span>
              <Button variant="secondary" onClick={() => void read()}>
                Retry
              </Button>
            </div>
          ) : null}
          {status ? (
            <p role="status" className="sales-ai-status">
              {status}
            </p>
          ) : null}
          {!held.form && !error ? <ShopLoading variant="inline" label="Loading Telegram settings…" /> : null}
          <TelegramBotCard telegram={telegram} />
          {held.form ? <TelegramConnectionCard telegram={telegram} /> : null}
          <TelegramGroupsCard
            list={list}
            search={search}
            onSearch={setSearch}
            canAdd={Boolean(held.server?.token_configured)}
            onAdd={() => navigate(`${salesAiTelegramRoute}/groups/new`)}
            onOpen={(group) => navigate(`${salesAiTelegramRoute}/groups/${group.id}`)}
          />
        </div>
      ) : null}
    </>
  );
}
