// Reviews: search and filters, the public reply written and removed, the export, and staff who
// may read reviews but not answer them.
import { readFile } from 'node:fs/promises';
import type { APIRequestContext } from '@playwright/test';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';
import { DEMO_SHOP_STAFF } from '../standin/state';

/**
 * Signing in has to come before the goto, since the review screens are opened as a signed-in user.
 * The path defaults to the list, and the editor test passes its own.
 */
async function openReviews(page: Page, request: APIRequestContext, url: string, path = '/shop/reviews') {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * Turns the newest list request into a plain object, so each value is a string ('20', not 20). It
 * reads the log once without retrying and throws when no list request has been made, so callers
 * first wait for something on the page that depends on the response.
 */
const lastQuery = (standin: { requests: (path?: string) => Array<{ query: string }> }) =>
  Object.fromEntries(new URLSearchParams(standin.requests('/shop-admin/reviews').at(-1)!.query));

test('replying to a review awaiting a reply, then clearing the reply, awaits a reply again', async ({ page, request, standin }) => {
  await openReviews(page, request, standin.url);
  await expect(page.getByText('Matching reviews')).toBeVisible();
  await expect(page.locator('.review-stats strong').first()).toHaveText('45');
  expect(lastQuery(standin)).toEqual({
    q: '',
    type: '',
    rating: '',
    reply_status: '',
    content: '',
    date_from: '',
    date_to: '',
    sort: 'newest',
    limit: '20',
    offset: '0',
  });

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const drawer = page.getByRole('dialog');
  await drawer.getByRole('group', { name: 'Reply status' }).getByLabel('Awaiting reply').check();
  await drawer.getByRole('group', { name: 'Date' }).getByLabel('Last 7 days').check();
  // Switching from Last 7 days to Custom range must carry the computed dates over, which is why
  // From date is expected to be filled without anything being typed.
  await drawer.getByRole('group', { name: 'Date' }).getByLabel('Custom range').check();
  await expect(drawer.getByLabel('From date')).not.toHaveValue('');
  await drawer.getByRole('button', { name: 'Apply filters' }).click();
  // Only the reply status and the date group were touched, yet the badge says 3, so the date range
  // counts as two filters. Waiting for the badge also gives the request time to be logged before
  // lastQuery reads it.
  await expect(page.getByRole('button', { name: 'Filters, 3 active filters' })).toBeVisible();
  expect(lastQuery(standin)).toMatchObject({ reply_status: 'unreplied' });
  const card = page.locator('article.review-card').first();
  await expect(card).toContainText('Awaiting reply');
  // A review without a customer name has an empty title element, and the button label then uses
  // "Guest customer", so the same fallback is needed to find the button.
  const name = (await card.locator('.review-summary-title strong').textContent())!.trim() || 'Guest customer';
  // Takes the id of the first unanswered review in the server's state, where a null or blank reply
  // counts as unanswered. It must be read before the reply is saved, because afterwards the same
  // search would find another review. The URL check below confirms that this review and the first
  // card are the same.
  const id = Number(
    standin.server.state().extra.reviews &&
      (standin.server.state().extra.reviews as Array<{ id: number; reply: string | null }>).find((review) => !review.reply?.trim())!.id,
  );
  await card.getByRole('button', { name: `Reply to ${name}` }).click();
  await expect(page).toHaveURL(new RegExp(`/shop/reviews/${id}/edit$`));
  await expect(page.getByText('Leave blank to keep this review without a reply.')).toBeVisible();
  await page.getByLabel('Public reply').fill('  Thank you, see you soon!  ');
  // The counter includes the outer spaces: 24 characters of text plus two spaces on each side make
  // 28. The request body below holds only the 24, so trimming happens on save and not while
  // typing.
  await expect(page.getByText('28/2000')).toBeVisible();
  await page.getByRole('button', { name: 'Save reply' }).click();
  await expect(page).toHaveURL(/\/shop\/reviews$/);
  const put = standin.requests(`/shop-admin/reviews/${id}/reply`).at(-1)!;
  expect(put.body).toEqual({ reply: 'Thank you, see you soon!' });

  // the list read its range again: the answered review left the awaiting filter
  await page.getByRole('button', { name: 'Filters, 3 active filters' }).click();
  // The drawer locator is looked up again at each use, so it also works for this second opening.
  // The filters must be reset first, since the answered review no longer matches Awaiting reply
  // and its card would not be in the list.
  await drawer.getByRole('button', { name: 'Reset' }).click();
  const answered = page.locator('article.review-card').filter({ hasText: 'Thank you, see you soon!' });
  await expect(answered).toContainText('Your reply');
  await answered.getByRole('button', { name: /^Edit reply to / }).click();
  await expect(page.getByText('Your existing reply', { exact: true })).toBeVisible();
  await expect(page.getByText('Leaving this empty will remove your existing reply.')).toBeVisible();
  await expect(page.getByLabel('Public reply')).toHaveValue('Thank you, see you soon!');
  await page.getByLabel('Public reply').fill('');
  await page.getByRole('button', { name: 'Save reply' }).click();
  await expect(page).toHaveURL(/\/shop\/reviews$/);
  // Clearing is sent as an empty string through the same reply path, not as a null or a separate
  // delete. The last entry is used because the first save is in the log too.
  expect(standin.requests(`/shop-admin/reviews/${id}/reply`).at(-1)!.body).toEqual({ reply: '' });
  await expect(page.locator('article.review-card').filter({ hasText: 'Thank you, see you soon!' })).toHaveCount(0);
  const again = page.locator('article.review-card').nth(0);
  await expect(again).toContainText('Awaiting reply');
});

test('a reply over 2,000 characters is refused beside the field and the text stays', async ({ page, request, standin }) => {
  await openReviews(page, request, standin.url, '/shop/reviews/45/edit');
  await expect(page.getByLabel('Public reply')).toBeVisible();
  // The typed text is only six characters long, so the refusal can come only from this forced 422.
  // It has to be in place before Save is clicked, and it applies once.
  await standin.force({
    path: '/shop-admin/reviews/45/reply',
    status: 422,
    body: { message: 'The given data was invalid.', errors: { reply: ['The reply field must not be greater than 2000 characters.'] } },
    times: 1,
  });
  await page.getByLabel('Public reply').fill('Thanks');
  await page.getByRole('button', { name: 'Save reply' }).click();
  // The message may appear in more than one place, and a strict locator fails on several matches,
  // hence first().
  await expect(page.getByText('The reply field must not be greater than 2000 characters.').first()).toBeVisible();
  await expect(page.getByLabel('Public reply')).toHaveValue('Thanks');
  await expect(page).toHaveURL(/\/edit$/);
});

test('the export reads every matching review in pages of 50', async ({ page, request, standin }) => {
  await openReviews(page, request, standin.url);
  await expect(page.locator('article.review-card').first()).toBeVisible();
  // The listener is set up before the click, because a download that starts first would be missed
  // and the wait would time out.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export reviews' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^tavro-shop-reviews-.+\.csv$/);
  // Reading as utf8 keeps a leading byte order mark, which would make the exact comparison of the
  // header line fail.
  const text = (await readFile(await download.path(), 'utf8')).replace(/^\uFEFF/, '');
  const lines = text.trim().split('\r\n');
  expect(lines[0]).toBe('Review ID,Customer,Review type,Product,Product unit,Rating,Comment,Reply,Created at,Replied at');
  // One header line plus 45 reviews. Splitting on CRLF works as a row count only while no comment
  // contains a CRLF itself.
  expect(lines).toHaveLength(46);
  // The list screen reads the same path, so the export's requests are told apart by with_total,
  // which the list's query does not carry.
  const reads = standin
    .requests('/shop-admin/reviews')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)))
    .filter((query) => query.with_total === 'true');
  // 45 reviews fit in one page of 50, so exactly one read at offset 0 is expected. Seeding more
  // than 50 reviews would change this list.
  expect(reads.map((query) => [query.limit, query.offset])).toEqual([['50', '0']]);
  expect(reads[0]).toMatchObject({ q: '', sort: 'newest' });
  await expect(page.getByText('Exported 45 matching records.')).toBeVisible();

  await page.getByLabel('Search reviews').fill('no such words');
  await expect(page.getByText('No reviews found')).toBeVisible();
  await page.getByRole('button', { name: 'Export reviews' }).click();
  await expect(page.getByText('No matching reviews to export.')).toBeVisible();
});

test('a login holding ecommerce_orders only reads reviews without reply buttons, and its editor reads nothing', async ({
  page,
  request,
  standin,
}) => {
  const response = await request.post(`${standin.url}/public/api/auth/login`, { data: { ...DEMO_SHOP_STAFF, remember: false } });
  const token = String((await response.json()).access_token);
  // The init script runs before the page's own scripts on each navigation, so the token is there
  // for both goto calls. It has to be registered before the first one.
  await page.addInitScript((value) => localStorage.setItem('tavro.mobile.accessToken', value), token);
  await page.goto('/shop/reviews');
  await expect(page.locator('article.review-card').first()).toBeVisible();
  // The zero count means something only after a card is visible, since an empty list would pass as
  // well.
  await expect(page.locator('article.review-card').getByRole('button')).toHaveCount(0);
  await page.goto('/shop/reviews/45/edit');
  await expect(page.getByText('You do not have permission to reply to reviews.')).toBeVisible();
  await expect(page.getByLabel('Public reply')).toHaveCount(0);
  // Checked after the permission message has appeared, so the editor has already decided by then
  // not to request the review.
  expect(standin.requests('/shop-admin/reviews/45')).toEqual([]);
});

test('in Burmese the review screens leave no English outside the data', async ({ page, request, standin }) => {
  // The language is changed in the server's state before sign-in, so the app starts in Burmese and
  // no switch has to be clicked.
  standin.server.state().businesses[0].language = 'my';
  await openReviews(page, request, standin.url);
  await expect(page.locator('article.review-card').first()).toBeVisible();
  // Customer names are data and stay in Latin letters in either language, so they are passed as
  // allowed words. A new seeded name has to be added here.
  const names = ['Ma Hnin Si', 'Ko Thet', 'Daw Khin', 'Aung Aung', 'Su Myat', 'Min Khant', 'Thiri', 'Zaw Lin'];
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/shop-reviews-my.png' });
  // Found by class and input value, because the English labels used in the other tests are
  // translated here.
  await page.locator('.review-toolbar .mobile-filter-toggle').click();
  // Choosing the custom range brings up the date fields, so their labels are part of the check on
  // the dialog.
  await page.getByRole('dialog').locator('input[value="custom"]').check();
  expect(await englishLeft(page, 'dialog', names)).toEqual([]);
  await page.screenshot({ path: 'test-results/shop-reviews-drawer-my.png' });
  await page.keyboard.press('Escape');
  await page.goto('/shop/reviews/44/edit');
  await expect(page.locator('.review-editor')).toBeVisible();
  expect(await englishLeft(page, undefined, names)).toEqual([]);
  await page.screenshot({ path: 'test-results/shop-review-editor-my.png', fullPage: true });
});
