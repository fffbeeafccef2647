// The counter's products beside the history's catalogue: demo products with barcodes, packs, photos
// and edge prices, and enough generated ones for scrolling the grid (2,000 and more).

import type { StandinProduct } from './seed/catalog';

/**
 * One hand-written product. `pack` pairs the purchase unit's name with how many base units it
 * holds, so ['carton', 24] means a carton of 24 cans; without it, counterProducts writes an empty
 * purchase unit and a factor of 1.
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
  pack?: [string, number];
}

/**
 * A row's position gives its id, SKU and photo path, so new rows belong at the end. Several rows
 * are edge cases to keep: stock 0, a wholesale price of 0, the fractional 999.6, a cost above the
 * retail price, and a barcode with letters.
 */
const demo: DemoProduct[] = [
  { name: 'Coca-Cola 330ml', category: 'Drinks', barcode: '8850999320014', retail: 1000, wholesale: 900, cost: 700, stock: 48, unit: 'can', pack: ['carton', 24] },
  { name: 'Pepsi 330ml', category: 'Drinks', barcode: '8850999320021', retail: 950, wholesale: 850, cost: 650, stock: 36, unit: 'can', pack: ['carton', 24] },
  { name: 'Drinking Water 1L', category: 'Drinks', barcode: '8834000100017', retail: 500, wholesale: 420, cost: 300, stock: 120, unit: 'bottle', pack: ['box', 12] },
  { name: 'Lemon Tea 500ml', category: 'Drinks', barcode: '8834000100024', retail: 1200, wholesale: 1000, cost: 800, stock: 0, unit: 'bottle' },
  { name: 'Corn Chips', category: 'Snacks', barcode: '8851234567895', retail: 800, wholesale: 700, cost: 500, stock: 60, unit: 'bag', pack: ['box', 12] },
  { name: 'Sunflower Seeds', category: 'Snacks', barcode: '8851234567901', retail: 600, wholesale: 0, cost: 350, stock: 25, unit: 'bag' },
  { name: 'Butter Cookies', category: 'Snacks', barcode: '8851234567918', retail: 999.6, wholesale: 900, cost: 600, stock: 40, unit: 'tin' },
  { name: 'Laundry Soap', category: 'Household', barcode: '8859876543210', retail: 1500, wholesale: 1350, cost: 1600, stock: 30, unit: 'bar', pack: ['box', 10] },
  { name: 'Dish Sponge', category: 'Household', barcode: '8859876543227', retail: 400, wholesale: 350, cost: 200, stock: 3, unit: 'piece' },
  { name: 'Rice 5kg', category: 'Household', barcode: 'RICE-5KG', retail: 12500, wholesale: 11800, cost: 10000, stock: 15, unit: 'bag' },
];

const adjectives = ['Fresh', 'Golden', 'Royal', 'Daily', 'Happy', 'Silver', 'Lotus', 'Mandalay', 'Sunny', 'Jade'];
const nouns = ['Noodles', 'Biscuits', 'Coffee Mix', 'Candy', 'Shampoo', 'Toothpaste', 'Juice', 'Soap', 'Oil', 'Sauce'];
const categories = ['Drinks', 'Snacks', 'Household'];

/**
 * Retail is written twice, as `price` and as the first entry of `prices`, so both always start
 * equal. The photo path is built from the same id.
 */
function priced(id: number, entry: Omit<StandinProduct, 'id' | 'prices' | 'price' | 'photo_url' | 'is_active'>, retail: number, wholesale: number): StandinProduct {
  return {
    id,
    ...entry,
    price: retail,
    prices: [
      { name: 'Retail', price: retail, is_manual: true },
      { name: 'Wholesale', price: wholesale, is_manual: false },
    ],
    photo_url: `/products/${id}/photo`,
    is_active: true,
  };
}

export const GENERATED_PRODUCT_COUNT = 2400;

/** Demo products from id 101, generated ones from id 1000. */
export function counterProducts(): StandinProduct[] {
  // Index 0 becomes id 101 and SKU-0101. The generated ids start at 1000, so this list must stay
  // under 900 rows to keep ids unique.
  const products: StandinProduct[] = demo.map((item, index) =>
    priced(
      101 + index,
      {
        name: item.name,
        sku: `SKU-${String(101 + index).padStart(4, '0')}`,
        barcode: item.barcode,
        category: item.category,
        base_unit: item.unit ?? 'piece',
        purchase_unit: item.pack?.[0] ?? '',
        purchase_conversion_factor: item.pack?.[1] ?? 1,
        cost: item.cost,
        stock: item.stock,
      },
      item.retail,
      item.wholesale,
    ),
  );
  // Each value is computed from n with no randomness, so every call gives the same products.
  for (let n = 0; n < GENERATED_PRODUCT_COUNT; n += 1) {
    const id = 1000 + n;
    // The remainder runs from 0 to 39, giving prices from 300 to 2250 in steps of 50. For n = 1 it
    // is 37, so 300 + 1850 = 2150.
    const retail = 300 + ((n * 37) % 40) * 50;
    // The adjective changes with each product and the noun after every ten, so the pairs repeat
    // after 100 and the number keeps names unique. For n = 123 this gives "Daily Coffee Mix 0124",
    // barcode 2000000001123 and stock 1599 % 90 = 69. Stock is 0 whenever n is a multiple of 90.
    products.push(
      priced(
        id,
        {
          name: `${adjectives[n % 10]} ${nouns[Math.floor(n / 10) % 10]} ${String(n + 1).padStart(4, '0')}`,
          sku: `GEN-${id}`,
          barcode: `200${String(id).padStart(10, '0')}`,
          category: categories[n % 3],
          base_unit: 'piece',
          purchase_unit: n % 4 === 0 ? 'box' : '',
          purchase_conversion_factor: n % 4 === 0 ? 12 : 1,
          cost: Math.round(retail * 0.7),
          stock: (n * 13) % 90,
        },
        retail,
        Math.round(retail * 0.9),
      ),
    );
  }
  // The array and its products are built anew on each call, so a caller may change stock or prices
  // without touching another caller's list.
  return products;
}
