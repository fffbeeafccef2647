// The shop analytics report: figures of a period and currency against the period before it. The
// figures are made up from the dates (the same day always gives the same numbers), so a test can
// name what it expects; days before 2025 had no online orders.
import { fail, ok, validationError, type Router, type StandinRequest } from '../http';
import type { StandinState } from '../state';
import { requireUser } from './auth';

/**
 * Serves both as the check on the query and as the list of choices sent back in the report.
 */
const CURRENCIES = ['MMK', 'USD'];
const DAY = 86_400_000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/** A week whose figures tests name: its order maximum is 7. */
const WEEK_ORDERS = [1, 3, 7, 2, 0, 5, 4];

/**
 * An owner passes without holding the permission. The user is returned because the report needs
 * its business to find the time zone.
 */
function requireOrders(state: StandinState, req: StandinRequest) {
  const user = requireUser(state, req);
  if (user.role !== 'owner' && !user.permissions.includes('ecommerce_orders')) fail(403, { message: 'This action is unauthorized.' });
  return user;
}

/**
 * Dates are handled as whole days since 1970-01-01, so periods are plain integer arithmetic.
 * Fixing midnight to UTC keeps every day the same length, and dateOf turns the number back into a
 * date: 20089 is 2025-01-01.
 */
const dayNumber = (date: string) => Math.round(Date.parse(`${date}T00:00:00Z`) / DAY);
const dateOf = (day: number) => new Date(day * DAY).toISOString().slice(0, 10);

/**
 * The en-CA locale writes dates as YYYY-MM-DD, the form dayNumber expects.
 */
function todayIn(timeZone: string): string {
  return new Date().toLocaleDateString('en-CA', { timeZone });
}

/** One day's completed sales (in MMK) and completed orders. */
function dayFigures(day: number, index: number, length: number): { sales: number; orders: number } {
  // Comparing as text works because year, month and day are zero-padded and in that order.
  if (dateOf(day) < '2025-01-01') return { sales: 0, orders: 0 };
  // In a seven-day period the position in the week picks the count, so both the period and the one
  // before it total 22 orders when neither reaches back before 2025. Other lengths derive 0 to 5
  // orders from the day number.
  const orders = length === 7 ? WEEK_ORDERS[index] : (day * 7) % 6;
  // A day without orders has no sales either. For 2025-01-01 in a 30-day period, day 20089 gives 1
  // order and a day part of 4, so 18,500 + 4 * 1,250 = 23,500.
  return { sales: orders * 18_500 + (orders ? (day % 5) * 1_250 : 0), orders };
}

/**
 * Base amounts are in MMK, at a fixed 2,100 to the dollar and rounded to cents: 23,500 becomes
 * 11.19. Never pass in an amount that has already been converted.
 */
function convert(amount: number, currency: string): number {
  return currency === 'USD' ? Math.round((amount / 2100) * 100) / 100 : amount;
}

/**
 * Both ends are day numbers and count as part of the period. The day-by-day trend is built first
 * and the totals are summed from it, so the chart and the summary agree.
 */
function periodFigures(from: number, to: number, currency: string) {
  const length = to - from + 1;
  const trend = Array.from({ length }, (_, index) => {
    const figures = dayFigures(from + index, index, length);
    // Each day is converted and rounded by itself, so a USD total is the sum of rounded days, not
    // the converted MMK total.
    return { date: dateOf(from + index), sales: convert(figures.sales, currency), orders: figures.orders };
  });
  const sum = (pick: (point: { sales: number; orders: number }) => number) => trend.reduce((total, point) => total + pick(point), 0);
  const completed = sum((point) => point.orders);
  // The second rounding removes the binary fraction residue that adding cents leaves behind.
  const sales = Math.round(sum((point) => point.sales) * 100) / 100;
  // The other counts follow from the completed orders. With 22 completed: 3 cancelled, 22 + 3 + 1
  // = 26 orders in all, 8 new buyers and 5 returning. The extra order is the one still awaiting
  // payment.
  const cancelled = Math.floor(completed / 6);
  const orders = completed + cancelled + (completed ? 1 : 0);
  const newBuyers = Math.ceil(completed / 3);
  const returning = Math.floor(completed / 4);
  // A percentage with one decimal, and 0 when there are no orders to divide by. 22 of 26 gives
  // 84.6.
  const rate = (part: number) => (orders ? Math.round((part / orders) * 1000) / 10 : 0);
  // Sales are already in the report's currency, so the values based on them are not converted
  // again. The refund amounts start in MMK and do need convert.
  const summary = {
    sales,
    orders,
    completed_orders: completed,
    average_order_value: completed ? Math.round((sales / completed) * 100) / 100 : 0,
    paid_order_value: Math.round(sales * 1.08 * 100) / 100,
    refund_pending: convert(cancelled ? 4_500 : 0, currency),
    refunded: convert(cancelled * 6_000, currency),
    completion_rate: rate(completed),
    cancellation_rate: rate(cancelled),
    repeat_purchase_rate: newBuyers + returning ? Math.round((returning / (newBuyers + returning)) * 1000) / 10 : 0,
    new_buyers: newBuyers,
    returning_buyers: returning,
  };
  // The cancelled count travels separately because the summary carries only its rate, and the
  // outcomes list needs the number.
  return { trend, summary, cancelled };
}

/**
 * Returns day numbers with both ends included. Malformed dates are reported together, before any
 * arithmetic is done on them.
 */
function readPeriod(req: StandinRequest, timeZone: string): { from: number; to: number } {
  const from = req.query.get('date_from') ?? '';
  const to = req.query.get('date_to') ?? '';
  const errors: Record<string, string[]> = {};
  if (from && !DATE.test(from)) errors.date_from = ['The date from field must be a valid date.'];
  if (to && !DATE.test(to)) errors.date_to = ['The date to field must be a valid date.'];
  if (Object.keys(errors).length) validationError(errors);
  // A missing end is filled in to make 30 days. Only date_from=2025-03-01 runs to 2025-03-30, only
  // date_to=2025-03-30 starts on 2025-03-01, and with neither the period ends today in the
  // business's zone.
  const end = to ? dayNumber(to) : from ? dayNumber(from) + 29 : dayNumber(todayIn(timeZone));
  const start = from ? dayNumber(from) : end - 29;
  if (start > end) validationError({ date_to: ['The date to field must be a date after or equal to date from.'] });
  // Both ends count, so a difference of 365 is 366 days and still passes.
  if (end - start >= 366) validationError({ date_to: ['The report period may not be longer than 366 days.'] });
  return { from: start, to: end };
}

export function registerShopReportRoutes(router: Router, state: StandinState): void {
  router.get('/shop-admin/report', (req) => {
    const user = requireOrders(state, req);
    // An empty time zone falls back too, not just a missing one.
    const timeZone = state.businesses.find((business) => business.id === user.business_id)?.timezone || 'Asia/Yangon';
    // Case and surrounding spaces do not matter, so " usd " works, and a blank value means MMK.
    const currency = (req.query.get('currency') ?? '').trim().toUpperCase() || 'MMK';
    if (!CURRENCIES.includes(currency)) validationError({ currency: ['The selected currency is invalid.'] });
    const { from, to } = readPeriod(req, timeZone);
    const length = to - from + 1;
    const current = periodFigures(from, to, currency);
    // The comparison period has the same length and ends the day before this one starts: 8 to 14
    // January is set against 1 to 7 January.
    const previous = periodFigures(from - length, from - 1, currency);
    const { summary } = current;
    const money = (amount: number) => convert(amount, currency);
    const completed = summary.completed_orders;
    // Lists derived from completed orders are empty when there are none, while the segments and
    // follow-up rows appear for any period. With 22 completed of 26 orders, outcomes are 22, 3 and
    // 1, and origins 24 and 2. When no more than two orders exist, the storefront gets them all,
    // so no count drops below zero.
    return ok({
      date_from: dateOf(from),
      date_to: dateOf(to),
      previous_from: dateOf(from - length),
      previous_to: dateOf(from - 1),
      timezone: timeZone,
      currency,
      currencies: CURRENCIES,
      summary,
      previous: previous.summary,
      trend: current.trend,
      top_products: completed
        ? [
            { product_id: 1, name: 'Green Tea 500ml', unit_name: 'Bottle', quantity: completed * 3, sales: money(completed * 3 * 1_200) },
            { product_id: 2, name: 'Mineral Water 1L', unit_name: 'Bottle', quantity: completed * 2, sales: money(completed * 2 * 800) },
            { product_id: 7, name: 'Dish Soap', unit_name: 'Bottle', quantity: completed, sales: money(completed * 1_700) },
            {
              product_id: 8,
              name: 'Laundry Powder 1kg',
              unit_name: 'Bag',
              quantity: Math.ceil(completed / 2),
              sales: money(Math.ceil(completed / 2) * 4_500),
            },
          ]
        : [],
      outcomes: completed
        ? [
            { status: 'completed', orders: completed },
            { status: 'cancelled', orders: current.cancelled },
            { status: 'pending_payment', orders: summary.orders - completed - current.cancelled },
          ]
        : [],
      origins: completed
        ? [
            { name: 'Storefront', orders: summary.orders - 2 > 0 ? summary.orders - 2 : summary.orders },
            { name: 'Telegram', orders: summary.orders - 2 > 0 ? 2 : 0 },
          ]
        : [],
      fulfillment: completed
        ? [
            { status: 'delivery', orders: Math.ceil(completed / 2) },
            { status: 'pickup', orders: Math.floor(completed / 2) },
          ]
        : [],
      buyers: [
        { name: 'New buyers', buyers: summary.new_buyers, spend: money(summary.new_buyers * 21_000) },
        { name: 'Returning buyers', buyers: summary.returning_buyers, spend: money(summary.returning_buyers * 34_000) },
      ],
      segments: [
        { name: 'Loyal', buyers: 4, spend: money(412_000) },
        { name: 'Repeat', buyers: 9, spend: money(236_500) },
        { name: 'Inactive repeat', buyers: 3, spend: money(98_000) },
      ],
      prepaid: money(completed ? 27_500 : 0),
      follow_up: [
        { customer_key: 'viber:09 777/555', name: 'Ma Hnin Si', purchases: 4, spend: money(86_000), last_purchase: '2026-09-14 08:30:00' },
        { customer_key: null, name: 'Walk-in buyer', purchases: 2, spend: money(12_000), last_purchase: '2026-08-02 11:05:00' },
        { customer_key: 'tel:09421000111', name: 'Ko Thet', purchases: 3, spend: money(45_500), last_purchase: '2026-07-21 15:45:00' },
      ],
    });
  });
}
