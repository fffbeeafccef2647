// Every route of the app with a record of the seeded data, and the sheets each route opens: the
// list the screen-wide crawls walk (fit on a phone, Burmese). A route is visited by a full page
// load as the demo owner, in English or Burmese, at a given width; it is ready when its app-bar
// header is shown, its loading placeholders are gone and its fonts have loaded.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import type { StandinClient } from '../fixtures';
import { startSignedIn } from '../session';
import { STOREFRONT_THREAD } from '../../standin/routes/shopChat';

export type CrawlLanguage = 'en' | 'my';

/** An overlay a route opens: the control that opens it (a CSS selector, the same in both languages). */
export interface CrawlSheet {
  name: string;
  opener: string;
}

export interface CrawlRoute {
  path: string;
  /** The module (or area) the route belongs to, for grouping. */
  module: string;
  /** Shown once the route's content is in (a CSS selector), when more than the header is awaited. */
  ready?: string;
  sheets?: readonly CrawlSheet[];
}

const filters: CrawlSheet = { name: 'filters', opener: '.mobile-filter-toggle' };
const drawer: CrawlSheet = { name: 'app menu', opener: '.app-bar-menu' };
const actions = (opener: string): CrawlSheet => ({ name: 'actions', opener });

const r = (module: string, path: string, more: Omit<CrawlRoute, 'path' | 'module'> = {}): CrawlRoute => ({ path, module, ...more });

export const crawlRoutes: readonly CrawlRoute[] = [
  r('sell', '/sell', { ready: '.retail-product-tile', sheets: [drawer] }),
  r('sell', '/sell/cart'),
  r('sell', '/sell/checkout'),
  r('sell', '/sell/customer/new'),
  r('sell', '/sell/offline-sales'),

  r('products', '/products', {
    ready: '.product-card',
    sheets: [filters, actions('.product-card-menu'), { name: 'barcodes', opener: '.product-header-actions button[aria-haspopup]' }],
  }),
  r('products', '/products/new'),
  r('products', '/products/1/edit'),
  r('products', '/products/1/stock'),
  r('products', '/products/import'),

  r('purchases', '/purchases', { ready: '.purchase-card', sheets: [filters, actions('.purchase-card-menu')] }),
  r('purchases', '/purchases/new'),
  r('purchases', '/purchases/1', { ready: '.purchase-detail' }),
  r('purchases', '/purchases/1/edit'),

  r('sales', '/sales', { ready: '.sale-card', sheets: [filters, actions('.sale-card-actions')] }),
  r('sales', '/sales/1', { ready: '.sale-detail' }),
  r('sales', '/sales/1/edit'),

  r('suppliers', '/suppliers', { ready: '.supplier-card', sheets: [filters, actions('.supplier-card-top .ui-icon-button')] }),
  r('suppliers', '/suppliers/new'),
  r('suppliers', '/suppliers/3', { ready: '.supplier-detail', sheets: [{ name: 'export', opener: '.supplier-export-button' }] }),
  r('suppliers', '/suppliers/1/edit'),
  r('suppliers', '/suppliers/3/payments/new'),
  r('suppliers', '/suppliers/3/payments/1/edit'),

  r('customers', '/customers', { ready: '.customer-card', sheets: [filters, actions('.customer-card-actions')] }),
  r('customers', '/customers/new'),
  r('customers', '/customers/1', { ready: '.customer-detail', sheets: [filters] }),
  r('customers', '/customers/1/edit'),
  r('customers', '/customers/1/payments/new'),
  r('customers', '/customers/1/payments/1/edit'),

  r('expenses', '/expenses', { ready: '.expense-card', sheets: [filters, actions('.expense-card .ui-icon-button')] }),
  r('expenses', '/expenses/new'),
  r('expenses', '/expenses/1/edit'),

  r('transactions', '/transactions', {
    ready: '.payment-row',
    sheets: [filters, { name: 'date range', opener: '.payment-range-button' }, actions('.payment-row-footer .ui-icon-button')],
  }),
  r('transactions', '/transactions/payments/1/edit'),
  r('transactions', '/transactions/supplier-payments/1/edit'),

  r('reports', '/reports', { ready: '.report-content', sheets: [filters, { name: 'period', opener: '.report-period-button' }] }),
  r('reports', '/reports/product-sales'),

  r('access', '/access', { ready: '.access-card', sheets: [actions('.access-card-actions')] }),
  r('access', '/access/roles/new'),
  r('access', '/access/roles/1/edit'),
  r('access', '/access/staff/new'),
  r('access', '/access/staff/2/edit'),
  r('access', '/access/staff/2/password'),

  r('settings', '/settings'),
  ...['account', 'shop', 'timezone', 'receipt', 'barcode', 'printer', 'payments', 'security', 'data', 'language', 'about'].map((section) =>
    r('settings', `/settings/${section}`),
  ),
  r('settings', '/settings/prices', { ready: '.settings-price-card', sheets: [actions('.settings-price-card .ui-icon-button')] }),
  r('settings', '/settings/prices/new'),
  r('settings', '/settings/prices/Wholesale/edit'),
  r('settings', '/settings/data/restore'),
  r('settings', '/settings/data/reset'),

  r('assistant', '/assistant'),
  r('assistant', '/assistant/error-reports/42'),

  r('shop', '/shop'),
  r('shop', '/shop/orders', { ready: '.shop-order-card', sheets: [filters] }),
  r('shop', '/shop/orders/1002', { ready: '.shop-order-detail' }),
  r('shop', '/shop/orders/1002/action/confirm'),
  r('shop', '/shop/orders/1002/requests/3/review'),
  r('shop', '/shop/customers', { sheets: [filters] }),
  r('shop', '/shop/customers/c-daw-su'),
  r('shop', '/shop/customers/c-ma-ei/action/block'),
  r('shop', '/shop/customers/c-ma-hla/action/credit'),
  r('shop', '/shop/chat', { ready: '.chat-thread-row', sheets: [filters] }),
  r('shop', `/shop/chat/${STOREFRONT_THREAD}`),
  r('shop', '/shop/catalog', { ready: '.publication-row', sheets: [filters] }),
  r('shop', '/shop/catalog/2160/edit'),
  r('shop', '/shop/storefront'),
  r('shop', '/shop/fulfillment'),
  r('shop', '/shop/cover'),
  r('shop', '/shop/logo'),
  r('shop', '/shop/location'),
  ...['methods', 'contacts', 'delivery'].flatMap((section) => [
    r('shop', `/shop/${section}`),
    r('shop', `/shop/${section}/new`),
    r('shop', `/shop/${section}/1/edit`),
  ]),
  r('shop', '/shop/promotions', { ready: '.promotion-card', sheets: [filters, actions('.promotion-card-top .ui-icon-button')] }),
  r('shop', '/shop/promotions/new/coupon'),
  r('shop', '/shop/promotions/new/flash_sale'),
  r('shop', '/shop/promotions/3/edit'),
  r('shop', '/shop/reviews', { ready: '.review-card', sheets: [filters] }),
  r('shop', '/shop/reviews/44/edit'),
  r('shop', '/shop/report', { ready: '.shop-report-tile', sheets: [filters] }),
  r('shop', '/shop/sales-ai'),
  r('shop', '/shop/sales-ai/configure'),
  r('shop', '/shop/sales-ai/telegram'),
  r('shop', '/shop/sales-ai/telegram/groups/1'),
];

/** The routes in groups of at most `size`, in table order (one test each keeps every test short). */
export function crawlGroups(size: number, routes: readonly CrawlRoute[] = crawlRoutes): CrawlRoute[][] {
  const groups: CrawlRoute[][] = [];
  for (let at = 0; at < routes.length; at += size) groups.push(routes.slice(at, at + size));
  return groups;
}

/**
 * Signs the demo owner in for the next page load, in the language given (chosen on the device
 * and as the shop's own language, so either rule of which one wins shows it), at the given width.
 */
export async function crawlAsOwner(
  page: Page,
  standin: StandinClient,
  options: { language: CrawlLanguage; width: number; height?: number },
): Promise<void> {
  standin.server.state().businesses[0].language = options.language;
  await page.setViewportSize({ width: options.width, height: options.height ?? 800 });
  await page.addInitScript((language) => localStorage.setItem('tavro.language', language), options.language);
  await startSignedIn(page, page.request, standin.url);
}

/** What shows while a screen is still loading its data or its code. */
const LOADING = '[aria-busy="true"], [class*="skeleton"], [class*="-loading"], .customer-spinner, .device-spinner';

/** Waits until the page shows what it shows once loaded, and its fonts are in. */
export async function settled(page: Page, ready?: string): Promise<void> {
  // a full page load fetches the app's code again: on a busy machine that takes longer than a tap
  const load = { timeout: 20_000 };
  await expect(page.locator('.mobile-app-bar')).toBeVisible(load);
  await expect(page.locator('.app-bar-page-content, .mobile-app-bar h1').first()).toBeVisible(load);
  if (ready) await expect(page.locator(ready).first()).toBeVisible(load);
  await expect(page.locator(`main :is(${LOADING}), .mobile-app-bar :is(${LOADING})`).filter({ visible: true })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Opens the route by a full page load and waits until it is ready. */
export async function visitRoute(page: Page, route: CrawlRoute): Promise<void> {
  await page.goto(route.path);
  await expect(page).toHaveURL((url) => url.pathname === route.path || url.pathname === encodeURI(route.path));
  await settled(page, route.ready);
}

const OPEN_OVERLAY = '[role="dialog"], dialog[open]';

/** Opens one of the route's sheets through its first visible opener and waits until it is shown. */
export async function openSheet(page: Page, sheet: CrawlSheet): Promise<void> {
  await page.locator(sheet.opener).filter({ visible: true }).first().click();
  await expect(page.locator(OPEN_OVERLAY).filter({ visible: true }).first()).toBeVisible();
  await expect(page.locator(`:is(${OPEN_OVERLAY}) :is(${LOADING})`).filter({ visible: true })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Closes the open sheet as the back button would (Escape) and waits until it is gone. */
export async function closeSheet(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.locator(OPEN_OVERLAY).filter({ visible: true })).toHaveCount(0);
}

/** The open sheet's root element (a CSS selector), for checks limited to it. */
export const OPEN_SHEET = OPEN_OVERLAY;
