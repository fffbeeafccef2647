// In-memory data of the stand-in. Every route module reads and changes this one record;
// `resetState` puts back the seed so tests start from known data.
import { randomBytes } from 'node:crypto';

export interface StandinUser {
  id: number;
  name: string;
  email: string;
  password: string;
  role: 'owner' | 'staff';
  /** Display name of the user's role. */
  role_name: string;
  business_id: number;
  permissions: string[];
}

export interface StandinBusiness {
  id: number;
  name: string;
  currency: string;
  timezone: string;
  enabled_modules: string[];
  language: 'en' | 'my';
  logo_data_url: string;
}

export interface StandinState {
  users: StandinUser[];
  businesses: StandinBusiness[];
  /** access token -> user id */
  tokens: Map<string, number>;
  settings: Record<string, unknown>;
  /** Category names. */
  categories: string[];
  priceTypes: { items: string[]; rules: Record<string, unknown>[] };
  storageTimezone: string;
  /** The catalogue: one shared list for every route module that reads or changes products. */
  products: StandinProduct[];
  suppliers: StandinSupplier[];
  purchases: StandinPurchase[];
  expenses: StandinExpense[];
  /** The business's admin PIN, checked when `settings.admin_pin_set` is "1"; never sent to the app. */
  adminPin: string;
  /** Free room for route modules that keep data of their own. */
  extra: Record<string, unknown>;
}

export interface StandinProductPrice {
  name: string;
  price: number;
  is_manual: boolean;
}

export interface StandinProduct {
  id: number;
  name: string;
  sku: string;
  barcode: string;
  category: string;
  base_unit: string;
  purchase_unit: string;
  purchase_conversion_factor: number;
  price: number;
  prices: StandinProductPrice[];
  cost: number;
  stock: number;
  low_stock_threshold: number;
  photo_url: string;
  is_active: boolean;
  [field: string]: unknown;
}

export interface StandinSupplier {
  id: number;
  name: string;
  phone: string;
  contact_person: string;
  address: string;
  note: string;
  balance: number;
}

export interface StandinPurchaseItem {
  id: number;
  product_id: number;
  product_name: string;
  unit_name: string;
  conversion_factor: number;
  quantity: number;
  foc_quantity: number;
  base_quantity: number;
  base_foc_quantity: number;
  unit_cost: number;
  effective_unit_cost: number;
  line_total: number;
  base_unit: string;
}

export interface StandinPurchase {
  id: number;
  supplier_id: number | null;
  supplier_name: string;
  reference_no: string | null;
  purchase_date: string | null;
  expected_delivery: string | null;
  created_at: string;
  payment_method: string;
  total_cost: number;
  paid_amount: number;
  credit_amount: number;
  note: string;
  status: string;
  items: StandinPurchaseItem[];
}

export interface StandinExpense {
  id: number;
  expense_date: string;
  title: string;
  category: string;
  amount: number;
  payment_method: string;
  note: string;
  status: string;
}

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
  'ecommerce_orders',
];

export const DEMO_OWNER = { email: 'owner@demo.shop', password: 'demo-pass-1' };
export const DEMO_STAFF = { email: 'staff@demo.shop', password: 'demo-pass-2' };

export function createState(): StandinState {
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
    ],
    tokens: new Map(),
    settings: {
      business_name: 'Golden Lotus Store',
      currency: 'Ks',
      timezone: 'Asia/Yangon',
      price_types: 'Retail,Wholesale',
      payment_methods: 'Cash,KBZPay,WavePay,credit',
      admin_pin_set: '0',
      shop_name: 'Golden Lotus Store',
      shop_title: 'Grocery and household goods',
      shop_address: 'No. 12, Bogyoke Road, Yangon',
      shop_phone: '09 123 456 789',
      receipt_header: 'Thank you for shopping',
      receipt_footer: 'Please come again',
      receipt_show_payment_method: '1',
      receipt_show_price_type: '0',
      receipt_paper_size: '58mm',
      printer_paper_size: '58mm',
      barcode_label_format: 'sheet_a4_3x8',
      barcode_show_name: '1',
      barcode_show_value: '1',
    },
    categories: ['Drinks', 'Snacks', 'Household'],
    priceTypes: {
      items: ['Retail', 'Wholesale'],
      rules: [
        { name: 'Retail', pricing_mode: 'manual', markup_percent: 0, rounding: 0, minimum_profit: 0 },
        { name: 'Wholesale', pricing_mode: 'automatic', markup_percent: 10, rounding: 10, minimum_profit: 0 },
      ],
    },
    storageTimezone: 'UTC',
    products: seedProducts(),
    suppliers: seedSuppliers(),
    purchases: seedPurchases(),
    expenses: seedExpenses(),
    adminPin: '2468',
    extra: {
      // An invoice draft the assistant prepared (opened through its screen link to /purchases/new).
      purchaseDrafts: {
        '3f2b8c1e-7a4d-4e2b-9c1a-5d6e7f8a9b0c': {
          form: { supplier_id: 2, supplier_name: 'Mandalay Drinks Co.', reference_no: 'MD-301', note: 'From the photo of invoice MD-301' },
          items: [
            { product_id: 2, unit_name: 'Box', quantity: 3, foc_quantity: 0, unit_cost: 6000 },
            { product_id: 4, unit_name: 'Box', quantity: 1, foc_quantity: 1, unit_cost: 7200 },
          ],
        },
      },
    },
  };
}

function product(fields: Partial<StandinProduct> & Pick<StandinProduct, 'id' | 'name'>): StandinProduct {
  const retail = fields.price ?? 0;
  return {
    sku: '',
    barcode: '',
    category: '',
    base_unit: 'Piece',
    purchase_unit: '',
    purchase_conversion_factor: 1,
    price: retail,
    prices: [{ name: 'Retail', price: retail, is_manual: true }],
    cost: 0,
    stock: 0,
    low_stock_threshold: 0,
    photo_url: '',
    is_active: true,
    ...fields,
  };
}

function seedProducts(): StandinProduct[] {
  return [
    product({
      id: 1, name: 'Shwe Rice 5kg', sku: 'RICE-5', barcode: '8850001000011', category: 'Household', base_unit: 'Bag',
      price: 12000, cost: 10000, stock: 40, low_stock_threshold: 5,
      prices: [{ name: 'Retail', price: 12000, is_manual: true }, { name: 'Wholesale', price: 11000, is_manual: false }],
    }),
    product({
      id: 2, name: 'Mango Juice', sku: 'JUICE-M', barcode: '8850001000028', category: 'Drinks', base_unit: 'Bottle',
      purchase_unit: 'Box', purchase_conversion_factor: 6, price: 1500, cost: 1000, stock: 24, low_stock_threshold: 6,
      prices: [{ name: 'Retail', price: 1500, is_manual: true }, { name: 'Wholesale', price: 1100, is_manual: false }],
    }),
    product({
      id: 3, name: 'Potato Chips', sku: 'CHIP-1', barcode: '8850001000035', category: 'Snacks', base_unit: 'Pack',
      purchase_unit: 'Carton', purchase_conversion_factor: 12, price: 800, cost: 550, stock: 36,
      prices: [{ name: 'Retail', price: 800, is_manual: true }, { name: 'Wholesale', price: 610, is_manual: false }],
    }),
    product({
      id: 4, name: 'Green Tea', sku: 'TEA-G', barcode: '8850001000042', category: 'Drinks', base_unit: 'Bottle',
      purchase_unit: 'Box', purchase_conversion_factor: 12, price: 900, cost: 600, stock: 0,
    }),
    product({
      id: 5, name: 'Dish Soap', sku: '', barcode: '8850001000059', category: 'Household', base_unit: 'Piece',
      price: 2500, cost: 1800, stock: 15,
    }),
  ];
}

function seedSuppliers(): StandinSupplier[] {
  return [
    { id: 1, name: 'Golden Harvest Trading', phone: '09 421 000 111', contact_person: 'U Kyaw', address: 'No. 8, Strand Road\nYangon', note: 'Pays within 30 days', balance: 150000 },
    { id: 2, name: 'Mandalay Drinks Co.', phone: '09 790 222 333', contact_person: 'Daw Hla', address: '62nd Street\nMandalay', note: '', balance: 0 },
    { id: 3, name: 'Sunrise Snacks', phone: '09 250 444 555', contact_person: '', address: '', note: 'Delivers on Mondays', balance: -20000 },
  ];
}

function seedPurchases(): StandinPurchase[] {
  const item = (id: number, productId: number, name: string, unit: string, factor: number, quantity: number, foc: number, cost: number, baseUnit: string): StandinPurchaseItem => ({
    id, product_id: productId, product_name: name, unit_name: unit, conversion_factor: factor, quantity, foc_quantity: foc,
    base_quantity: quantity * factor, base_foc_quantity: foc * factor, unit_cost: cost,
    effective_unit_cost: (quantity * cost) / ((quantity + foc) * factor), line_total: quantity * cost, base_unit: baseUnit,
  });
  return [
    {
      id: 1, supplier_id: 1, supplier_name: 'Golden Harvest Trading', reference_no: 'INV-1001', purchase_date: '2026-01-05',
      expected_delivery: null, created_at: '2026-01-05 09:15:00', payment_method: 'Cash', total_cost: 400000, paid_amount: 250000,
      credit_amount: 150000, note: 'Monthly rice order', status: 'completed',
      items: [item(1, 1, 'Shwe Rice 5kg', 'Bag', 1, 40, 0, 10000, 'Bag')],
    },
    {
      id: 2, supplier_id: 2, supplier_name: 'Mandalay Drinks Co.', reference_no: 'MD-220', purchase_date: '2026-01-12',
      expected_delivery: '2026-01-14', created_at: '2026-01-12 14:40:00', payment_method: 'KPay', total_cost: 30000, paid_amount: 30000,
      credit_amount: 0, note: '', status: 'completed',
      items: [item(2, 2, 'Mango Juice', 'Box', 6, 4, 1, 6000, 'Bottle'), item(3, 4, 'Green Tea', 'Box', 12, 1, 0, 6000, 'Bottle')],
    },
    {
      id: 3, supplier_id: null, supplier_name: 'Market stall', reference_no: null, purchase_date: '2026-01-20',
      expected_delivery: null, created_at: '2026-01-20 08:05:00', payment_method: 'Cash', total_cost: 18000, paid_amount: 18000,
      credit_amount: 0, note: '', status: 'completed',
      items: [item(4, 5, 'Dish Soap', 'Piece', 1, 10, 0, 1800, 'Piece')],
    },
  ];
}

function seedExpenses(): StandinExpense[] {
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Yangon' });
  return [
    { id: 1, expense_date: today, title: 'Electricity bill', category: 'Utilities', amount: 45000, payment_method: 'KPay', note: 'December meter', status: 'completed' },
    { id: 2, expense_date: today, title: 'Delivery van fuel', category: 'Transport', amount: 20000, payment_method: 'Cash', note: '', status: 'completed' },
    { id: 3, expense_date: '2026-01-01', title: 'Shop rent', category: 'Rent', amount: 300000, payment_method: 'Banking Pay', note: 'January', status: 'completed' },
    { id: 4, expense_date: '2026-01-10', title: 'Cleaning supplies', category: '', amount: 8000, payment_method: '', note: '', status: 'completed' },
  ];
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
