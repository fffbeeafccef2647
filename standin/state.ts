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

export type { StandinCustomer, StandinProduct, StandinSale, StandinSaleItem } from './seed/catalog';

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
  products: StandinProduct[];
  customers: StandinCustomer[];
  /** Every sale of the business, one shared list (the counter's new sales are added here too). */
  sales: StandinSale[];
  /** The business's admin PIN (the settings only tell whether one is set); asked for when `settings.admin_pin_set` is "1". */
  adminPin: string;
  /** Free room for route modules that keep data of their own. */
  extra: Record<string, unknown>;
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
  const products = seedProducts();
  const customers = seedCustomers();
  const sales = seedSales(products, customers);
  applySeedBalances(customers, sales);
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
      admin_pin_set: '1',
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
    products,
    customers,
    sales,
    adminPin: '1234',
    extra: {},
  };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}
