// Benchmark-only page (never part of the app build): the sell module in offline mode over an
// offline cache of many products, with hooks that time the offline lookup, a search from the end of
// its delay to the updated grid, and a tile tap to the updated summary bar.
import { createRoot } from 'react-dom/client';
import { LanguageProvider } from '../../core/i18n/language';
import { SellModule } from '../../sell/SellModule';
import { searchOfflineProducts } from '../../sell/offline/offlineSearch';
import { writeOfflineCache } from '../../sell/offline/offlineStore';
import { AppContext } from '../workspaceProvider';

const session = { user: { id: 1 }, business: { id: 8, name: 'Bench shop' }, permissions: ['sell'] };
const words = ['Fresh', 'Golden', 'Royal', 'Daily', 'Happy', 'Silver', 'Lotus', 'Sunny', 'Jade', 'Ruby'];
const nouns = ['Noodles', 'Biscuits', 'Coffee', 'Candy', 'Shampoo', 'Toothpaste', 'Juice', 'Soap', 'Oil', 'Sauce'];

function products(count: number) {
  return Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    name: `${words[n % 10]} ${nouns[Math.floor(n / 10) % 10]} ${n + 1}`,
    sku: `SKU-${n + 1}`,
    barcode: `200${String(n + 1).padStart(10, '0')}`,
    category: ['Drinks', 'Snacks', 'Household'][n % 3],
    base_unit: 'piece',
    price: 500 + (n % 40) * 25,
    prices: [{ name: 'Retail', price: 500 + (n % 40) * 25, is_manual: true }],
    cost: 300,
    stock: n % 50,
    is_active: true,
  }));
}

interface Bench {
  prepare: (count: number) => Promise<void>;
  lookup: (q: string) => Promise<number>;
  /** The name of the first product the grid shows for the search ('' when none matches). */
  firstName: (q: string) => Promise<string>;
  ready: boolean;
}

const bench: Bench = {
  ready: false,
  async prepare(count) {
    sessionStorage.clear();
    await writeOfflineCache(session, {}, products(count), { currency: 'Ks', price_types: 'Retail' }, ['Drinks', 'Snacks', 'Household']);
    await searchOfflineProducts({ limit: 1 });
    createRoot(document.getElementById('root')!).render(
      <LanguageProvider>
        <AppContext session={session}>
          <SellModule pathname="/sell" offlineMode />
        </AppContext>
      </LanguageProvider>,
    );
    bench.ready = true;
  },
  async lookup(q) {
    const start = performance.now();
    await searchOfflineProducts({ q, limit: 20, offset: 0 });
    return performance.now() - start;
  },
  async firstName(q) {
    const { items } = await searchOfflineProducts({ q, limit: 1, offset: 0 });
    return String(items[0]?.name ?? '');
  },
};

(window as unknown as { sellBench: Bench }).sellBench = bench;
