// The order desk: search, filter, count and export the shop's online orders, and open one. The list
// follows changes made elsewhere (the order alert feed's changed orders, shop announcements).
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest } from '../../core/api';
import { exportCsv, exportFileName } from '../../core/device/csvExport';
import { ExportCsvButton } from '../../core/device/csvExportButton';
import { useDataRefresh } from '../../core/dataRefresh';
import { onAppEvent } from '../../core/events';
import { useNavigate } from '../../core/navigation';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import { useWorkspaceSession } from '../../core/session';
import { Button, EndlessListFooter, FilterToggle, Notice, SearchField, WindowedBlocks, type NoticeMessage } from '../../core/ui';
import { ShopLoading, useShopSearch } from '../kit';
import { ORDER_FILTERS_ID, OrderFilterDrawer } from './OrderFilterDrawer';
import {
  activeOrderFilterCount,
  loadAllOrderPages,
  onlineOrderExportColumns,
  orderCountLine,
  orderDateError,
  orderFilterDefaults,
  orderListQuery,
  type OrderFilters,
  type OrderListItem,
} from './orderList';
import { OrdersHeader } from './OrdersHeader';
import { ShopOrderCard } from './ShopOrderCard';
import './orders.css';

/**
 * Each new event restarts the wait. Events at 0, 50 and 100 ms lead to one reload at about 180 ms
 * instead of three.
 */
const ORDER_CHANGE_DEBOUNCE_MS = 80;

/** Runs the reload 80 ms after the last "tavro:shop-order-changed". */
export function useOrderChangeReload(reload: () => unknown): void {
  // Lets the effect subscribe once for the life of the component and still call the reload of the
  // latest render, which changes with the query.
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onChanged = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        // Cleared before the reload starts, so a change that arrives during it schedules another
        // one.
        timer = null;
        void latest.current();
      }, ORDER_CHANGE_DEBOUNCE_MS);
    };
    const stopListening = onAppEvent('shop-order-changed', onChanged);
    // Stops the listener first and then drops a pending timer, so no reload fires after the screen
    // is gone.
    return () => {
      stopListening();
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
}

/**
 * Search text and applied filters form one query string, and that string drives the list, its
 * paging and the export alike. Drawer edits stay outside it until they are applied.
 */
export function OnlineOrdersScreen() {
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const timezone = session.business?.timezone || undefined;
  const searchField = useShopSearch();
  const search = searchField.search;
  // The filters in force. They feed the query and the number on the filter button, whereas the
  // edited copy below only fills the drawer.
  const [applied, setApplied] = useState<OrderFilters>(orderFilterDefaults);
  const [edited, setEdited] = useState<OrderFilters>(orderFilterDefaults);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerError, setDrawerError] = useState('');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const query = orderListQuery(search, applied);

  // Gets a new identity only when the query changes. The abort signal is handed to the request so
  // that the list can cancel a page it no longer wants.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<ListPage<OrderListItem>>(`/shop-admin/orders?${query}&limit=${limit}&offset=${offset}`, { signal }),
    [query],
  );
  // The query also serves as the key of the list, which ties the loaded rows to the search and
  // filters they were read with.
  const list = useEndlessList<OrderListItem>({ loadPage, queryKey: query, pageSize: 20 });
  const reload = list.reload;
  useDataRefresh(reload);
  // Change events and the general data refresh both use the same reload of the list.
  useOrderChangeReload(reload);

  // Starts from the filters in force, so edits left behind by closing the drawer without applying
  // are discarded on the next opening.
  const openDrawer = () => {
    setEdited(applied);
    setDrawerError('');
    setDrawerOpen(true);
  };
  // Stores the date check's result first, which also clears an old message when it is empty. On an
  // error the drawer stays open and the list keeps its previous filters.
  const apply = () => {
    const error = orderDateError(edited);
    setDrawerError(error);
    if (error) return;
    setApplied(edited);
    setDrawerOpen(false);
  };
  // Takes effect at once, without a further apply: both copies return to the defaults and the
  // drawer closes.
  const reset = () => {
    setEdited(orderFilterDefaults);
    setApplied(orderFilterDefaults);
    setDrawerError('');
    setDrawerOpen(false);
  };

  const orders = list.items;
  // Memoised so that typing in the search field or the drawer does not hand the windowed list a
  // new render function; only a changed timezone does.
  const renderOrder = useCallback((order: OrderListItem) => <ShopOrderCard key={order.id} order={order} timezone={timezone} />, [timezone]);
  return (
    <>
      <OrdersHeader
        onBack={() => navigate('/shop', { back: true })}
        actions={
          <ExportCsvButton
            compact
            label="Export orders"
            onNotice={setNotice}
            onExport={() =>
              exportCsv({
                // Reads the orders through the same query but without the screen's limit and
                // offset, so the export is not tied to the rows scrolled into view so far.
                loadRows: () => loadAllOrderPages(`/shop-admin/orders?${query}`),
                filename: exportFileName('online-orders'),
                columns: onlineOrderExportColumns,
                emptyMessage: 'No orders match the current filters.',
              })
            }
          />
        }
      />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="shop-order-controls">
        <SearchField
          aria-label="Search orders"
          placeholder="Search orders"
          clearLabel="Clear order search"
          value={searchField.typed}
          onChange={(event) => searchField.type(event.target.value)}
          onClear={searchField.clear}
        />
        <FilterToggle open={drawerOpen} onToggle={openDrawer} controls={ORDER_FILTERS_ID} count={activeOrderFilterCount(applied)} />
      </div>
      <OrderFilterDrawer
        open={drawerOpen}
        edited={edited}
        error={drawerError}
        timezone={timezone}
        onChange={(next) => {
          // Merges only the changed fields into the latest edits, so two changes in quick
          // succession do not overwrite each other.
          setEdited((current) => ({ ...current, ...next }));
          // the dates' message goes as soon as a date changes
          if ('date_from' in next || 'date_to' in next) setDrawerError('');
        }}
        onApply={apply}
        onReset={reset}
        onClose={() => setDrawerOpen(false)}
      />
      <p className="shop-order-count" role="status">
        {orderCountLine(orders.length, list.total)}
      </p>
      {list.initialLoading ? (
        <ShopLoading label="Loading orders..." variant="list" />
      ) : list.error && !orders.length ? (
        <div role="alert" className="shop-order-list-error">
          <p>{list.error}</p>
          <Button variant="secondary" onClick={() => void list.retry()}>
            Retry orders
          </Button>
        </div>
      ) : !orders.length ? (
        <p className="shop-order-empty">No orders match these filters.</p>
      ) : (
        <WindowedBlocks className="shop-order-list" items={orders} renderItem={renderOrder} />
      )}
      {orders.length ? <EndlessListFooter list={list} count={orders.length} noun="orders" /> : null}
    </>
  );
}
