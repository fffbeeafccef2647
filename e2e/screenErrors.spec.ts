// A screen that fails to draw fails alone: the shop chat's conversation, given a message whose body
// is not text, shows "This screen could not be shown." while the till kept behind it keeps its cart;
// "Show it again" draws the conversation afresh.
import { test, expect } from './fixtures';
import { STOREFRONT_THREAD } from '../standin/routes/shopChat';
import { openSell, summaryBar, tile } from './sell';

test('a render error in a kept screen leaves the till and the rest of the app working', async ({ page, request, standin }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openSell(page, request, standin.url);
  await tile(page, 'Coca-Cola 330ml').click();
  await expect(summaryBar(page)).toContainText('1,000 Ks');

  // The server answers the conversation's first page with a message body that is a record, not text.
  const token = await page.evaluate(() => localStorage.getItem('tavro.mobile.accessToken'));
  const messages = `/shop-admin/chat/${STOREFRONT_THREAD}/messages`;
  const answer = await (
    await request.get(`${standin.url}/public/api${messages}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  answer.items[0] = { ...answer.items[0], body: { text: answer.items[0].body } };
  await standin.force({ path: messages, method: 'GET', status: 200, body: answer, times: 1 });

  await page
    .getByRole('button', { name: /^Shop chat/ })
    .first()
    .click();
  await page.getByRole('button', { name: /Ma Hnin Wai/ }).click();
  await expect(page).toHaveURL(new RegExp(`/shop/chat/${STOREFRONT_THREAD}$`));
  const failed = page.getByRole('alert').filter({ hasText: 'This screen could not be shown.' });
  await expect(failed).toBeVisible();
  expect(errors.filter((text) => /React error #31|Objects are not valid as a React child/.test(text))).toHaveLength(1);

  // The frame still works, and the till comes back as it was left.
  await page.goBack();
  await expect(page).toHaveURL(/\/shop\/chat$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/sell$/);
  await expect(summaryBar(page)).toContainText('1,000 Ks');

  await page.goForward();
  await page.goForward();
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'Show it again' }).click();
  await expect(page.getByRole('log', { name: 'Conversation messages' })).toBeVisible();
  await expect(failed).toBeHidden();
});
