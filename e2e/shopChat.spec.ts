import type { APIRequestContext } from '@playwright/test';
import { STOREFRONT_THREAD } from '../standin/routes/shopChat';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';

const control = async (request: APIRequestContext, url: string, path: string, data: unknown = {}) => {
  const response = await request.post(`${url}/__standin/chat/${path}`, { data });
  expect(response.ok()).toBeTruthy();
  return response.json();
};

async function openChat(page: Page, request: APIRequestContext, url: string, path = '/shop/chat') {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

test('inbox to conversation: typing, a customer message, text, image and product, "Seen", take over', async ({ page, request, standin }) => {
  await openChat(page, request, standin.url);
  const storefrontRow = page.getByRole('button', { name: /Ma Hnin Wai/ });
  await expect(storefrontRow).toContainText('Needs human');
  await expect(storefrontRow).toContainText('3 unread');
  await expect(page.getByRole('button', { name: /Ko Thant Zin/ })).not.toContainText('Needs human');

  await storefrontRow.click();
  await expect(page).toHaveURL(new RegExp(`/shop/chat/${STOREFRONT_THREAD}$`));
  const log = page.getByRole('log', { name: 'Conversation messages' });
  await expect(log).toContainText('Can a person help me with the delivery?');
  await expect(page.getByRole('status').filter({ hasText: 'Live' })).toBeVisible();

  await control(request, standin.url, 'typing', { typing: true });
  await expect(page.getByText('Customer is typing…')).toBeVisible();
  await control(request, standin.url, 'customer-message', { body: 'Are you there?' });
  await expect(log).toContainText('Are you there?');

  await page.getByRole('textbox', { name: 'Message' }).fill('Yes, we deliver on Saturday.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(log.locator('article').last()).toContainText('Yes, we deliver on Saturday.');
  await expect(log.locator('article').last()).toContainText('Sent');
  await control(request, standin.url, 'customer-read', {});
  await expect(log.locator('article').last()).toContainText('Seen');

  await page.getByLabel('Attach chat image').setInputFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(page.getByRole('img', { name: 'Selected chat image' })).toBeVisible();
  await page.getByRole('button', { name: 'Share product' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose product' });
  await picker.getByRole('searchbox', { name: 'Search chat products' }).fill('tea');
  await picker.getByRole('button', { name: /Green Tea/ }).first().click();
  await picker.getByRole('button', { name: 'Attach product' }).click();
  await expect(picker).toBeHidden();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(log.locator('article').last().getByText('Price when shared')).toBeVisible();
  await expect(log.locator('article').last().getByRole('img', { name: 'Chat image' })).toBeVisible();
  const sent = standin.requests(`/shop-admin/chat/${STOREFRONT_THREAD}/messages`).filter((entry) => entry.method === 'POST');
  expect(sent).toHaveLength(2);
  expect(sent[1].headers['content-type']).toContain('multipart/form-data');

  await page.getByRole('switch', { name: 'AI replies' }).click();
  await expect(page.getByRole('switch', { name: 'AI replies' })).toBeChecked();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/shop\/chat$/);
  await expect(page.getByRole('button', { name: /Ma Hnin Wai/ })).not.toContainText('Needs human');
});
