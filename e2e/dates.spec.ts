// One date and time on every screen: the phone is in UTC, the shop in Asia/Yangon. After a sale at
// a known stand-in time (18:22 UTC on 30 December, already 00:52 on 31 December in Yangon), every
// screen that shows it writes the same business date and time in the one form, and no screen
// shows an English month or AM/PM in Burmese.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, type StandinClient } from './fixtures';
import { closeSheet, crawlAsOwner, crawlGroups, openSheet, settled, visitRoute } from './support/routeCrawl';
import { summaryBar, tile } from './sell';
import { signInThroughApi } from './session';
import { translateSellMessage } from '../src/sell/sellMessages';
import { shopOrders } from '../standin/routes/shopOrders';
import { chatStore, STOREFRONT_THREAD } from '../standin/routes/shopChat';
import { assistantData } from '../standin/routes/assistant';
import { DEMO_CONVERSATION_ID } from '../standin/routes/assistantActions';
import { offlineSalesOf } from '../standin/routes/offlineSales';
import { waitForOfflineCache } from './support/offlineDevice';
import { catchPrintWindows } from './deviceHarness';
import { shownDay, type ShownLanguage } from './support/businessDate';

test.use({ timezoneId: 'UTC' });

/** The known moment: 30 Dec 18:22 on the phone's clock (UTC), 31 Dec 00:52 in the shop. */
const SALE_AT = '2026-12-30T18:22:00Z';

type Language = ShownLanguage;

/** A stored wall time of the stand-in (Asia/Yangon, the business zone too) in the app's one form. */
function shown(wall: string, language: Language): { date: string; time: string; dateTime: string } {
  const [, day, hour, minute] = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})/.exec(wall)!;
  const date = shownDay(day, language);
  const time = `${hour}:${minute}`;
  return { date, time, dateTime: `${date}, ${time}` };
}

const MONTH_WORD =
  '(?:Jan(?:uary)?|Feb(?:ruary)?|Mar(?:ch)?|Apr(?:il)?|May|June?|July?|Aug(?:ust)?|Sept?(?:ember)?|Oct(?:ober)?|Nov(?:ember)?|Dec(?:ember)?)';
/** An English month name in a date (beside a day or a year), not a word of the shop's own data such as "December meter". */
const ENGLISH_MONTH = new RegExp(`\\b${MONTH_WORD}\\.? ?\\d|\\d ${MONTH_WORD}\\b`);
const OTHER_FORMS = [
  /\b\d{4}-\d{2}-\d{2}\b/,
  /\b\d{1,2}\/\d{1,2}\/\d{2,4}\b/,
  /\b(?:AM|PM|am|pm)\b/,
  /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]* \d{1,2},/,
  /\b0\d (?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}/,
];

/** What the page writes (texts, titles and accessible names), for the checks of the forms. */
async function pageText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const attributes = Array.from(document.body.querySelectorAll('[title],[aria-label]')).map(
      (element) => `${element.getAttribute('title') ?? ''} ${element.getAttribute('aria-label') ?? ''}`,
    );
    return `${document.body.innerText}\n${attributes.join('\n')}`;
  });
}

/** The text around the first match of a form, or '' when the text has none. */
function around(text: string, form: RegExp): string {
  const found = form.exec(text);
  return found ? text.slice(Math.max(0, found.index - 40), found.index + found[0].length + 40) : '';
}

/** No date in another form; in Burmese no English month name either. */
async function expectOneForm(page: Page, language: Language, where: string) {
  const text = await pageText(page);
  for (const form of OTHER_FORMS) expect(around(text, form), `${where}: ${form}`).toBe('');
  if (language === 'my') expect(around(text, ENGLISH_MONTH), `${where}: an English month`).toBe('');
}

async function setClock(request: APIRequestContext, standin: StandinClient, at: string | null) {
  const answer = await request.post(`${standin.url}/__standin/clock`, { data: { at } });
  expect(answer.ok()).toBeTruthy();
}

/** A sell screen text in the language, as the sell screens look it up. */
const sellText = (language: Language, id: string, english: string, values: Record<string, string> = {}) =>
  translateSellMessage(id, language, values, english);

async function toCheckout(page: Page, language: Language) {
  await summaryBar(page)
    .getByRole('button', { name: sellText(language, 'viewCart', 'View cart') })
    .click();
  await page.getByRole('button', { name: sellText(language, 'continueCheckout', 'Continue to checkout') }).click();
}

const completeSale = (page: Page, language: Language) =>
  page.getByRole('button', { name: sellText(language, 'completeSaleAmount', 'Complete sale ({amount})', { amount: '1,000 Ks' }) });

for (const language of ['en', 'my'] as const) {
  test.describe(`in ${language === 'en' ? 'English' : 'Burmese'}`, () => {
    test.beforeEach(async ({ page }) => catchPrintWindows(page));
    test('a sale at a known time shows the same business date and time on every screen', async ({ page, request, standin }) => {
      test.slow();
      const state = standin.server.state();
      const customer = state.customers[0];
      const supplier = state.suppliers[0];
      await page.clock.install({ time: new Date(SALE_AT) });
      await setClock(request, standin, SALE_AT);
      await crawlAsOwner(page, standin, { language, width: 390 });

      // the sale, on credit to a customer so that it shows in the customer's account
      await page.goto('/sell');
      await settled(page, '.retail-product-tile');
      await tile(page, 'Coca-Cola 330ml').click();
      await toCheckout(page, language);
      await page.getByRole('button', { name: sellText(language, 'changeCustomer', 'Change') }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(customer.name) })
        .click();
      await page.getByRole('button', { name: sellText(language, 'confirmSelection', 'Confirm selection') }).click();
      await page.getByLabel(sellText(language, 'paidAmount', 'Paid amount')).fill('400');
      await completeSale(page, language).click();
      await standin.waitForRequest((entry) => entry.path === '/sales' && entry.method === 'POST');
      const sale = state.sales.at(-1)!;
      const when = shown(sale.created_at, language);
      expect(when.dateTime).toBe(language === 'en' ? '31 Dec 2026, 00:52' : '31 ဒီဇင်ဘာ 2026, 00:52');
      const complete = page.locator('.retail-sale-complete');
      await expect(complete).toContainText(when.dateTime);
      await expectOneForm(page, language, 'sale complete');

      // a customer payment and a supplier payment in the same minute, through the API
      const token = await signInThroughApi(request, standin.url);
      const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
      expect(
        (
          await request.post(`${standin.url}/public/api/customers/${customer.id}/payments`, {
            headers,
            data: { amount: 200, direction: 'customer_to_shop', payment_method: 'Cash', note: '' },
          })
        ).ok(),
      ).toBeTruthy();
      expect(
        (
          await request.post(`${standin.url}/public/api/suppliers/${supplier.id}/payments`, {
            headers,
            data: { amount: 300, direction: 'shop_to_supplier', payment_method: 'Cash', note: '' },
          })
        ).ok(),
      ).toBeTruthy();
      const paidAt = shown(String((state.extra.customerPayments as Array<{ created_at: string }>).at(-1)!.created_at), language);

      // an online order, a chat message and an assistant conversation of the same moment
      const order = shopOrders(state)[0];
      order.created_at = sale.created_at;
      const thread = chatStore(state).threads.find((candidate) => candidate.uuid === STOREFRONT_THREAD)!;
      const lastMessage = thread.messages.at(-1)!;
      lastMessage.created_at = sale.created_at;
      const conversation = assistantData(state).conversations.find((candidate) => candidate.id === DEMO_CONVERSATION_ID)!;
      conversation.updated_at = sale.created_at;
      for (const message of conversation.messages) message.created_at = sale.created_at;

      const screens: Array<{ where: string; path: string; ready: string; expected: string }> = [
        { where: 'sales history', path: '/sales', ready: '.sale-card', expected: when.dateTime },
        // the detail writes the day and the time apart
        { where: 'sale detail', path: `/sales/${sale.id}`, ready: '.sale-detail', expected: when.date },
        { where: 'sale detail', path: `/sales/${sale.id}`, ready: '.sale-detail', expected: when.time },
        { where: 'customer detail', path: `/customers/${customer.id}`, ready: '.customer-detail', expected: when.dateTime },
        { where: 'payment history', path: '/transactions', ready: '.payment-row', expected: paidAt.dateTime },
        { where: 'supplier detail', path: `/suppliers/${supplier.id}`, ready: '.supplier-detail', expected: paidAt.dateTime },
        { where: 'reports', path: '/reports', ready: '.report-content', expected: when.date },
        { where: 'order desk', path: '/shop/orders', ready: '.shop-order-card', expected: when.dateTime },
        { where: 'order detail', path: `/shop/orders/${order.id}`, ready: '.shop-order-detail', expected: when.dateTime },
        { where: 'chat inbox', path: '/shop/chat', ready: '.chat-thread-row', expected: when.time },
        { where: 'chat', path: `/shop/chat/${STOREFRONT_THREAD}`, ready: '.chat-message', expected: when.date },
      ];
      for (const screen of screens) {
        await page.goto(screen.path);
        await settled(page, screen.ready);
        await expect(page.locator('main'), screen.where).toContainText(screen.expected);
        await expectOneForm(page, language, screen.where);
      }
      // the chat row's time, with the full date and time as its title
      await expect(page.locator(`.chat-message[data-message-id="${lastMessage.id}"] time`)).toHaveText(when.time);
      await expect(page.locator(`.chat-message[data-message-id="${lastMessage.id}"] time`)).toHaveAttribute('title', when.dateTime);

      // the printed statement of the customer
      await page.goto(`/customers/${customer.id}`);
      await settled(page, '.customer-detail');
      const printing = page.waitForEvent('popup');
      await page.locator(`button[title="${language === 'my' ? 'ငွေစာရင်းရှင်းတမ်း ပုံနှိပ်မည်' : 'Print statement'}"]`).click();
      const statement = await printing;
      await expect(statement.locator('body')).toContainText(when.dateTime);
      await expect(statement.locator('body')).toContainText(paidAt.dateTime);

      // the assistant: the conversation's messages and its place in the history
      await page.evaluate((id) => localStorage.setItem('tavro.ai.conversation:1:10', id), DEMO_CONVERSATION_ID);
      await page.goto('/assistant');
      await settled(page);
      await page.locator('button[aria-controls="ai-conversation-drawer"]').click();
      const history = page.locator('.ai-thread-list');
      await expect(history).toContainText(when.dateTime);
      await expectOneForm(page, language, 'assistant');
    });

    test('a sale made offline at a known time is queued, listed and booked at that time', async ({ page, request, standin }) => {
      await page.clock.install({ time: new Date(SALE_AT) });
      await setClock(request, standin, '2026-12-30T19:40:00Z');
      await crawlAsOwner(page, standin, { language, width: 390 });
      await page.goto('/sell');
      await settled(page, '.retail-product-tile');
      await waitForOfflineCache(page);
      await tile(page, 'Coca-Cola 330ml').click();
      await toCheckout(page, language);
      await page.getByRole('button', { name: sellText(language, 'payFull', 'Pay full') }).click();
      await standin.setUnreachable(true);
      await completeSale(page, language).click();
      await expect(page.getByText(sellText(language, 'offlineFullyPaid', 'Offline · fully paid sale'))).toBeVisible();
      await completeSale(page, language).click();
      await expect(page.locator('.retail-sale-complete')).toContainText(shown('2026-12-31 00:52', language).dateTime);
      await page.getByRole('button', { name: sellText(language, 'startNewSale', 'Start new sale') }).click();
      await page.locator('.retail-offline-strip button').click();
      const card = page.locator('.offline-sale-time').first();
      await expect(card).toContainText('00:52');
      await expectOneForm(page, language, 'offline sales');

      // the connection returns: the server books the sale at the time it was made, not at the sync
      await standin.setUnreachable(false);
      // the automatic sync may send it first; otherwise "Sync now" does
      const sync = page.getByRole('button', { name: sellText(language, 'syncNow', 'Sync now') });
      await expect
        .poll(
          async () => {
            if (await sync.isEnabled().catch(() => false)) await sync.click({ timeout: 1_000 }).catch(() => undefined);
            return offlineSalesOf(standin.server.state()).length;
          },
          { timeout: 15_000 },
        )
        .toBe(1);
      expect(offlineSalesOf(standin.server.state())[0].created_at).toMatch(/^2026-12-31 00:52:\d{2}$/);
    });
  });
}

// Every screen of the app and the sheets it opens, on the UTC phone: whatever dates they show are in
// the one form, and in Burmese with Burmese month names.
for (const language of ['en', 'my'] as const) {
  crawlGroups(8).forEach((routes, index) => {
    test(`every screen writes its dates the one way in ${language === 'en' ? 'English' : 'Burmese'} (${index + 1})`, async ({
      page,
      standin,
    }) => {
      test.slow();
      await crawlAsOwner(page, standin, { language, width: 390 });
      for (const route of routes) {
        await visitRoute(page, route);
        await expectOneForm(page, language, route.path);
        for (const sheet of route.sheets ?? []) {
          await openSheet(page, sheet);
          await expectOneForm(page, language, `${route.path}, ${sheet.name}`);
          await closeSheet(page);
        }
      }
    });
  });
}
