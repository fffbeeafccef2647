// The groups the shop's bot has discovered or the owner added: searched at every keystroke, a row
// per group opening its page.
import { ChevronRight, Plus, Users } from 'lucide-react';
import type { EndlessList } from '../../core/pagedList';
import { Button, Input } from '../../core/ui';
import { ShopErrorNotice, ShopField, ShopLoading } from '../kit';
import type { TelegramGroup } from './telegramModel';

export interface TelegramGroupsCardProps {
  /**
   * Owned by the screen. It supplies the rows, the loading and error flags, the paging calls and
   * the ref for the element at the list's end.
   */
  list: EndlessList<TelegramGroup>;
  /**
   * Held by the screen because it also keys the list's query. This card only shows it and reports
   * changes.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * The screen derives this from the presence of a configured bot token. It governs the add button
   * alone; existing rows can still be opened.
   */
  canAdd: boolean;
  onAdd: () => void;
  onOpen: (group: TelegramGroup) => void;
}

/**
 * The card keeps no state of its own. The rows are drawn whenever the list has items, even beside
 * an error, so a failed further page does not hide the groups already loaded.
 */
export function TelegramGroupsCard({ list, search, onSearch, canAdd, onAdd, onOpen }: TelegramGroupsCardProps) {
  // The empty text waits for loading to end without an error, and it also appears when a search
  // matches nothing. Each row's last line gives the group limit and then the limit per user, so
  // 200 and 10 read as "200 / 10". The load button hides during the first load and on an error,
  // where retry takes its place. The sentinel stays mounted in all these states, so the list's ref
  // keeps its element.
  return (
    <section className="sales-ai-card" aria-labelledby="telegram-groups-title">
      <div className="sales-ai-card-heading">
        <h2 id="telegram-groups-title">Telegram groups</h2>
        <Button variant="secondary" disabled={!canAdd} onClick={onAdd}>
          <Plus size={18} aria-hidden="true" />
          <span>Add group</span>
        </Button>
      </div>
      <ShopField name="telegram-group-search" label="Search groups">
        <Input type="search" value={search} onChange={(event) => onSearch(event.target.value)} />
      </ShopField>
      <p className="sales-ai-note">Add your bot to a group to discover it here, then approve that group. Each group has its own limits.</p>
      {list.initialLoading ? <ShopLoading variant="inline" label="Loading groups…" /> : null}
      {list.error ? <ShopErrorNotice message={list.error} onRetry={() => list.retry()} /> : null}
      {!list.initialLoading && !list.error && list.items.length === 0 ? <p className="sales-ai-empty">No Telegram groups yet.</p> : null}
      <ul className="sales-ai-group-list">
        {list.items.map((group) => (
          <li key={group.id}>
            <button type="button" className="sales-ai-group-row" onClick={() => onOpen(group)}>
              <Users size={20} aria-hidden="true" />
              <span className="sales-ai-group-text">
                <strong data-no-localize="">{group.title}</strong>
                <small>
                  <span data-no-localize="">{group.chat_id}</span>
                  {' · '}
                  <span>{group.status}</span>
                </small>
                <small>
                  <span>{group.is_member ? 'Member' : 'Bot is not a member'}</span>
                  {' · '}
                  <span data-no-localize="">
                    {group.daily_limit} / {group.per_user_limit}
                  </span>
                </small>
              </span>
              <ChevronRight size={18} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
      {list.hasMore && !list.initialLoading && !list.error ? (
        <Button variant="secondary" disabled={list.loadingMore} onClick={() => void list.loadMore()}>
          Load more
        </Button>
      ) : null}
      <div className="sales-ai-sentinel" ref={list.sentinelRef} />
    </section>
  );
}
