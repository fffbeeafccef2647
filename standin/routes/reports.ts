// The business report and the product sales report of the stand-in, computed from its own sales,
// purchases, expenses and accounts, so a sale made in a test shows in the report at once.
import { ok, type Router, type StandinRequest } from '../http';
import { storageTime, type StandinSale } from '../seed/catalog';
import type { StandinState } from '../state';
import { businessDateOf, businessZoneOf, salesInPeriod } from './sales';
import { standinNow } from '../clock';

/**
 * Days are "YYYY-MM-DD" text, so plain string comparison puts them in calendar order. An empty
 * start or end leaves that side open.
 */
interface Period {
  allTime: boolean;
  start: string;
  end: string;
}

/**
 * Only the exact text "true" switches on all time. Any dates sent along are then blanked, so the
 * bounds echoed in the response are empty too.
 */
function periodOf(req: StandinRequest): Period {
  const allTime = req.query.get('all_time') === 'true';
  return { allTime, start: allTime ? '' : (req.query.get('start') ?? ''), end: allTime ? '' : (req.query.get('end') ?? '') };
}

/**
 * Both bounds are inclusive: with start and end both "2024-03-05", that one day passes. A row
 * without a day passes only for all time, even when both bounds are open.
 */
const inRange = (day: string | null | undefined, period: Period) =>
  period.allTime || (Boolean(day) && (!period.start || day! >= period.start) && (!period.end || day! <= period.end));

/**
 * Gives 0 for no rows, so an empty period reports zeros instead of failing.
 */
const sum = <T>(rows: readonly T[], value: (row: T) => number) => rows.reduce((total, row) => total + value(row), 0);
/**
 * In calendar order, because trends turns the index into the month number: index 1, "Feb", becomes
 * the key ending in "-02".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Charts the whole month and the whole year that contain endDay, whatever the start of the
 * reported period. A report ending on 2024-03-20 still gets 31 day bars for March and 12 month
 * bars for 2024, with 0 where nothing was sold.
 */
function trends(state: StandinState, zone: string, endDay: string) {
  const [year, month] = endDay.split('-').map(Number);
  // The all-time flag lets every completed sale through. Each sale's business day is worked out
  // once here, so the filters below only compare text.
  const all = salesInPeriod(state, zone, '', '', true).map((sale) => ({
    day: businessDateOf(state, sale.created_at, zone),
    total: sale.total,
  }));
  // The month from the text counts from 1 while Date.UTC counts from 0, so this asks for day 0 of
  // the following month, which is the last day of the wanted one. For 2024-02 that is
  // Date.UTC(2024, 2, 0), February 29, hence 29 days.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const monthKey = `${year}-${String(month).padStart(2, '0')}`;
  return {
    month: {
      label: `${MONTH_NAMES[month - 1]} ${year}`,
      items: Array.from({ length: days }, (_, index) => {
        // Must be zero-padded to equal the text businessDateOf produces: index 4 of March gives
        // "2024-03-05".
        const day = `${monthKey}-${String(index + 1).padStart(2, '0')}`;
        return {
          label: String(index + 1),
          total: sum(
            all.filter((sale) => sale.day === day),
            (sale) => sale.total,
          ),
        };
      }),
    },
    year: {
      label: String(year),
      items: MONTHS.map((label, index) => {
        // The padding also keeps the prefix match exact: an unpadded "2024-1" would take in
        // October, November and December as well.
        const key = `${year}-${String(index + 1).padStart(2, '0')}`;
        return {
          label,
          total: sum(
            all.filter((sale) => sale.day.startsWith(key)),
            (sale) => sale.total,
          ),
        };
      }),
    },
  };
}

/**
 * Groups come out in the order their keys first appear, and rows keep their order within a group.
 * productRows relies on this when it takes the name from the first line.
 */
function grouped<K, V>(rows: readonly V[], key: (row: V) => K): Map<K, V[]> {
  const groups = new Map<K, V[]>();
  for (const row of rows) groups.set(key(row), [...(groups.get(key(row)) ?? []), row]);
  return groups;
}

/**
 * Builds one row per product id from the sold lines, not from the product list: a product without
 * sales gets no row, and one since removed still shows under the name stored on its first line.
 * Its sku then comes from that line, while barcode and category are empty.
 */
function productRows(sales: readonly StandinSale[], state: StandinState) {
  const lines = sales.flatMap((sale) => sale.items.map((item) => ({ sale, item })));
  return [...grouped(lines, (line) => line.item.product_id)].map(([productId, group]) => {
    const product = state.products.find((candidate) => candidate.id === productId);
    // The set of sale ids makes sale_count a count of receipts: one product on two lines of the
    // same sale counts once, though both quantities are added.
    return {
      id: productId,
      product_name: group[0].item.product_name,
      sku: product?.sku ?? group[0].item.sku ?? '',
      barcode: product?.barcode ?? '',
      category: product?.category ?? '',
      sale_count: new Set(group.map((line) => line.sale.id)).size,
      quantity: sum(group, (line) => line.item.quantity),
      foc_quantity: sum(group, (line) => line.item.foc_quantity),
      total: sum(group, (line) => line.item.line_total),
    };
  });
}

export function reportSummary(state: StandinState, zone: string, period: Period) {
  const sales = salesInPeriod(state, zone, period.start, period.end, period.allTime);
  // expense_date is already a day, so it is compared as it stands, without a zone conversion.
  const expenses = state.expenses.filter((expense) => expense.status !== 'deleted' && inRange(expense.expense_date, period));
  // A purchase without its own date falls back to the day part of created_at, its first ten
  // characters.
  const purchases = state.purchases.filter((purchase) => inRange(purchase.purchase_date ?? purchase.created_at.slice(0, 10), period));
  const lines = sales.flatMap((sale) => sale.items);
  const salesTotal = sum(sales, (sale) => sale.total);
  // Free units cost the shop as much as sold ones: 3 sold and 1 free at a unit cost of 200 make
  // 800, although only 3 bring in money.
  const cost = sum(lines, (item) => (item.quantity + item.foc_quantity) * item.unit_cost);
  const expenseTotal = sum(expenses, (expense) => expense.amount);
  const cashTotal = sum(sales, (sale) => sale.paid_amount);
  const purchasePaid = sum(purchases, (purchase) => purchase.paid_amount);
  // Counts money that actually moved, so the unpaid part of sales and purchases stays out. The
  // profit estimate differs: it starts from full sales totals and subtracts the cost of the goods
  // instead of purchase payments.
  const net = cashTotal - purchasePaid - expenseTotal;
  // Taken once, so both as_of stamps in the answer agree.
  const now = storageTime(standinNow(state.clock));
  // Products at zero or negative stock are left out, so an oversold product does not pull the
  // valuation down. product_count still counts the whole list.
  const stocked = state.products.filter((product) => product.stock > 0);
  const today = businessDateOf(state, now, zone);
  // Stock and account figures describe the present state whatever the period. Balances are split
  // by sign: a positive customer balance is owed to the shop, a negative one is owed by it and is
  // negated to be reported as a positive amount. Balances of -300 and 500 give 300 payable and 500
  // receivable, not a net 200.
  return {
    all_time: period.allTime,
    start: period.start,
    end: period.end,
    sales_count: sales.length,
    sales_total: salesTotal,
    cash_total: cashTotal,
    credit_total: sum(sales, (sale) => sale.credit_amount),
    profit_estimate: salesTotal - cost - expenseTotal,
    expense_total: expenseTotal,
    foc_quantity: sum(lines, (item) => item.foc_quantity),
    foc_cost: sum(lines, (item) => item.foc_quantity * item.unit_cost),
    purchase_foc_quantity: sum(
      purchases.flatMap((purchase) => purchase.items),
      (item) => item.base_foc_quantity,
    ),
    purchase_foc_value: Math.round(
      sum(
        purchases.flatMap((purchase) => purchase.items),
        (item) => item.base_foc_quantity * item.effective_unit_cost,
      ),
    ),
    purchase_total: sum(purchases, (purchase) => purchase.total_cost),
    purchase_paid_total: purchasePaid,
    purchase_credit_total: sum(purchases, (purchase) => purchase.credit_amount),
    purchase_count: purchases.length,
    cash_movement: {
      sales_received: cashTotal,
      debt_collected: 0,
      supplier_refunds: 0,
      shop_payouts: 0,
      purchase_payments: purchasePaid,
      supplier_payments: 0,
      expenses: expenseTotal,
      net_movement: net,
      expected_cash_drawer: net,
    },
    inventory_valuation: {
      as_of: now,
      investment_value: sum(stocked, (product) => product.stock * product.cost),
      product_count: state.products.length,
      stock_units: sum(stocked, (product) => product.stock),
      potential_sales_value: sum(stocked, (product) => product.stock * product.price),
    },
    current_accounts: {
      as_of: now,
      receivable_total: sum(
        state.customers.filter((customer) => customer.balance > 0),
        (customer) => customer.balance,
      ),
      supplier_payable_total: sum(
        state.suppliers.filter((supplier) => supplier.balance > 0),
        (supplier) => supplier.balance,
      ),
      customer_payable_total: -sum(
        state.customers.filter((customer) => customer.balance < 0),
        (customer) => customer.balance,
      ),
      supplier_credit_total: -sum(
        state.suppliers.filter((supplier) => supplier.balance < 0),
        (supplier) => supplier.balance,
      ),
      customers_owing: state.customers.filter((customer) => customer.balance > 0).length,
      open_accounts:
        state.customers.filter((customer) => customer.balance !== 0).length +
        state.suppliers.filter((supplier) => supplier.balance !== 0).length,
    },
    sales_trends: trends(state, zone, period.end || today),
    payment_methods: [...grouped(sales, (sale) => sale.payment_method || 'Cash')].map(([method, group]) => ({
      payment_method: method,
      total: sum(group, (sale) => sale.total),
      paid_total: sum(group, (sale) => sale.paid_amount),
      credit_total: sum(group, (sale) => sale.credit_amount),
      count: group.length,
    })),
    top_products: productRows(sales, state)
      .sort((a, b) => b.total - a.total)
      .slice(0, 5)
      .map(({ product_name, quantity, foc_quantity, total }) => ({ product_name, quantity, foc_quantity, total })),
    expense_categories: [...grouped(expenses, (expense) => expense.category || 'Uncategorized')].map(([category, group]) => ({
      category,
      total: sum(group, (expense) => expense.amount),
      count: group.length,
    })),
  };
}

function csvCell(value: unknown): string {
  const text = String(value ?? '');
  // Text with a comma, quote or line break is wrapped in quotes and its inner quotes are doubled:
  // 5" pipe becomes "5"" pipe". Other text is written bare.
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The keys are the accepted values of the sort query parameter. An unknown or absent value falls
 * back to amount_desc.
 */
const productSorts: Record<string, (a: ReturnType<typeof productRows>[number], b: ReturnType<typeof productRows>[number]) => number> = {
  amount_desc: (a, b) => b.total - a.total,
  sales_desc: (a, b) => b.sale_count - a.sale_count,
  quantity_desc: (a, b) => b.quantity - a.quantity,
  name_asc: (a, b) => a.product_name.localeCompare(b.product_name),
};

export function registerReportRoutes(router: Router, state: StandinState): void {
  // No report handler calls requireUser itself; that happens inside businessZoneOf, so replacing
  // the zone lookup would also drop the user requirement.
  router.get('/reports/summary', (req) => ok(reportSummary(state, businessZoneOf(state, req), periodOf(req))));

  router.get('/reports/summary.csv', (req) => {
    const summary = reportSummary(state, businessZoneOf(state, req), periodOf(req));
    const rows: unknown[][] = [
      ['Metric', 'Value'],
      ['Period', summary.all_time ? 'All time' : `${summary.start} to ${summary.end}`],
      ['Receipts', summary.sales_count],
      ['Sales', summary.sales_total],
      ['Paid during sales', summary.cash_total],
      ['Credit sales', summary.credit_total],
      ['Expenses', summary.expense_total],
      ['Net profit estimate', summary.profit_estimate],
      ...summary.top_products.map((product) => [`Top product: ${product.product_name}`, product.total]),
    ];
    return {
      status: 200,
      headers: { 'Content-Type': 'text/csv; charset=utf-8' },
      raw: `${rows.map((row) => row.map(csvCell).join(',')).join('\r\n')}\r\n`,
    };
  });

  router.get('/reports/products', (req) => {
    const period = periodOf(req);
    const sales = salesInPeriod(state, businessZoneOf(state, req), period.start, period.end, period.allTime);
    const q = (req.query.get('q') ?? '').trim().toLowerCase();
    const category = req.query.get('category') ?? '';
    const all = productRows(sales, state);
    // The first filter makes a new array, so sorting in place leaves the earlier rows alone.
    // "__uncategorized__" picks rows with an empty category, which includes products no longer in
    // the list.
    const rows = all
      .filter((row) => !q || `${row.product_name} ${row.sku} ${row.barcode}`.toLowerCase().includes(q))
      .filter((row) => !category || (category === '__uncategorized__' ? !row.category : row.category === category))
      .sort(productSorts[req.query.get('sort') ?? ''] ?? productSorts.amount_desc);
    const offset = Math.max(0, Number(req.query.get('offset') ?? 0) || 0);
    // Zero and unreadable values become 25 before the range is applied, negative ones become 1,
    // and 500 is cut to 100.
    const limit = Math.max(1, Math.min(100, Number(req.query.get('limit') ?? 25) || 25));
    // The total and summary cover all filtered rows, not just the returned page. The barcode
    // serves the search only and is dropped from the items. Categories come from the product list,
    // so the choices do not shrink with the filter.
    return ok({
      items: rows.slice(offset, offset + limit).map(({ barcode: _barcode, ...row }) => row),
      total: rows.length,
      summary: {
        product_count: rows.length,
        total: sum(rows, (row) => row.total),
        quantity: sum(rows, (row) => row.quantity),
        foc_quantity: sum(rows, (row) => row.foc_quantity),
      },
      categories: [...new Set(state.products.map((product) => product.category).filter(Boolean))],
      all_time: period.allTime,
      start: period.start,
      end: period.end,
    });
  });
}
