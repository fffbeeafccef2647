// The counter's products beside the catalogue: demo products with barcodes, packs, photos and edge
// prices (a Wholesale of 0, a price of 999.6, a price below cost), and counter items with photos.

import type { StandinProduct } from './catalog';

/**
 * The short form of a demo row, holding only what differs between products; priced fills in the
 * rest. Without a unit the product is counted by the piece.
 */
interface DemoProduct {
  name: string;
  category: string;
  barcode: string;
  retail: number;
  wholesale: number;
  cost: number;
  stock: number;
  unit?: string;
  /**
   * The purchase unit and its conversion factor: ['carton', 24] becomes purchase_unit "carton"
   * with factor 24. Without a pack they are null and 1.
   */
  pack?: [string, number];
}

/**
 * The position in this list sets both id and SKU, so a row inserted in the middle renumbers those
 * after it. New rows belong at the end if the existing numbers must hold, though the counter items
 * still shift.
 */
const demo: DemoProduct[] = [
  {
    name: 'Coca-Cola 330ml',
    category: 'Drinks',
    barcode: '8850999320014',
    retail: 1000,
    wholesale: 900,
    cost: 700,
    stock: 48,
    unit: 'can',
    pack: ['carton', 24],
  },
  {
    name: 'Pepsi 330ml',
    category: 'Drinks',
    barcode: '8850999320021',
    retail: 950,
    wholesale: 850,
    cost: 650,
    stock: 36,
    unit: 'can',
    pack: ['carton', 24],
  },
  {
    name: 'Drinking Water 1L',
    category: 'Drinks',
    barcode: '8834000100017',
    retail: 500,
    wholesale: 420,
    cost: 300,
    stock: 120,
    unit: 'bottle',
    pack: ['box', 12],
  },
  {
    name: 'Lemon Tea 500ml',
    category: 'Drinks',
    barcode: '8834000100024',
    retail: 1200,
    wholesale: 1000,
    cost: 800,
    stock: 0,
    unit: 'bottle',
  },
  {
    name: 'Corn Chips',
    category: 'Snacks',
    barcode: '8851234567895',
    retail: 800,
    wholesale: 700,
    cost: 500,
    stock: 60,
    unit: 'bag',
    pack: ['box', 12],
  },
  { name: 'Sunflower Seeds', category: 'Snacks', barcode: '8851234567901', retail: 600, wholesale: 0, cost: 350, stock: 25, unit: 'bag' },
  {
    name: 'Butter Cookies',
    category: 'Snacks',
    barcode: '8851234567918',
    retail: 999.6,
    wholesale: 900,
    cost: 600,
    stock: 40,
    unit: 'tin',
  },
  {
    name: 'Laundry Soap',
    category: 'Household',
    barcode: '8859876543210',
    retail: 1500,
    wholesale: 1350,
    cost: 1600,
    stock: 30,
    unit: 'bar',
    pack: ['box', 10],
  },
  { name: 'Dish Sponge', category: 'Household', barcode: '8859876543227', retail: 400, wholesale: 350, cost: 200, stock: 3, unit: 'piece' },
  { name: 'Rice 5kg', category: 'Household', barcode: 'RICE-5KG', retail: 12500, wholesale: 11800, cost: 10000, stock: 15, unit: 'bag' },
];

/**
 * Prices are passed on without rounding or checks, which keeps the edge cases intact: 999.6 stays
 * a fraction and a Wholesale of 0 stays 0 instead of falling back to Retail.
 */
function priced(id: number, item: DemoProduct, sku: string): StandinProduct {
  return {
    id,
    name: item.name,
    sku,
    barcode: item.barcode,
    category: item.category,
    base_unit: item.unit ?? 'piece',
    purchase_unit: item.pack?.[0] ?? null,
    purchase_conversion_factor: item.pack?.[1] ?? 1,
    price: item.retail,
    prices: [
      { name: 'Retail', price: item.retail, is_manual: true },
      { name: 'Wholesale', price: item.wholesale, is_manual: false },
    ],
    cost: item.cost,
    stock: item.stock,
    low_stock_threshold: 0,
    photo_url: `/products/${id}/photo`,
    is_active: true,
    marketplace_category_id: null,
    marketplace_category_version: 0,
    online_description: null,
    is_pending: false,
  };
}

/** Counter items with photos, for the photo loading tests ("Zay counter item 01" …, sorted after the catalogue's own names). */
export const COUNTER_ITEM_COUNT = 30;

/** The counter's products with ids from `firstId` on: the demo ones, then the counter items. */
export function counterProducts(firstId: number): StandinProduct[] {
  // The index starts at 0 for ids and is raised by one for SKUs: with firstId 11, the first row
  // gets id 11 and CTR-001.
  const products = demo.map((item, index) => priced(firstId + index, item, `CTR-${String(index + 1).padStart(3, '0')}`));
  for (let n = 1; n <= COUNTER_ITEM_COUNT; n += 1) {
    // The list grows with each push, so the ids run on without a gap: with firstId 11 the ten demo
    // rows take 11 to 20 and the first counter item gets 21.
    const id = firstId + products.length;
    // Each item has its own price, from 350 for the first to 1800 for the thirtieth. At 350,
    // Wholesale is 315 and cost 245.
    const retail = 300 + n * 50;
    // Adding 100 to n gives SKUs from CTR-101 on, clear of the demo rows' CTR-001 to CTR-010. The
    // two-digit number in the name keeps the items in order when sorted as text.
    products.push(
      priced(
        id,
        {
          name: `Zay counter item ${String(n).padStart(2, '0')}`,
          category: 'Snacks',
          barcode: `99${String(id).padStart(11, '0')}`,
          retail,
          wholesale: Math.round(retail * 0.9),
          cost: Math.round(retail * 0.7),
          stock: 20,
        },
        `CTR-${String(100 + n)}`,
      ),
    );
  }
  return products;
}
