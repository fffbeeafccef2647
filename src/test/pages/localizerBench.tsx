// Benchmark-only page (never part of the app build): two product lists, each inside a Localizer
// with the common tables, one shown in English and one in Burmese, and a third written in Burmese
// directly (no boundary) as the baseline of what Burmese text itself costs; times a render of any.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { LanguageContext } from '../../core/i18n/language';
import { Localizer } from '../../core/i18n/Localizer';
import { commonMessages } from '../../core/i18n/commonMessages';
import { commonPatterns } from '../../core/i18n/commonPatterns';
import { localizeText } from '../../core/i18n/localize';
import { formatMoney } from '../../core/money';
import { stockStatus, stockStatusLabel } from '../../core/stock';

interface Row {
  id: number;
  name: string;
  stock: number;
  price: number;
}

const setters: Record<string, (rows: Row[]) => void> = {};

function ProductRows({ language, direct = false }: { language: string; direct?: boolean }) {
  const [rows, update] = useState<Row[]>([]);
  setters[direct ? 'my-direct' : language] = update;
  const t = (text: string) => (direct ? localizeText(text, 'my', commonMessages, commonPatterns) : text);
  return (
    <ul className="bench-list">
      {rows.map((row) => (
        <li key={row.id}>
          <strong data-no-localize="">{row.name}</strong>
          <span>{t(stockStatusLabel(stockStatus({ stock: row.stock, low_stock_threshold: 5 })))}</span>
          <span data-no-localize="">{formatMoney(row.price)}</span>
          <span>{t(`${row.id % 40} records`)}</span>
          <span>{t('Retail')}</span>
          <button type="button" aria-label={t('Edit')} title={t('Edit')}>
            {t('Edit')}
          </button>
        </li>
      ))}
    </ul>
  );
}

const microtask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/** Renders `count` rows and returns [ms until rendered and localized, ms including style and layout]. */
async function run(language: string, count: number): Promise<[number, number]> {
  const setRows = setters[language];
  const rows = Array.from({ length: count }, (_, i) => ({ id: i, name: `Product ${i}`, stock: i % 9, price: 1000 + i }));
  const start = performance.now();
  flushSync(() => setRows(rows));
  await microtask(); // the boundary's observer runs before this
  const scripted = performance.now() - start;
  void document.body.offsetHeight;
  const laidOut = performance.now() - start;
  flushSync(() => setRows([]));
  await microtask();
  void document.body.offsetHeight;
  return [scripted, laidOut];
}

(window as unknown as { benchRun: typeof run }).benchRun = run;

const noop = () => {};
createRoot(document.getElementById('root')!).render(
  <>
    {(['en', 'my'] as const).map((language) => (
      <LanguageContext.Provider key={language} value={{ language, setLanguage: noop }}>
        <Localizer messages={commonMessages} patterns={commonPatterns}>
          <ProductRows language={language} />
        </Localizer>
      </LanguageContext.Provider>
    ))}
    <ProductRows language="my" direct />
  </>,
);
