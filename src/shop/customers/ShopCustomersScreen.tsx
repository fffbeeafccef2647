// The shop's buyers: search, filter, count and export them, and open one.
import { useCallback, useState } from 'react';
import { apiRequest } from '../../core/api';
import { exportCsv, exportFileName, fetchAllPages, type CsvColumn } from '../../core/device/csvExport';
import { ExportCsvButton } from '../../core/device/csvExportButton';
import { useDataRefresh } from '../../core/dataRefresh';
import { useNavigate } from '../../core/navigation';
import { useEndlessList, type ListPage } from '../../core/pagedList';
import { Button, EndlessListFooter, FilterToggle, Notice, SearchField, type NoticeMessage } from '../../core/ui';
import { ShopLoading, formatShopMoney, useShopSearch } from '../kit';
import { ShopCustomerCard } from './ShopCustomerCard';
import { SHOP_CUSTOMER_FILTERS_ID, ShopCustomerFilterDrawer } from './ShopCustomerFilterDrawer';
import { ShopCustomerHeader } from './ShopCustomerHeader';
import {
  shopCustomerFilterCount,
  shopCustomerFilterDefaults,
  shopCustomerQuery,
  type ShopCustomer,
  type ShopCustomerFilters,
} from './shopCustomerRules';
import { englishCount } from '../../core/i18n';
import './customers.css';

/**
 * Columns read the record itself and not the display rules, so a blank name is not replaced by
 * "Guest customer" and the type is the raw account_type, not the badge text.
 */
export const shopCustomerExportColumns: CsvColumn<ShopCustomer>[] = [
  { label: 'Name', value: (customer) => customer.customer_name },
  { label: 'Type', value: (customer) => customer.account_type },
  { label: 'Phone', value: (customer) => customer.phone },
  { label: 'Email', value: (customer) => customer.email },
  { label: 'Blocked', value: (customer) => (customer.blocked ? 'Yes' : 'No') },
  { label: 'Orders', value: (customer) => customer.purchase_count },
  {
    label: 'Completed spending by currency',
    // Puts all currencies in one cell, each amount formatted with its own currency and separated
    // by "; ". A buyer without spending gets an empty string.
    value: (customer) =>
      (Array.isArray(customer.spending) ? customer.spending : [])
        .map((entry) => formatShopMoney(entry.completed_spend, entry.currency))
        .join('; '),
  },
];

/**
 * The search and the applied filters become one query string, shared by the list and the export.
 * The drawer edits a separate copy, which reaches the query only when applied, so half-made
 * choices neither reload the list nor change what is exported.
 */
export function ShopCustomersScreen() {
  const navigate = useNavigate();
  // The field is bound to `typed`, while the query below reads `search`.
  const search = useShopSearch();
  // The filters in force, used for the query and for the count on the toggle.
  const [applied, setApplied] = useState<ShopCustomerFilters>(shopCustomerFilterDefaults);
  // What the open drawer shows; it can differ from the applied filters until the form is
  // submitted.
  const [edited, setEdited] = useState<ShopCustomerFilters>(shopCustomerFilterDefaults);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [notice, setNotice] = useState<NoticeMessage | null>(null);
  // With no search and the default filters this is "q=&account=all&block_status=all&sort=recent".
  // It is never empty, so the paging parameters can be appended with "&".
  const query = shopCustomerQuery(search.search, applied);
  // Depends on the query alone, so it keeps its identity across renders that only touch the drawer
  // or a notice. The signal goes to the request so that it can be cancelled.
  const loadPage = useCallback(
    ({ limit, offset, signal }: { limit: number; offset: number; signal: AbortSignal }) =>
      apiRequest<ListPage<ShopCustomer>>(`/shop-admin/customers?${query}&limit=${limit}&offset=${offset}&with_total=true`, { signal }),
    [query],
  );
  // The path is fixed here, so the query is enough to tell one list from another; the order
  // history has to add its path.
  const list = useEndlessList<ShopCustomer>({ loadPage, queryKey: query, pageSize: 20 });
  // Hands over the list's own reload, so a data refresh goes through the same loader and query as
  // the list.
  useDataRefresh(list.reload);
  const customers = list.items;

  // First loading, an error without rows, an empty result and the list are tried in that order, so
  // an error appears in place of the list only when there are no rows to keep. The count line
  // waits for the first load, then prefers the server's total to the number of loaded rows, which
  // may be just the first page.
  return (
    <>
      <ShopCustomerHeader
        title="Shop customers"
        onBack={() => navigate('/shop', { back: true })}
        actions={
          <ExportCsvButton
            compact
            label="Export customers"
            onNotice={setNotice}
            onExport={() =>
              exportCsv({
                // Passes the query without limit or offset, since fetchAllPages does the paging.
                // The export follows the search and applied filters, not the rows loaded so far.
                loadRows: () => fetchAllPages<ShopCustomer>(`/shop-admin/customers?${query}`),
                filename: exportFileName('shop-customers'),
                columns: shopCustomerExportColumns,
              })
            }
          />
        }
      />
      <Notice notice={notice} onClose={() => setNotice(null)} />
      <div className="shop-order-controls">
        <SearchField
          aria-label="Search shop customers"
          placeholder="Search customers"
          clearLabel="Clear customer search"
          value={search.typed}
          onChange={(event) => search.type(event.target.value)}
          onClear={search.clear}
        />
        <FilterToggle
          open={drawerOpen}
          controls={SHOP_CUSTOMER_FILTERS_ID}
          count={shopCustomerFilterCount(applied)}
          onToggle={() => {
            // Copies the filters in force each time the drawer opens, so choices abandoned by
            // closing it do not come back.
            setEdited(applied);
            setDrawerOpen(true);
          }}
        />
      </div>
      <ShopCustomerFilterDrawer
        open={drawerOpen}
        edited={edited}
        onChange={(next) => setEdited((current) => ({ ...current, ...next }))}
        onApply={() => {
          // Needs no check beforehand, unlike the order history: these filters are fixed choices
          // with no date range to get wrong.
          setApplied(edited);
          setDrawerOpen(false);
        }}
        onReset={() => {
          // Resets both copies and closes the drawer, so a reset takes effect without a separate
          // submit.
          setApplied(shopCustomerFilterDefaults);
          setEdited(shopCustomerFilterDefaults);
          setDrawerOpen(false);
        }}
        onClose={() => setDrawerOpen(false)}
      />
      {list.initialLoading ? null : (
        <p className="shop-order-count" role="status">
          {englishCount(Number(list.total ?? customers.length), 'customer', 'customers', String(list.total ?? customers.length))}
        </p>
      )}
      {list.initialLoading ? (
        <ShopLoading label="Loading customers…" variant="contacts" />
      ) : list.error && !customers.length ? (
        <div role="alert" className="shop-order-list-error">
          <p>{list.error}</p>
          <Button variant="secondary" onClick={() => void list.retry()}>
            Retry customers
          </Button>
        </div>
      ) : !customers.length ? (
        <div className="shop-customer-empty">
          <h2>No customers found</h2>
          <p>No customers match these filters.</p>
        </div>
      ) : (
        <div className="shop-customer-list">
          {customers.map((customer) => (
            <ShopCustomerCard key={String(customer.id)} customer={customer} />
          ))}
        </div>
      )}
      {customers.length ? <EndlessListFooter list={list} count={customers.length} noun="customers" /> : null}
    </>
  );
}
