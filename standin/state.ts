// In-memory data of the stand-in. Every route module reads and changes this one record;
// `resetState` puts back the seed so tests start from known data.
import { randomBytes } from 'node:crypto';
import {
  applySeedBalances,
  seedCustomers,
  seedProducts,
  seedSales,
  type StandinCustomer,
  type StandinProduct,
  type StandinSale,
} from './seed/catalog';
import { counterProducts } from './seed/counterProducts';
import { seedMoreProducts } from './seed/products';
import { publicationEdgeProducts } from './seed/publicationProducts';
import { STORAGE_ZONE, type StandinClock } from './clock';
import type { BusinessSettings } from '../src/core/records/businessSettings';
import type { Expense } from '../src/core/records/expense';
import type { Purchase, PurchaseItem } from '../src/core/records/purchase';
import type { Supplier } from '../src/core/records/supplier';

export type { StandinCustomer, StandinProduct, StandinSale, StandinSaleItem } from './seed/catalog';

/**
 * A login record. `role` takes just two values while `role_name` is free text, so the seeded
 * 'Cashier', 'Online orders' and 'Shop helper' logins are all 'staff', and their `permissions`
 * lists set them apart.
 */
export interface StandinUser {
  id: number;
  name: string;
  email: string;
  password: string;
  role: 'owner' | 'staff';
  /** Display name of the user's role. */
  role_name: string;
  /**
   * Must match the `id` of an entry in `businesses`: the first four seeded logins belong to
   * business 10, the fifth to 11.
   */
  business_id: number;
  /**
   * Keys taken from `ALL_PERMISSIONS`. The type is plain `string[]`, so the type checker does not
   * catch a misspelt key.
   */
  permissions: string[];
  /** Staff: the access role the login holds (its keys are the login's permissions). */
  access_role_id?: number | null;
  /** Staff: an inactive login cannot sign in. */
  is_active?: boolean;
}

export interface StandinBusiness {
  id: number;
  name: string;
  currency: string;
  timezone: string;
  enabled_modules: string[];
  /**
   * 'my' is the standard language code for Burmese.
   */
  language: 'en' | 'my';
  logo_data_url: string;
}

/**
 * The lists refer to one another by plain ids, such as a user's `business_id`, a purchase's
 * `supplier_id` and a purchase line's `product_id`. The types do not check that the target exists,
 * so the seed ids have to be kept in step by hand.
 */
export interface StandinState {
  users: StandinUser[];
  businesses: StandinBusiness[];
  /** access token -> user id */
  tokens: Map<string, number>;
  /** The business settings as the server stores them (the admin PIN itself is kept apart). */
  settings: BusinessSettings;
  /** Category names. */
  categories: string[];
  /**
   * `items` holds the names and `rules` the pricing, joined by the rule's `name`. The seed repeats
   * the names as a comma-separated string in `settings.price_types`, so a renamed type has to
   * change in all three places. Rules are loose records, which lets the seed hold a `pricing_mode`
   * the app has no type for.
   */
  priceTypes: { items: string[]; rules: Record<string, unknown>[] };
  /**
   * Kept apart from the `timezone` of a business: this one is seeded from `STORAGE_ZONE`, the
   * other is 'Asia/Yangon'.
   */
  storageTimezone: string;
  /** The clock a test set (`POST /__standin/clock`); the real clock when absent. */
  clock?: StandinClock | null;
  products: StandinProduct[];
  customers: StandinCustomer[];
  /** Every sale of the business, one shared list (the counter's new sales are added here too). */
  sales: StandinSale[];
  suppliers: StandinSupplier[];
  purchases: StandinPurchase[];
  expenses: StandinExpense[];
  /** The business's admin PIN (the settings only tell whether one is set); asked for when `settings.admin_pin_set` is "1". */
  adminPin: string;
  /** Free room for route modules that keep data of their own. */
  extra: Record<string, unknown>;
}

/**
 * Extending the shared record makes the type checker refuse a field that clashes with it, and
 * redeclaring the fields makes them required here whatever the shared type says. The purchase,
 * purchase line and expense types below work the same way.
 */
export interface StandinSupplier extends Supplier {
  id: number;
  name: string;
  phone: string;
  contact_person: string;
  address: string;
  note: string;
  /**
   * Positive for what is still owed to the supplier: the seeded 150000 of supplier 1 equals the
   * `credit_amount` of purchase 1. It may also be negative, as the -20000 of supplier 3 is.
   */
  balance: number;
}

export interface StandinPurchaseItem extends PurchaseItem {
  id: number;
  product_id: number;
  product_name: string;
  unit_name: string;
  /**
   * How many stock units one buying unit holds, such as 12 bottles in a Box; 1 when goods are
   * bought in the stock unit itself.
   */
  conversion_factor: number;
  quantity: number;
  foc_quantity: number;
  /**
   * Counts the paid units only. The free ones are in `base_foc_quantity`, so the stock a line
   * brings in is the sum of the two.
   */
  base_quantity: number;
  base_foc_quantity: number;
  /**
   * Price of one buying unit (a Box), whereas `effective_unit_cost` is per stock unit (a Bottle).
   * The two are equal only when the factor is 1 and nothing came free, unless the price is zero.
   */
  unit_cost: number;
  effective_unit_cost: number;
  line_total: number;
  base_unit: string;
}

/**
 * What a caller supplies for a line. The four fields left out (`base_quantity`,
 * `base_foc_quantity`, `effective_unit_cost` and `line_total`) are derived in `bookPurchaseItem`,
 * so a caller cannot hand in figures that disagree with the quantities.
 */
type PurchaseLineGiven = Pick<
  StandinPurchaseItem,
  'id' | 'product_id' | 'product_name' | 'unit_name' | 'conversion_factor' | 'quantity' | 'foc_quantity' | 'unit_cost' | 'base_unit'
>;

/** A purchase line as the server books it: the stock units it brings in and its cost per stock unit, the free units sharing the cost. */
export function bookPurchaseItem(line: PurchaseLineGiven): StandinPurchaseItem {
  // Worked example from the seed: 4 boxes paid and 1 free, 6 bottles a box, 2100 a box. That gives
  // a `base_quantity` of 24, a `base_foc_quantity` of 6, a `line_total` of 4 * 2100 = 8400 and an
  // effective cost of 8400 / (5 * 6) = 280 a bottle, against 350 without the free box. The units
  // and the factor must not come to zero: a line with no units at all divides 0 by 0 and gives
  // NaN. Nothing is rounded, so the effective cost can be fractional.
  const { quantity, foc_quantity: foc, conversion_factor: factor, unit_cost: cost } = line;
  // Fields are copied by name instead of spread, so extra properties on the object passed in do
  // not end up in the stored line.
  return {
    id: line.id,
    product_id: line.product_id,
    product_name: line.product_name,
    unit_name: line.unit_name,
    conversion_factor: factor,
    quantity,
    foc_quantity: foc,
    base_quantity: quantity * factor,
    base_foc_quantity: foc * factor,
    unit_cost: cost,
    effective_unit_cost: (quantity * cost) / ((quantity + foc) * factor),
    line_total: quantity * cost,
    base_unit: line.base_unit,
  };
}

export interface StandinPurchase extends Purchase {
  id: number;
  /**
   * Null for a purchase with no supplier record, like the seeded 'Market stall' one;
   * `supplier_name` then still says where the goods came from.
   */
  supplier_id: number | null;
  supplier_name: string;
  reference_no: string | null;
  /**
   * A bare day such as '2026-01-05', while `created_at` also has a time, '2026-01-05 09:15:00',
   * and carries no zone mark.
   */
  purchase_date: string | null;
  expected_delivery: string | null;
  created_at: string;
  payment_method: string;
  /**
   * In the seed this equals both the sum of the lines' `line_total` and `paid_amount` plus
   * `credit_amount`: 6000 + 150000 = 156000 for purchase 1.
   */
  total_cost: number;
  paid_amount: number;
  credit_amount: number;
  note: string;
  status: string;
  items: StandinPurchaseItem[];
}

export interface StandinExpense extends Expense {
  id: number;
  expense_date: string;
  title: string;
  category: string;
  amount: number;
  payment_method: string;
  note: string;
  status: string;
}

/**
 * The full set of permission keys. Owners are seeded with a spread copy, so changing one owner's
 * list leaves this array and the other owner's list alone.
 */
export const ALL_PERMISSIONS = [
  'sell',
  'products',
  'sales',
  'reports',
  'purchases',
  'expenses',
  'customers',
  'suppliers',
  'settings',
  'shop',
  'ecommerce_orders',
  'ecommerce_process',
  'ecommerce_payments',
  'ecommerce_refunds',
  'ecommerce_catalog',
  'ecommerce_settings',
];

/**
 * `createState` reads the demo logins from these constants, so an email or password changed here
 * also changes the seeded user.
 */
export const DEMO_OWNER = { email: 'owner@demo.shop', password: 'demo-pass-1' };
export const DEMO_STAFF = { email: 'staff@demo.shop', password: 'demo-pass-2' };
/** Staff of the online shop: one who handles orders, one who may only open My Shop. */
export const DEMO_SHOP_STAFF = { email: 'orders@demo.shop', password: 'demo-pass-3' };
export const DEMO_SHOP_VIEWER = { email: 'viewer@demo.shop', password: 'demo-pass-4' };
/** A second owner whose shop has its location saved and its shop setup still pending. */
export const DEMO_SETUP_OWNER = { email: 'newshop@demo.shop', password: 'demo-pass-5' };

/**
 * Builds the whole seed anew, with its own user, business, supplier and purchase objects, so
 * changes made to an earlier state's copies of these do not show up in the next one. The steps
 * depend on their order: sales are made from the products and customers, and the balances from the
 * sales.
 */
export function createState(): StandinState {
  const soldProducts = seedProducts();
  // Changes the products in place. The combined list below holds these same objects, so the buying
  // units appear there too.
  addPurchaseUnits(soldProducts);
  const customers = seedCustomers();
  const sales = seedSales(soldProducts, customers);
  // Later batches receive the count so far plus one: after 8 products the next batch would get 9.
  // Adding a product to an early batch therefore shifts the number passed to the ones after it.
  const catalogue = [...soldProducts, ...seedMoreProducts(soldProducts.length + 1)];
  // then the counter's demo products and photo items
  const counted = [...catalogue, ...counterProducts(catalogue.length + 1)];
  const products = [...counted, ...publicationEdgeProducts(counted.length + 1)];
  // The return value is not used, so its effect lies in the records passed in. It has to run after
  // `seedSales`, which supplies the sales it needs.
  applySeedBalances(customers, sales);
  // `clock` is left out on purpose of its optional type: a new state runs on the real clock.
  // `tokens` starts empty, so no login is signed in yet.
  return {
    users: [
      {
        id: 1,
        name: 'Daw Aye',
        email: DEMO_OWNER.email,
        password: DEMO_OWNER.password,
        role: 'owner',
        role_name: 'Owner',
        business_id: 10,
        permissions: [...ALL_PERMISSIONS],
      },
      {
        id: 2,
        name: 'Ko Min',
        email: DEMO_STAFF.email,
        password: DEMO_STAFF.password,
        role: 'staff',
        role_name: 'Cashier',
        business_id: 10,
        permissions: ['sell', 'products', 'sales'],
      },
      {
        id: 3,
        name: 'Ma Thida',
        email: DEMO_SHOP_STAFF.email,
        password: DEMO_SHOP_STAFF.password,
        role: 'staff',
        role_name: 'Online orders',
        business_id: 10,
        permissions: ['shop', 'ecommerce_orders'],
      },
      {
        id: 4,
        name: 'Ko Zaw',
        email: DEMO_SHOP_VIEWER.email,
        password: DEMO_SHOP_VIEWER.password,
        role: 'staff',
        role_name: 'Shop helper',
        business_id: 10,
        permissions: ['shop'],
      },
      {
        id: 5,
        name: 'U Kyaw',
        email: DEMO_SETUP_OWNER.email,
        password: DEMO_SETUP_OWNER.password,
        role: 'owner',
        role_name: 'Owner',
        business_id: 11,
        permissions: [...ALL_PERMISSIONS],
      },
    ],
    businesses: [
      {
        id: 10,
        name: 'Golden Lotus Store',
        currency: 'Ks',
        timezone: 'Asia/Yangon',
        enabled_modules: [],
        language: 'en',
        logo_data_url: '',
      },
      {
        id: 11,
        name: 'Shwe Pyi Shop',
        currency: 'Ks',
        timezone: 'Asia/Yangon',
        enabled_modules: [],
        language: 'en',
        logo_data_url: '',
      },
    ],
    tokens: new Map(),
    settings: {
      business_name: 'Golden Lotus Store',
      currency: 'Ks',
      timezone: 'Asia/Yangon',
      price_types: 'Retail,Wholesale',
      payment_methods: 'Cash,KBZPay,WavePay,credit',
      admin_pin_set: '1',
      shop_name: 'Golden Lotus Store',
      shop_title: 'Grocery and household goods',
      shop_address: 'No. 12, Bogyoke Road, Yangon',
      shop_phone: '09 123 456 789',
      receipt_header: 'Thank you for shopping',
      receipt_footer: 'Please come again',
      // stored the way some servers write a flag
      receipt_show_customer: 'true',
      receipt_show_payment_method: '1',
      receipt_show_price_type: '0',
      receipt_paper_size: '58mm',
      printer_paper_size: '58mm',
      printer_name: 'Front counter',
      barcode_label_format: 'sheet_a4_3x8',
      barcode_show_name: '1',
      barcode_show_value: '1',
    },
    categories: ['Drinks', 'Snacks', 'Household'],
    priceTypes: {
      items: ['Retail', 'Wholesale'],
      rules: [
        // a mode this app does not know and a rounding step outside the usual choices
        { name: 'Retail', pricing_mode: 'tiered', markup_percent: 0, rounding: 25, minimum_profit: 0 },
        { name: 'Wholesale', pricing_mode: 'automatic', markup_percent: 10, rounding: 10, minimum_profit: 0 },
      ],
    },
    storageTimezone: STORAGE_ZONE,
    products,
    customers,
    sales,
    suppliers: seedSuppliers(),
    purchases: seedPurchases(),
    expenses: seedExpenses(),
    adminPin: '1234',
    extra: {
      // An invoice draft the assistant prepared (opened through its screen link to /purchases/new).
      purchaseDrafts: {
        '3f2b8c1e-7a4d-4e2b-9c1a-5d6e7f8a9b0c': {
          form: { supplier_id: 2, supplier_name: 'Mandalay Drinks Co.', reference_no: 'MD-301', note: 'From the photo of invoice MD-301' },
          items: [
            { product_id: 1, unit_name: 'Box', quantity: 3, foc_quantity: 0, unit_cost: 9600 },
            { product_id: 4, unit_name: 'Carton', quantity: 1, foc_quantity: 0, unit_cost: 24000 },
          ],
        },
      },
    },
  };
}

/** The buying units of the demo catalogue: boxes, packs and cartons of stock units. */
function addPurchaseUnits(products: StandinProduct[]): void {
  // Keyed by product id, with the unit's name and its factor. Only the first product batch is
  // passed in, so an id from a later batch would have no effect here.
  const units: Record<number, [string, number]> = { 1: ['Box', 12], 2: ['Box', 6], 4: ['Carton', 24] };
  for (const product of products) {
    const unit = units[product.id];
    // Products without an entry are left as seeded, and a factor of 1 is skipped because such a
    // unit would equal the stock unit. The destructuring sets both fields together: product 4 gets
    // 'Carton' and 24.
    if (unit && unit[1] > 1) [product.purchase_unit, product.purchase_conversion_factor] = unit;
  }
}

function seedSuppliers(): StandinSupplier[] {
  return [
    {
      id: 1,
      name: 'Golden Harvest Trading',
      phone: '09 421 000 111',
      contact_person: 'U Kyaw',
      address: 'No. 8, Strand Road\nYangon',
      note: 'Pays within 30 days',
      balance: 150000,
    },
    {
      id: 2,
      name: 'Mandalay Drinks Co.',
      phone: '09 790 222 333',
      contact_person: 'Daw Hla',
      address: '62nd Street\nMandalay',
      note: '',
      balance: 0,
    },
    {
      id: 3,
      name: 'Sunrise Snacks',
      phone: '09 250 444 555',
      contact_person: '',
      address: '',
      note: 'Delivers on Mondays',
      balance: -20000,
    },
  ];
}

function seedPurchases(): StandinPurchase[] {
  // Positional shorthand that keeps a seed line on one row. After the unit come factor, paid
  // quantity, free quantity and cost, so 'Box', 12, 2, 0, 9600 means two paid boxes of 12 at 9600
  // each. The derived figures come from `bookPurchaseItem`.
  const item = (
    id: number,
    productId: number,
    name: string,
    unit: string,
    factor: number,
    quantity: number,
    foc: number,
    cost: number,
    baseUnit: string,
  ): StandinPurchaseItem =>
    bookPurchaseItem({
      id,
      product_id: productId,
      product_name: name,
      unit_name: unit,
      conversion_factor: factor,
      quantity,
      foc_quantity: foc,
      unit_cost: cost,
      base_unit: baseUnit,
    });
  // The totals here are typed in, not computed, so a changed line needs its purchase's totals
  // changed too. Purchase 2 adds up as 2 * 9600 + 4 * 2100 = 27600. Line ids run on across
  // purchases, from 1 to 4.
  return [
    {
      id: 1,
      supplier_id: 1,
      supplier_name: 'Golden Harvest Trading',
      reference_no: 'INV-1001',
      purchase_date: '2026-01-05',
      expected_delivery: null,
      created_at: '2026-01-05 09:15:00',
      payment_method: 'Cash',
      total_cost: 156000,
      paid_amount: 6000,
      credit_amount: 150000,
      note: 'Monthly laundry powder order',
      status: 'completed',
      items: [item(1, 8, 'Laundry Powder 1kg', 'Bag', 1, 40, 0, 3900, 'Bag')],
    },
    {
      id: 2,
      supplier_id: 2,
      supplier_name: 'Mandalay Drinks Co.',
      reference_no: 'MD-220',
      purchase_date: '2026-01-12',
      expected_delivery: '2026-01-14',
      created_at: '2026-01-12 14:40:00',
      payment_method: 'KPay',
      total_cost: 27600,
      paid_amount: 27600,
      credit_amount: 0,
      note: '',
      status: 'completed',
      items: [
        item(2, 1, 'Green Tea 500ml', 'Box', 12, 2, 0, 9600, 'Bottle'),
        item(3, 2, 'Mineral Water 1L', 'Box', 6, 4, 1, 2100, 'Bottle'),
      ],
    },
    {
      id: 3,
      supplier_id: null,
      supplier_name: 'Market stall',
      reference_no: null,
      purchase_date: '2026-01-20',
      expected_delivery: null,
      created_at: '2026-01-20 08:05:00',
      payment_method: 'Cash',
      total_cost: 17000,
      paid_amount: 17000,
      credit_amount: 0,
      note: '',
      status: 'completed',
      items: [item(4, 7, 'Dish Soap', 'Bottle', 1, 10, 0, 1700, 'Bottle')],
    },
  ];
}

function seedExpenses(): StandinExpense[] {
  // The 'en-CA' locale writes a date as YYYY-MM-DD, the form the fixed dates below use. The zone
  // makes it the shop's day: at 20:00 UTC on 5 January it is already 6 January in Yangon. The day
  // is read once, so a state kept past midnight still holds the earlier one.
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Yangon' });
  // The first two expenses move with the current day and total 65000, so a view of today has data
  // whenever the state is built; the other two keep fixed dates.
  return [
    {
      id: 1,
      expense_date: today,
      title: 'Electricity bill',
      category: 'Utilities',
      amount: 45000,
      payment_method: 'KPay',
      note: 'December meter',
      status: 'completed',
    },
    {
      id: 2,
      expense_date: today,
      title: 'Delivery van fuel',
      category: 'Transport',
      amount: 20000,
      payment_method: 'Cash',
      note: '',
      status: 'completed',
    },
    {
      id: 3,
      expense_date: '2026-01-01',
      title: 'Shop rent',
      category: 'Rent',
      amount: 300000,
      payment_method: 'Banking Pay',
      note: 'January',
      status: 'completed',
    },
    {
      id: 4,
      expense_date: '2026-01-10',
      title: 'Cleaning supplies',
      category: '',
      amount: 8000,
      payment_method: '',
      note: '',
      status: 'completed',
    },
  ];
}

/**
 * Returns 48 hex characters from 24 random bytes. It does not record them: the caller has to add
 * the token to `tokens` to tie it to a user.
 */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}
