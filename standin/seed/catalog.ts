import { storageTime } from '../clock';
import type { Customer } from '../../src/core/records/customer';
import type { Sale, SaleItem } from '../../src/core/records/sale';
import type { Product, ProductPrice } from '../../src/core/records/product';
// Demo catalogue of the stand-in: products, customers and some 300 completed sales over the last
// months, so the sales history and the reports have something to show. Deterministic for a given
// day: the same seed numbers give the same sales, dated back from "now".

/** A stored price: every field present. */
export interface StandinProductPrice extends ProductPrice {
  name: string;
  price: number;
  is_manual: boolean;
}

/** A stored product: the app's product record with every field present and the figures as numbers. */
export interface StandinProduct extends Omit<Product, 'marketplace_category'> {
  sku: string;
  barcode: string;
  category: string;
  base_unit: string;
  purchase_unit: string | null;
  purchase_conversion_factor: number;
  price: number;
  prices: StandinProductPrice[];
  cost: number;
  stock: number;
  /** 0: no low-stock alert. */
  low_stock_threshold: number;
  photo_url: string;
  is_active: boolean;
  marketplace_category_id: number | null;
  marketplace_category_version: number;
  online_description: string | null;
  /** Reserved by an unfinished online order: shown, but not selectable. */
  is_pending: boolean;
}

export interface StandinCustomer extends Customer {
  id: number;
  name: string;
  phone: string;
  /** Above 0: the customer owes the shop. */
  balance: number;
}

export interface StandinSaleItem extends SaleItem {
  id: number;
  product_id: number;
  product_name: string;
  sku: string;
  unit_name: string;
  photo_url: string;
  price_type: string;
  quantity: number;
  foc_quantity: number;
  unit_price: number;
  unit_cost: number;
  line_total: number;
}

export interface StandinSale extends Sale {
  id: number;
  receipt_no: string;
  /** Wall time of the storage zone, "YYYY-MM-DD HH:MM:SS". */
  created_at: string;
  status: string;
  customer_id: number | null;
  customer_name: string;
  customer_phone: string;
  subtotal: number;
  discount: number;
  total: number;
  paid_amount: number;
  credit_amount: number;
  payment_type: 'cash' | 'credit';
  payment_method: string;
  source: string;
  reference_no: string;
  items: StandinSaleItem[];
}

function product(
  id: number,
  name: string,
  category: string,
  unit: string,
  retail: number,
  wholesale: number,
  cost: number,
  stock: number,
): StandinProduct {
  return {
    id,
    name,
    sku: `SKU-${String(id).padStart(4, '0')}`,
    barcode: `88${String(1000000000 + id * 7919).slice(0, 11)}`,
    category,
    base_unit: unit,
    purchase_unit: '',
    purchase_conversion_factor: 1,
    price: retail,
    prices: [
      { name: 'Retail', price: retail, is_manual: true },
      { name: 'Wholesale', price: wholesale, is_manual: false },
    ],
    cost,
    stock,
    low_stock_threshold: 0,
    photo_url: '',
    is_active: true,
    marketplace_category_id: null,
    marketplace_category_version: 0,
    online_description: null,
    is_pending: false,
  };
}

export function seedProducts(): StandinProduct[] {
  return [
    product(1, 'Green Tea 500ml', 'Drinks', 'Bottle', 1200, 1100, 800, 240),
    product(2, 'Mineral Water 1L', 'Drinks', 'Bottle', 600, 550, 350, 400),
    product(3, 'Instant Coffee Mix', 'Drinks', 'Pack', 3500, 3300, 2600, 120),
    product(4, 'Potato Chips', 'Snacks', 'Bag', 1500, 1400, 1000, 150),
    product(5, 'Peanut Brittle', 'Snacks', 'Pack', 2000, 1800, 1300, 90),
    product(6, 'Rice Crackers', 'Snacks', 'Pack', 1800, 1650, 1150, 110),
    product(7, 'Dish Soap', 'Household', 'Bottle', 2500, 2300, 1700, 60),
    product(8, 'Laundry Powder 1kg', 'Household', 'Bag', 5200, 4900, 3900, 45),
    product(9, 'Toilet Paper 10 Rolls', 'Household', 'Pack', 6800, 6400, 5100, 35),
    product(10, 'Ngapi Paste', '', 'Jar', 4200, 4000, 3000, 25),
  ];
}

export function seedCustomers(): StandinCustomer[] {
  return [
    { id: 1, name: 'Ma Hla', phone: '09 420 111 222', balance: 0 },
    { id: 2, name: 'U Ba Tun', phone: '09 450 333 444', balance: 0 },
    { id: 3, name: 'Daw Khin', phone: '09 780 555 666', balance: 0 },
    { id: 4, name: 'Ko Zaw', phone: '', balance: 0 },
    { id: 5, name: 'Mya Mya Store', phone: '09 260 777 888', balance: 0 },
  ];
}

/** A small deterministic random source (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** "YYYY-MM-DD HH:MM:SS" of a moment, as wall time in UTC (the stand-in's storage zone). */
export { storageTime };

export function receiptNumber(id: number): string {
  return `R-${String(id).padStart(5, '0')}`;
}

const METHODS = ['Cash', 'Cash', 'Cash', 'KBZPay', 'WavePay'];
const DAY_MS = 86_400_000;

/**
 * About 300 sales over the last 120 days, the newest a few minutes ago, oldest first by id. Some are
 * on credit (a customer then owes their part), some online-shop orders, a few with free units.
 * Balances and stock of the given lists are left as they are: the seed describes the past.
 */
export function seedSales(products: StandinProduct[], customers: StandinCustomer[], now = new Date()): StandinSale[] {
  const next = random(20250305);
  const count = 300;
  const moments: number[] = [];
  for (let index = 0; index < count; index += 1) {
    // the newest ten within the last few hours, the rest spread over 120 days
    const back = index < 10 ? (index + 1) * 9 * 60_000 : next() * 120 * DAY_MS;
    moments.push(now.getTime() - back);
  }
  moments.sort((a, b) => a - b);
  let itemId = 0;
  return moments.map((moment, index) => {
    const id = index + 1;
    const lineCount = 1 + Math.floor(next() * 3);
    const chosen = new Set<number>();
    const items: StandinSaleItem[] = [];
    const wholesale = next() < 0.15;
    for (let line = 0; line < lineCount; line += 1) {
      const item = products[Math.floor(next() * products.length)];
      if (chosen.has(item.id)) continue;
      chosen.add(item.id);
      const priceType = wholesale ? 'Wholesale' : 'Retail';
      const unitPrice = item.prices.find((entry) => entry.name === priceType)?.price ?? item.price;
      const quantity = 1 + Math.floor(next() * 4);
      const foc = next() < 0.08 ? 1 : 0;
      itemId += 1;
      items.push({
        id: itemId,
        product_id: item.id,
        product_name: item.name,
        sku: item.sku,
        unit_name: item.base_unit,
        photo_url: '',
        price_type: priceType,
        quantity,
        foc_quantity: foc,
        unit_price: unitPrice,
        unit_cost: item.cost,
        line_total: quantity * unitPrice,
      });
    }
    const subtotal = items.reduce((sum, item) => sum + item.line_total, 0);
    const discount = next() < 0.1 ? 100 * Math.floor(next() * 5) : 0;
    const total = subtotal - discount;
    const online = next() < 0.08;
    const credit = !online && next() < 0.18;
    const customer = credit || next() < 0.25 ? customers[Math.floor(next() * customers.length)] : null;
    const paid = credit ? (next() < 0.5 ? 0 : Math.round((total * 0.5) / 100) * 100) : total;
    const creditAmount = total - paid;
    const method = creditAmount > 0 && paid === 0 ? 'Credit' : METHODS[Math.floor(next() * METHODS.length)];
    return {
      id,
      receipt_no: receiptNumber(id),
      created_at: storageTime(new Date(moment)),
      status: 'completed',
      ...saleParties(customer, subtotal, discount, paid),
      payment_method: method,
      source: online ? 'ecommerce' : 'pos',
      reference_no: online ? `WEB-${1000 + id}` : '',
      items,
    };
  });
}

/** The customer and money fields of a sale; `paid` is already capped at the total. */
export function saleParties(customer: StandinCustomer | null | undefined, subtotal: number, discount: number, paid: number) {
  const total = subtotal - discount;
  const credit = total - paid;
  return {
    customer_id: customer?.id ?? null,
    customer_name: customer?.name ?? '',
    customer_phone: customer?.phone ?? '',
    subtotal,
    discount,
    total,
    paid_amount: paid,
    credit_amount: credit,
    payment_type: credit > 0 ? ('credit' as const) : ('cash' as const),
  };
}

/** The customers' balances as the seeded credit sales leave them. */
export function applySeedBalances(customers: StandinCustomer[], sales: StandinSale[]): void {
  for (const sale of sales) {
    const customer = customers.find((candidate) => candidate.id === sale.customer_id);
    if (customer) customer.balance += sale.credit_amount;
  }
}
