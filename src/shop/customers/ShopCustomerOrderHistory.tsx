// A buyer's online orders: search, filter by status and dates, count, export and open them. Its
// export button stands in the detail's header.
import { useCallback, useState, type RefObject } from 'react';
import { apiRequest } from '../../core/api';
import { exportCsv, exportFileName } from '../../core/device/csvExport';
import { ExportCsvButton } from '../../core/device/csvExportButton';
import { useDataRefresh } from '../../core/dataRefresh';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import { useWorkspaceSession } from '../../core/session';
import {
  Button,
  EndlessListFooter,
  FilterActions,
  FilterDrawer,
  FilterToggle,
  FormField,
  Input,
  Notice,
  SearchField,
  Select,
  type NoticeMessage,
} from '../../core/ui';
import { AppBarActionsPortal } from '../../core/ui/pageChrome';
import { ShopLoading, humanizeStatus, useShopSearch } from '../kit';
import { loadAllOrderPages, onlineOrderExportColumns, type OrderListItem } from '../orders/orderList';
import { ShopOrderCard } from '../orders/ShopOrderCard';
import {
  customerHistoryDateError,
  customerHistoryDefaults,
  customerHistoryFilterCount,
  customerHistoryQuery,
  customerHistoryStatuses,
  shopCustomerPath,
  type CustomerHistoryFilters,
} from './shopCustomerRules';
import { englishCount } from '../../core/i18n';

/**
 * Ties the toggle to the drawer: both receive this id.
 */
export const CUSTOMER_HISTORY_FILTERS_ID = 'shop-customer-history-filters';

export interface ShopCustomerOrderHistoryProps {
  customerKey: string;
  /**
   * Put on orders that have no customer name of their own; a name already on the order wins.
   */
  buyerName: string;
  /**
   * An element outside this section, owned by the detail screen, into which the export button is
   * drawn.
   */
  headerSlot: RefObject<HTMLElement | null>;
}

/**
 * Search text and applied filters make one query, which drives both the list and the export. Edits
 * in the drawer stay apart until they are applied, so changing a field there sends no request.
 */
export function ShopCustomerOrderHistory({ customerKey, buyerName, headerSlot }: ShopCustomerOrderHistoryProps) {
  const { session } = useWorkspaceSession();
  // An empty time zone becomes undefined, so the order cards get either a real value or none.
  const timezone = session.business?.timezone || undefined;
  // Keeps two values: the field shows `typed`, while requests are built from `search`.
  const search = useShopSearch();
  // The filters in force: they feed the query and the number on the filter toggle.
  const [applied, setApplied] = useState<CustomerHistoryFilters>(customerHistoryDefaults);
  // The drawer's working copy, which may hold an invalid date range until apply checks it.
  const [edited, setEdited] = useState<CustomerHistoryFilters>(customerHistoryDefaults);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [dateError, setDateError] = useState('');
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  const path = shopCustomerPath('/shop-admin/customers', customerKey, '/history');
  // Values are encoded and empty ones kept: searching "#5 & co" with the default filters gives
  // "q=%235+%26+co&status=&date_from=&date_to=".
  const query = customerHistoryQuery(search.search, applied);
  // Memoised on path and query, so the function changes only when the buyer, the search or the
  // applied filters do. The signal is passed on so that a request can be cancelled, and with_total
  // asks for the total used in the count line.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<ListPage<OrderListItem>>(`${path}?${query}&limit=${limit}&offset=${offset}&with_total=true`, { signal }),
    [path, query],
  );
  // The key holds the path as well as the query: two buyers viewed with the same filters have
  // equal queries, and only the path tells their lists apart.
  const list = useEndlessList<OrderListItem>({ loadPage, queryKey: `${path}?${query}`, pageSize: 20 });
  useDataRefresh(list.reload);
  const orders = list.items;
  // Validates the edits before they take effect. From 2025-02-01 to 2025-01-31 gives "End date
  // must be on or after start date.", and the drawer stays open with the old filters still in
  // force. Equal dates or an open end pass.
  const apply = () => {
    const error = customerHistoryDateError(edited);
    // Set before the check so that a valid range, whose error is an empty string, also clears an
    // earlier message.
    setDateError(error);
    if (error) return;
    setApplied(edited);
    setDrawerOpen(false);
  };

  // The export uses the path and query without limit or offset and gathers its rows when pressed,
  // so it is not bound to the rows on screen. Below, first loading, an error without rows, no
  // matches and the list exclude one another in that order; an error that comes after rows have
  // loaded leaves them visible. The count prefers the server's total, including 0, over the number
  // of loaded rows.
  return (
    <section className="shop-customer-history" aria-labelledby="shop-customer-history-heading">
      <AppBarActionsPortal target={headerSlot}>
        <ExportCsvButton
          compact
          label="Export order history"
          onNotice={setNotice}
          onExport={() =>
            exportCsv({
              loadRows: () => loadAllOrderPages(`${path}?${query}`),
              filename: exportFileName('buyer-orders'),
              columns: onlineOrderExportColumns,
            })
          }
        />
      </AppBarActionsPortal>
      <h2 id="shop-customer-history-heading">Order history</h2>
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="shop-order-controls">
        <SearchField
          aria-label="Search customer order history"
          placeholder="Search orders"
          clearLabel="Clear order search"
          value={search.typed}
          onChange={(event) => search.type(event.target.value)}
          onClear={search.clear}
        />
        <FilterToggle
          open={drawerOpen}
          controls={CUSTOMER_HISTORY_FILTERS_ID}
          count={customerHistoryFilterCount(applied)}
          onToggle={() => {
            // Starts from the filters in force, dropping edits left over from a drawer that was
            // closed without applying.
            setEdited(applied);
            // The message belongs to the dropped edits, so it goes with them.
            setDateError('');
            setDrawerOpen(true);
          }}
        />
      </div>
      <FilterDrawer
        open={drawerOpen}
        id={CUSTOMER_HISTORY_FILTERS_ID}
        onClose={() => setDrawerOpen(false)}
        onSubmit={(event) => {
          event.preventDefault();
          apply();
        }}
      >
        <FormField label="Order status">
          <Select value={edited.status} onChange={(event) => setEdited((current) => ({ ...current, status: event.target.value }))}>
            <option value="">All orders</option>
            {customerHistoryStatuses.map((status) => (
              <option key={status} value={status}>
                {humanizeStatus(status)}
              </option>
            ))}
          </Select>
        </FormField>
        <FormField label="From date">
          <Input
            type="date"
            value={edited.date_from}
            onChange={(event) => setEdited((current) => ({ ...current, date_from: event.target.value }))}
          />
        </FormField>
        <FormField label="To date">
          <Input
            type="date"
            value={edited.date_to}
            onChange={(event) => setEdited((current) => ({ ...current, date_to: event.target.value }))}
          />
        </FormField>
        {dateError ? (
          <p role="alert" className="mobile-field-error">
            {dateError}
          </p>
        ) : null}
        <FilterActions
          onClear={() => {
            // Clearing takes effect at once and skips the date check, as the default dates are
            // empty. Both copies are reset, so the drawer and the query agree.
            setApplied(customerHistoryDefaults);
            setEdited(customerHistoryDefaults);
            setDateError('');
            setDrawerOpen(false);
          }}
        />
      </FilterDrawer>
      {list.initialLoading ? null : (
        <p className="shop-order-count" role="status">
          {englishCount(list.total ?? orders.length, 'order', 'orders')}
        </p>
      )}
      {list.initialLoading ? (
        <ShopLoading label="Loading order history…" variant="list" />
      ) : list.error && !orders.length ? (
        <div role="alert" className="shop-order-list-error">
          <p>{list.error}</p>
          <Button variant="plain" onClick={() => void list.retry()}>
            Retry history
          </Button>
        </div>
      ) : !orders.length ? (
        <p className="shop-order-empty">No matching orders.</p>
      ) : (
        <div className="shop-order-list">
          {orders.map((order) => (
            <ShopOrderCard
              key={order.id}
              order={order.customer_name ? order : { ...order, customer_name: buyerName }}
              timezone={timezone}
            />
          ))}
        </div>
      )}
      {orders.length ? <EndlessListFooter list={list} count={orders.length} noun="orders" /> : null}
    </section>
  );
}
