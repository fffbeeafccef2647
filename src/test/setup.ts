import { loadBurmeseTables } from '../core/i18n/burmeseTables';
import '../core/i18n/coreTables';
import '../shell/auth/authTables';
import '../shell/navigation/navigationTables';
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});

// jsdom has no 2D canvas; barcode rendering only needs text measurement.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => ({
    measureText: (text: string) => ({ width: text.length * 6 }),
    fillRect: () => {},
    fillText: () => {},
    font: '',
  })) as unknown as HTMLCanvasElement['getContext'];
}

// The app shows Burmese only once its lazily loaded tables are in (each set is declared where its
// screens start, imported above); tests start with them loaded.
await loadBurmeseTables();
