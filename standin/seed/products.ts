// The rest of the demo catalogue, after the products the seed sales use: a few hand-made products
// that tests and the demo rely on, then a generated range so the list has thousands of rows.
import type { StandinProduct } from './catalog';

/**
 * Fills in defaults and spreads the given fields last, so whatever a caller passes wins. Name and
 * price have no default and come from that spread alone, which is why the type requires them.
 */
function product(id: number, fields: Partial<StandinProduct> & { name: string; price: number }): StandinProduct {
  // Wholesale and cost follow from the price unless given: 18500 makes a Wholesale of 16650 and a
  // cost of 12950.
  const price = fields.price;
  return {
    id,
    sku: '',
    barcode: '',
    category: '',
    base_unit: 'Piece',
    purchase_unit: null,
    purchase_conversion_factor: 1,
    prices: [
      { name: 'Retail', price, is_manual: true },
      { name: 'Wholesale', price: Math.round(price * 0.9), is_manual: true },
    ],
    cost: Math.round(price * 0.7),
    stock: 24,
    low_stock_threshold: 5,
    is_active: true,
    photo_url: '',
    marketplace_category_id: null,
    marketplace_category_version: 0,
    online_description: null,
    is_pending: false,
    ...fields,
  };
}

/**
 * Rows name only what departs from the defaults of product. Several are special cases by their
 * figures: stock below the alert threshold, no stock at all, a barcode with a slash and a hash, no
 * SKU or barcode, and a pending product. Their order sets their ids.
 */
const featured: Array<Partial<StandinProduct> & { name: string; price: number }> = [
  {
    name: 'Shwe Pyi Jasmine Rice 5 kg',
    sku: 'RICE-5KG',
    barcode: '8850001000012',
    category: 'Household',
    base_unit: 'Bag',
    price: 18500,
    stock: 40,
  },
  {
    name: 'Alpine Drinking Water 1 L',
    sku: 'WTR-1L',
    barcode: '8850001000029',
    category: 'Drinks',
    base_unit: 'Bottle',
    purchase_unit: 'Carton',
    purchase_conversion_factor: 12,
    price: 500,
    stock: 3,
    low_stock_threshold: 12,
  },
  { name: 'Premium Coffee Mix', sku: 'COF-MIX', barcode: 'AB/12#3', category: 'Drinks', price: 4200, stock: 2, low_stock_threshold: 6 },
  { name: 'Sunflower Oil 1 L', sku: 'OIL-1L', barcode: '8850001000043', category: 'Household', base_unit: 'Bottle', price: 6200, stock: 0 },
  { name: 'လက်ဖက်သုပ် အထုပ်', sku: 'LPT-01', barcode: '8850001000050', category: 'Snacks', price: 1500, stock: 30 },
  {
    name: 'Dish Soap Lemon',
    sku: 'SOAP-L',
    barcode: '8850001000067',
    category: 'Household',
    price: 1800,
    stock: 4,
    low_stock_threshold: 5,
  },
  { name: 'Potato Chips BBQ', sku: 'CHP-BBQ', barcode: '8850001000074', category: 'Snacks', price: 800, stock: 60 },
  { name: 'Toothpaste Mint', sku: '', barcode: '', category: 'Household', price: 2100, stock: 12 },
  {
    name: 'Online Order Tea (pending)',
    sku: 'TEA-PEND',
    barcode: '8850001000081',
    category: 'Drinks',
    price: 3000,
    stock: 10,
    is_pending: true,
  },
];

const brands = ['Golden', 'Royal', 'Happy', 'Lotus', 'Mandalay', 'Pearl', 'Star', 'Sunny', 'Ruby', 'Jade'];
/**
 * Each entry holds name, category, base unit and starting price, in the order the loop unpacks
 * them.
 */
const items: Array<[string, string, string, number]> = [
  ['Green Tea', 'Drinks', 'Bottle', 900],
  ['Orange Juice', 'Drinks', 'Bottle', 1200],
  ['Instant Noodles', 'Snacks', 'Pack', 450],
  ['Biscuits', 'Snacks', 'Pack', 700],
  ['Peanuts', 'Snacks', 'Bag', 1100],
  ['Laundry Powder', 'Household', 'Bag', 3500],
  ['Candles', 'Household', 'Box', 1300],
  ['Shampoo', 'Household', 'Bottle', 2900],
  ['Bath Soap', 'Household', 'Piece', 650],
  ['Broken Rice', 'Household', 'Bag', 9000],
];

/**
 * Ten items and ten brands make 100 pairs, so 2100 rows give each pair sizes 1 to 21.
 */
export const generatedProductCount = 2100;

/** Products with ids from `firstId` on. */
export function seedMoreProducts(firstId: number): StandinProduct[] {
  const products = featured.map((fields, index) => product(firstId + index, fields));
  for (let n = 0; n < generatedProductCount; n += 1) {
    // Ids continue after the featured rows: with firstId 100 these take 100 to 108, and the first
    // generated product gets 109.
    const id = firstId + products.length;
    // The item changes with each row, the brand every 10 rows and the size every 100, so no name
    // repeats. Row 123 gives item 3, brand 2 and size 2: "Happy Biscuits No. 2".
    const [item, category, unit, base] = items[n % items.length];
    const brand = brands[Math.floor(n / items.length) % brands.length];
    const size = Math.floor(n / (items.length * brands.length)) + 1;
    // Since 7 and 50 share no factor, each run of 50 rows takes every stock from 0 to 49 once, so
    // one row in 50 is out of stock.
    const stock = (n * 7) % 50;
    // The remainders mix the cases evenly: every third row has no barcode and every fourth an
    // alert at 5. Row 123 costs 700 + 6 * 50 = 1000, with stock 11, no barcode and no alert.
    products.push(
      product(id, {
        name: `${brand} ${item} No. ${size}`,
        sku: `SKU-${String(id).padStart(5, '0')}`,
        barcode: n % 3 === 0 ? '' : `77${String(id).padStart(11, '0')}`,
        category,
        base_unit: unit,
        price: base + (n % 13) * 50,
        stock,
        low_stock_threshold: n % 4 === 0 ? 5 : 0,
      }),
    );
  }
  return products;
}
