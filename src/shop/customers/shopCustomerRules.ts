// The shop's buyers: their filters and the queries they make, the paths of one buyer, the rights of
// the detail's actions, and the block request.
import { hasPermission, type PermissionSession } from '../../core/permissions';
import { orderStatuses } from '../orders/orderRules';

export interface ShopCustomerSpending {
  currency?: string;
  completed_spend?: number | string;
}

export interface ShopCustomer {
  id: number | string;
  customer_key: string;
  customer_name?: string | null;
  account_type?: string;
  phone?: string | null;
  email?: string | null;
  blocked?: boolean;
  purchase_count?: number;
  spending?: ShopCustomerSpending[];
}

export interface ShopCustomerRecord {
  customer_name?: string | null;
  account_type?: string;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  avatar_url?: string | null;
  blocked?: boolean;
  block_reason?: string | null;
  credit_customer_id?: number | string | null;
}

export interface ShopCustomerCurrencyReport {
  currency?: string;
  completed_spend?: number | string;
  purchase_count?: number | null;
  average_purchase?: number | string;
  refunded?: number | string;
  refund_pending?: number | string;
}

export interface ShopCustomerReport {
  currencies?: ShopCustomerCurrencyReport[];
  total_orders?: number;
  completed_orders?: number;
  active_orders?: number;
  cancelled_orders?: number;
  expired_orders?: number;
  first_purchase_at?: string | null;
  last_purchase_at?: string | null;
}

export interface ShopCustomerDetail {
  customer: ShopCustomerRecord;
  report?: ShopCustomerReport;
}

export interface CreditContact {
  id: number | string;
  name?: string;
  phone?: string | null;
  email?: string | null;
}

export interface ShopCustomerFilters {
  account: 'all' | 'account' | 'guest';
  block_status: 'all' | 'not_blocked' | 'blocked';
  sort: 'recent' | 'name' | 'purchases';
}

/**
 * These values are also the baseline for `shopCustomerFilterCount`: a filter counts as set once it
 * differs from its value here, so changing a default changes that count too.
 */
export const shopCustomerFilterDefaults: ShopCustomerFilters = { account: 'all', block_status: 'all', sort: 'recent' };

export interface CustomerHistoryFilters {
  status: string;
  date_from: string;
  date_to: string;
}

export const customerHistoryDefaults: CustomerHistoryFilters = { status: '', date_from: '', date_to: '' };

export const customerHistoryStatuses = orderStatuses;

/** The list query: every key in its order, empty values kept, each value encoded. */
export function shopCustomerQuery(search: string, filters: ShopCustomerFilters): string {
  const query = new URLSearchParams();
  query.set('q', search);
  query.set('account', filters.account);
  query.set('block_status', filters.block_status);
  query.set('sort', filters.sort);
  return query.toString();
}

/**
 * Works like the list query above: `URLSearchParams` keeps the order of the `set` calls and writes
 * empty values too. With no search and the default filters the result is
 * `q=&status=&date_from=&date_to=`.
 */
export function customerHistoryQuery(search: string, filters: CustomerHistoryFilters): string {
  const query = new URLSearchParams();
  query.set('q', search);
  query.set('status', filters.status);
  query.set('date_from', filters.date_from);
  query.set('date_to', filters.date_to);
  return query.toString();
}

/**
 * Walks the keys of the defaults, so the sort order counts like the other filters. With account
 * `guest`, block status `all` and sort `name` the result is 2.
 */
export function shopCustomerFilterCount(filters: ShopCustomerFilters): number {
  return (Object.keys(shopCustomerFilterDefaults) as Array<keyof ShopCustomerFilters>).filter(
    (key) => filters[key] !== shopCustomerFilterDefaults[key],
  ).length;
}

/**
 * An empty string means not set, so counting the non-empty values is enough. The two dates count
 * separately: a status with both dates gives 3.
 */
export function customerHistoryFilterCount(filters: CustomerHistoryFilters): number {
  return [filters.status, filters.date_from, filters.date_to].filter(Boolean).length;
}

/**
 * An empty result means there is no error. The dates are compared as text, which follows the
 * calendar only for year-first, zero-padded values such as `2026-01-31`. Equal dates pass, and so
 * does a range with one end left open.
 */
export function customerHistoryDateError(filters: CustomerHistoryFilters): string {
  return filters.date_from && filters.date_to && filters.date_from > filters.date_to ? 'End date must be on or after start date.' : '';
}

/** The buyer's part of a route or API path, with its key encoded. */
export function shopCustomerPath(base: '/shop/customers' | '/shop-admin/customers', key: string, rest = ''): string {
  // Encoding keeps a slash in the key from adding a path segment: key `a/b` gives
  // `/shop/customers/a%2Fb`. `rest` is appended as it is, so it must bring its own leading slash
  // and any encoding it needs.
  return `${base}/${encodeURIComponent(key)}${rest}`;
}

/**
 * A missing customer, a null name and a name of spaces all give the fallback: `??` covers null and
 * undefined, and `||` catches the text left empty by the trim.
 */
export function shopCustomerName(customer: { customer_name?: string | null } | null | undefined): string {
  return String(customer?.customer_name ?? '').trim() || 'Guest customer';
}

/**
 * The block is tested first, so a blocked buyer with an account shows `Blocked`. Any account type
 * other than `account`, a missing one included, reads as `Guest`.
 */
export function shopCustomerBadgeText(customer: { blocked?: boolean; account_type?: string }): string {
  if (customer.blocked) return 'Blocked';
  return customer.account_type === 'account' ? 'Registered' : 'Guest';
}

/**
 * Both conditions are needed: a buyer without an account gives false whatever rights the session
 * has.
 */
export function canOpenCustomerChat(customer: ShopCustomerRecord, session: PermissionSession | null | undefined): boolean {
  return customer.account_type === 'account' && hasPermission(session, 'ecommerce_process');
}

export function canBlockCustomer(session: PermissionSession | null | undefined): boolean {
  return hasPermission(session, 'ecommerce_process');
}

export function canLinkCreditContact(session: PermissionSession | null | undefined): boolean {
  return hasPermission(session, 'customers');
}

/**
 * Compares with null, undefined and the empty string instead of testing truthiness, so an id of 0
 * still counts as a linked contact.
 */
function hasCreditContact(customer: ShopCustomerRecord): boolean {
  return customer.credit_customer_id !== null && customer.credit_customer_id !== undefined && customer.credit_customer_id !== '';
}

export function creditContactLinked(customer: ShopCustomerRecord): boolean {
  return hasCreditContact(customer);
}

/** Whether the action page may run its action for this buyer. */
export function customerActionAllowed(
  action: string,
  customer: ShopCustomerRecord,
  session: PermissionSession | null | undefined,
): boolean {
  if (action === 'block') return canBlockCustomer(session);
  // Linking needs the right and a buyer with no contact yet; once one is linked, this action is
  // refused. An action name other than these two falls through to false.
  if (action === 'credit') return canLinkCreditContact(session) && !hasCreditContact(customer);
  return false;
}

/** The block request: the opposite state, the trimmed reason or null (always null when unblocking). */
export function blockRequestBody(customer: ShopCustomerRecord, reason: string): { blocked: boolean; reason: string | null } {
  // A record without a `blocked` value counts as not blocked, so its request asks for a block.
  const blocked = !customer.blocked;
  const trimmed = reason.trim();
  // For an unblocked buyer, `'  late  '` gives `{ blocked: true, reason: 'late' }`, and a reason
  // of spaces alone gives null.
  return { blocked, reason: blocked && trimmed ? trimmed : null };
}

/**
 * Shared by the query and the hint, because the hint takes a result of this size as a full page.
 */
export const CREDIT_PICKER_LIMIT = 50;

/**
 * The offset is fixed at 0, so this reads only the first page; further contacts are reached by
 * narrowing the search.
 */
export function creditPickerQuery(search: string): string {
  const query = new URLSearchParams();
  query.set('q', search);
  query.set('limit', String(CREDIT_PICKER_LIMIT));
  query.set('offset', '0');
  return query.toString();
}

/** The hint under the picker's results: more may exist when a whole page came back. */
export function creditPickerHint(count: number): string {
  // A count of 0 gives the empty message, 1 to 49 give no hint, and 50 or more ask for a narrower
  // search.
  return count === 0 ? 'No matching credit contacts.' : count >= CREDIT_PICKER_LIMIT ? 'Search to narrow these results.' : '';
}

/**
 * `||` passes over empty strings as well as null, so a blank phone falls back to the email. A
 * contact with id 7 and neither of them shows `Contact #7`.
 */
export function creditContactLine(contact: CreditContact): string {
  return String(contact.phone || contact.email || `Contact #${contact.id}`);
}
