/*
 * Runs the offline queue against a cache written to the test database, from refusals through to
 * the stored record. Cart sales are priced from the cached products, while sales already sent
 * online keep the prices of their request body. The cache has to be written before either queue
 * function is called, because both load the session and settings from it first. Amounts are
 * checked in whole currency units, rounded per line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usablePriceForType } from '../../core/saleRules';
import { offlinePaymentMethods, queueOfflineSale, queueSentSale } from './offlineQueue';
import { buildSaleRequest } from '../../core/saleRules';
import { listOfflineSales, writeOfflineCache } from './offlineStore';
import { freshOfflineDatabase } from './testDatabase';

/**
 * These ids come back on the queued record as user_id 1 and business_id 8, which shows that the
 * owner is read from the cached session and not from the cart.
 */
const session = { user: { id: 1 }, business: { id: 8 }, permissions: ['sell'] };
/**
 * Each product covers one price case. Tea spells "wholesale" in lower case, so asking for
 * "Wholesale" finds 900 only when case is ignored. Soap has no price rows, so Retail falls back to
 * its plain price and Wholesale gives 0. Free sample has a Retail row of 0 and no plain price, so
 * nothing usable is left.
 */
const products = [
  {
    id: 1,
    name: 'Tea',
    price: 1000,
    prices: [
      { name: 'Retail', price: 1000 },
      { name: 'wholesale', price: 900 },
    ],
    cost: 600,
  },
  { id: 2, name: 'Soap', price: 333, prices: [], cost: 0 },
  { id: 3, name: 'Free sample', prices: [{ name: 'Retail', price: 0 }] },
];

/**
 * The default methods include credit on purpose, so the refusal of a credit sale comes from the
 * offline filter and not from a setting that lacks it.
 */
async function prepare(settings: Record<string, unknown> = { payment_methods: 'Cash,KPay,credit' }) {
  await writeOfflineCache(session, {}, products, settings, []);
}

// The last group expects a total of 0 stored sales, so nothing queued by an earlier test may
// remain.
beforeEach(freshOfflineDatabase);

describe('offline prices and methods', () => {
  it.each([
    ['Retail', 1, 1000],
    ['Wholesale', 1, 900],
    ['Retail', 2, 333],
    ['Wholesale', 2, 0],
    ['Retail', 3, 0],
  ])('%s of product %s is %s', (type, id, price) => {
    expect(
      usablePriceForType(
        products.find((product) => product.id === id)!,
        type,
      ),
    ).toBe(price);
  });

  it('never offers Credit', () => {
    // Names are trimmed and compared without case, so " CREDIT " is dropped too. With only credit
    // configured the list would be empty, and Cash takes its place.
    expect(offlinePaymentMethods({ payment_methods: 'Cash, CREDIT ,KPay' })).toEqual(['Cash', 'KPay']);
    expect(offlinePaymentMethods({ payment_methods: 'credit' })).toEqual(['Cash']);
  });
});

describe('queueOfflineSale', () => {
  // The rows follow the order of the checks, and each input passes the checks before its own. Free
  // units only, for example, names a cached product and stops at quantity 0, before any price is
  // looked up.
  it.each([
    ['no items', { items: [], discount: 0, payment_method: 'Cash' }, 'Add at least one product to the cart.'],
    [
      'a credit method',
      { items: [{ product_id: 1, quantity: 1 }], discount: 0, payment_method: 'credit' },
      'Choose a cached payment method.',
    ],
    [
      'an unknown product',
      { items: [{ product_id: 9, quantity: 1 }], discount: 0, payment_method: 'Cash' },
      'A cart product is no longer available in the offline cache.',
    ],
    [
      'free units only',
      { items: [{ product_id: 1, quantity: 0, foc_quantity: 2 }], discount: 0, payment_method: 'Cash' },
      'Every item requires a valid quantity.',
    ],
    [
      'no usable price',
      { items: [{ product_id: 3, quantity: 1 }], discount: 0, payment_method: 'Cash' },
      'No cached Retail price exists for Free sample.',
    ],
    [
      'a total other than the checkout’s',
      { items: [{ product_id: 1, quantity: 1 }], discount: 0, payment_method: 'Cash', expected_total: 900 },
      'The cached prices differ from the checkout total. Check the cart and try again.',
    ],
  ])('refuses %s', async (_label, input, message) => {
    await prepare();
    await expect(queueOfflineSale(input)).rejects.toThrow(message);
  });

  it('queues a fully paid walk-in sale, prices by type without regard to case, and keeps the draft’s sale key', async () => {
    await prepare();
    // Two Tea at 900 give 1800, and 1.5 Soap at 333 give 499.5, booked as 500. The subtotal 2300
    // less 300 is 2000, which equals expected_total. The empty price type becomes Retail, and the
    // method is matched after trimming.
    const sale = await queueOfflineSale({
      items: [
        { product_id: 1, quantity: 2, price_type: 'Wholesale' },
        { product_id: 2, quantity: 1.5, price_type: '' },
      ],
      discount: 300,
      payment_method: ' KPay ',
      offline_sale_uuid: 'draft-key',
      expected_total: 1800 + 500 - 300,
    });
    expect(sale).toMatchObject({ status: 'pending', uuid: 'draft-key', local_total: 2000, business_id: 8, user_id: 1 });
    expect(sale.payload).toMatchObject({
      offline_sale_uuid: 'draft-key',
      discount: 300,
      payment_method: 'KPay',
      paid_amount: 2000,
      customer_id: null,
      payment_type: 'cash',
    });
  });

  it('refuses a sale below cost while the business has an admin PIN', async () => {
    await prepare({ payment_methods: 'Cash', admin_pin_set: '1' });
    // Free units count towards cost but bring no income: one unit sold earns 1000, while two units
    // leaving the shop cost 2 × 600 = 1200. Without the free unit the sale would pass.
    await expect(
      queueOfflineSale({ items: [{ product_id: 1, quantity: 1, foc_quantity: 1 }], discount: 0, payment_method: 'Cash' }),
    ).rejects.toThrow('Selling below cost requires admin authorization. Connect to the server to complete this sale.');
  });

  // Each line is rounded before the sum: 166.5 becomes 167, and three of them make 501. Rounding
  // only the sum, 499.5, would give 500 and fail the comparison with the checkout total.
  it('queues three lines of 0.5 × 333 at 501, the sum of its line amounts', async () => {
    await prepare({ payment_methods: 'Cash' });
    const half = { product_id: 2, quantity: 0.5, price_type: 'Retail' };
    const sale = await queueOfflineSale({ items: [half, half, half], discount: 0, payment_method: 'Cash', expected_total: 501 });
    expect(sale).toMatchObject({ local_total: 501, payload: { paid_amount: 501 } });
  });
});

describe('queueSentSale', () => {
  // The builder rounds the unit price 999.6 to 1000, so two units less the discount of 100 come to
  // 1900. Paying 1900 is therefore payment in full, and 500 is a part payment.
  const sent = (
    paid: string,
    customer: number | null = null,
    cart = [{ product_id: 1, price_type: 'Retail', quantity: 2, foc_quantity: 0, unit_price: 999.6 }],
  ) => buildSaleRequest({ cart, discount: 100, paidAmount: paid, paymentMethod: 'KPay', customerId: customer, saleUuid: 'sent-key' });

  it('queues the body exactly as it was sent, under its sale key, whatever the cache says now', async () => {
    await prepare({ payment_methods: 'Cash' });
    // The cache now allows Cash only, yet the KPay sale is accepted: a sent body is not checked
    // against cached methods or prices, since the server may already hold it. The name map
    // supplies the product name for the receipt.
    const sale = await queueSentSale(sent('1900'), new Map([[1, 'Tea']]));
    expect(sale).toMatchObject({ uuid: 'sent-key', status: 'pending', local_total: 1900, business_id: 8, user_id: 1 });
    expect(sale.payload).toMatchObject({
      offline_sale_uuid: 'sent-key',
      items: [{ product_id: 1, product_name: 'Tea', price_type: 'Retail', quantity: 2, foc_quantity: 0, unit_price: 1000 }],
      discount: 100,
      payment_type: 'cash',
      payment_method: 'KPay',
      paid_amount: 1900,
      customer_id: null,
    });
  });

  // The second row is paid in full and still refused, because a customer id alone is enough to
  // keep a sale off the queue.
  it.each([
    ['a credit sale', sent('500', 3), 'Credit sales need a connection.'],
    ['a sale to a customer', sent('1900', 3), 'Credit sales need a connection.'],
    [
      'free units only',
      buildSaleRequest({
        cart: [{ product_id: 1, quantity: 0, foc_quantity: 2, unit_price: 5 }],
        discount: 0,
        paidAmount: '',
        paymentMethod: 'Cash',
        customerId: null,
        saleUuid: 'k',
      }),
      'Every item requires a valid quantity.',
    ],
    ['no lines', { ...sent('1900'), items: [] }, 'Add at least one product to the cart.'],
    ['no sale key', { ...sent('1900'), client_sale_uuid: undefined }, 'A sent sale carries its sale key.'],
  ])('refuses %s and stores nothing', async (_label, body, message) => {
    await prepare();
    await expect(queueSentSale(body, new Map())).rejects.toThrow(message);
    // The message alone would not show that the refusal came before the write, so the store is
    // counted as well.
    expect((await listOfflineSales()).total).toBe(0);
  });
});
