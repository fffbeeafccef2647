// The shop owner's Sales AI: the switch, the configuration that keeps unsaved edits, the Telegram
// bot with its write-only token, and the Telegram groups.
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * The same constant is typed into the form and expected in the request, which shows that the token
 * is sent unchanged.
 */
const TOKEN = '123456789:AAbbccddeeffgghhiijjkkllmmnn';

/**
 * Signs in as the owner before going to the page. State that the first read should find, such as
 * the language, must be set before this is called.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path: string) {
  await startSignedIn(page, request, url, 'owner');
  await page.goto(path);
}

const control = async (page: Page, path: string, data: unknown = {}) => {
  const response = await page.request.post(`/__standin${path}`, { data });
  expect(response.ok()).toBeTruthy();
  return response.json();
};

test('the switch turns the Sales AI on with the server copy, never the form’s unsaved edits', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/sales-ai');
  const card = page.getByRole('region', { name: 'Sales AI settings' });
  await expect(card.getByText('Sales AI disabled')).toBeVisible();
  await page.getByRole('button', { name: /^Configuration/ }).click();
  // Typed but not saved, so the form and the server now disagree about the name.
  await page.getByLabel('Representative name').fill('Unsaved name');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/shop\/sales-ai$/);

  await card.getByRole('switch', { name: 'Enable Sales AI' }).click();
  await expect(card.getByText('Sales AI enabled')).toBeVisible();
  // Without a PUT, find gives undefined and the read of its body below throws, so a switch that
  // sends nothing fails the test.
  const put = standin.requests('/shop-admin/sales-ai').find((entry) => entry.method === 'PUT')!;
  // The name is the server's, not the one typed a moment ago, while the enabled flag is the one
  // thing the switch changed.
  expect(put.body).toMatchObject({ name: 'Ma Hnin', enabled: true, version: 3, reply_language: 'auto' });
});

test('a newer copy pushed while typing keeps the typed name and takes the new instructions and version', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url, '/shop/sales-ai');
  await page.getByRole('button', { name: /^Configuration/ }).click();
  await page.getByLabel('Representative name').fill('Ko Aung');
  // Changes the settings on the server only; the open form knows nothing of it until the event
  // below hands it the answer.
  const answer = await control(page, '/sales-ai/other-device', { instructions: 'Offer delivery first.' });
  // Plays the part of the push message: the page listens for this event on window and takes the
  // new copy from its detail.
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('tavro:sales-ai-updated', { detail })), answer);
  // The two fields show the merge rule. The instructions were not touched here, so they take the
  // new text; the name was typed, so it stays.
  await expect(page.getByLabel('Agent instructions')).toHaveValue('Offer delivery first.');
  await expect(page.getByLabel('Representative name')).toHaveValue('Ko Aung');

  await page.getByLabel('Warranty policy').fill('One year on electronics.');
  // Taking the permission away and giving it back must leave it in the list exactly once.
  await page.getByRole('checkbox', { name: /search products/ }).uncheck();
  await page.getByRole('checkbox', { name: /search products/ }).check();
  await page.getByRole('button', { name: 'Save Sales AI' }).click();
  await expect(page).toHaveURL(/\/shop\/sales-ai$/);
  const put = standin.requests('/shop-admin/sales-ai').find((entry) => entry.method === 'PUT')!;
  expect(put.status).toBe(200);
  // Version 4 is that of the pushed copy; the form had loaded 3. Sending the old number would make
  // the save look like one based on a stale copy.
  expect(put.body).toMatchObject({ name: 'Ko Aung', instructions: 'Offer delivery first.', version: 4, reply_language: 'auto' });
  // toEqual compares positions as well, so the order of the permissions is part of what is
  // checked.
  expect((put.body as { tool_permissions: string[] }).tool_permissions).toEqual(['request_human', 'search_products']);
  // Only the warranty was typed, yet the request carries all five policies, in this order.
  expect(Object.keys((put.body as { sales_policies: object }).sales_policies)).toEqual([
    'delivery',
    'payment',
    'cancellation',
    'returns',
    'warranty',
  ]);
  await expect(page.getByRole('heading', { name: 'Ko Aung' })).toBeVisible();
});

test('a refused policy shows the server’s message under its field', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/sales-ai/configure');
  await page.getByLabel('Return policy').fill('Returns are welcome.');
  await page.getByRole('button', { name: 'Save Sales AI' }).click();
  // The id ties the message to the return policy, so the same text shown elsewhere on the page
  // would not satisfy this.
  await expect(page.locator('#shop-sales-policy-returns-error')).toHaveText(
    'The return policy must say within how many days items can be returned.',
  );
  await expect(page.getByLabel('Return policy')).toHaveValue('Returns are welcome.');
  // One PUT was sent, so the refusal is the server's answer and not a check made in the browser.
  expect(standin.requests('/shop-admin/sales-ai').filter((entry) => entry.method === 'PUT')).toHaveLength(1);
});

test('a half-filled configuration left for another module keeps its edits without a new read', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/sales-ai/configure');
  await page.getByLabel('Soul / personality').fill('Cheerful and quick.');
  // A function, so that every call counts the log as it is at that moment.
  const reads = () => standin.requests('/shop-admin/sales-ai').filter((entry) => entry.method === 'GET').length;
  // Taken once the form is filled in, when the page's first read is already in the count.
  const before = reads();
  await page.getByRole('button', { name: 'Open app menu' }).first().click();
  // The way out goes through the app's own menu. page.goto would load a new document and so test
  // something other than moving between modules.
  await page.getByRole('dialog', { name: 'Main navigation' }).getByRole('link', { name: 'Products' }).click();
  await expect(page).toHaveURL(/\/products$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/shop\/sales-ai\/configure$/);
  await expect(page.getByLabel('Soul / personality')).toHaveValue('Cheerful and quick.');
  // The same count as before shows that the text came from the kept form and was not put back on
  // top of a fresh read.
  expect(reads()).toBe(before);
});

test('the Telegram bot: a write-only token, test, register and a new group', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/sales-ai/telegram');
  const token = page.getByLabel('Bot token');
  await expect(token).toHaveAttribute('placeholder', 'Paste the token from BotFather');
  await expect(token).toHaveAttribute('autocomplete', 'new-password');
  // With no token saved there is no bot to test or to put in a group, so both buttons wait for the
  // first save.
  await expect(page.getByRole('button', { name: 'Add group' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Test connection' })).toBeDisabled();

  await token.fill(TOKEN);
  await page.getByRole('button', { name: 'Save Telegram settings' }).click();
  await expect(page.getByText('Telegram settings saved.')).toBeVisible();
  // After the save the field is empty and only the placeholder tells that a token exists; the
  // saved token is not shown again.
  await expect(token).toHaveValue('');
  await expect(token).toHaveAttribute('placeholder', 'Leave blank to keep the saved token');
  const puts = () => standin.requests('/shop-admin/sales-ai/telegram').filter((entry) => entry.method === 'PUT');
  expect(puts()[0].body).toMatchObject({ bot_token: TOKEN, version: 1 });

  await page.getByLabel('Daily Telegram AI requests').fill('800');
  // An unsaved edit blocks the test, which would otherwise run against settings other than those
  // on the screen.
  await expect(page.getByRole('button', { name: 'Test connection' })).toBeDisabled();
  await page.getByRole('button', { name: 'Save Telegram settings' }).click();
  // The notice from the first save may still be showing, so the second save is recognised by the
  // number of requests instead.
  await expect.poll(() => puts().length).toBe(2);
  await expect(page.getByText('Telegram settings saved.')).toBeVisible();
  // The exact comparison shows that an empty token field is left out of the body; sent as blank,
  // it could be taken for a new token. The version has moved from 1 to 2 with the first save.
  expect(puts()[1].body).toEqual({ version: 2, enabled: false, groups_enabled: false, daily_limit: 800, per_user_limit: 20 });

  await page.getByRole('button', { name: 'Test connection' }).click();
  await expect(page.getByText('Bot can join groups')).toBeVisible();
  await expect(page.getByText('Webhook not registered')).toBeVisible();
  await page.getByRole('button', { name: 'Register webhook' }).click();
  await expect(page.getByText('Telegram webhook registered.')).toBeVisible();
  // Without the exact match this would also find the notice above, which contains the same words
  // in another case.
  await expect(page.getByText('Webhook registered', { exact: true })).toBeVisible();
  const register = standin.requests('/shop-admin/sales-ai/telegram/register')[0];
  // Two saves have raised the version from 1 to 3. The request also states outright that an
  // existing webhook is not to be replaced.
  expect(register.body).toEqual({ version: 3, replace_existing: false });

  await page.getByRole('button', { name: 'Add group' }).click();
  await expect(page).toHaveURL(/\/telegram\/groups\/new$/);
  // The exact match keeps out the per-user limit, whose label begins with the same words.
  await expect(page.getByLabel('Group daily limit', { exact: true })).toHaveValue('100');
  await page.getByLabel('Group name').fill('Mandalay Resellers');
  await page.getByLabel('Telegram group ID').fill('-1009876543210');
  await page.getByLabel('Status').selectOption('approved');
  await page.getByRole('button', { name: 'Save group' }).click();
  await expect(page).toHaveURL(/\/shop\/sales-ai\/telegram$/);
  await expect(page.getByText('Telegram group saved.')).toBeVisible();
  await expect(page.getByRole('button', { name: /Mandalay Resellers/ })).toBeVisible();
  const created = standin.requests('/shop-admin/sales-ai/telegram/groups').find((entry) => entry.method === 'POST')!;
  // Name, ID and status were entered here; the reply switches and both limits are the form's
  // defaults. Version 0 goes with a group that does not exist yet, and the ID stays text, minus
  // sign included.
  expect(created.body).toEqual({
    version: 0,
    title: 'Mandalay Resellers',
    chat_id: '-1009876543210',
    status: 'approved',
    reply_mentions: true,
    reply_to_bot: true,
    daily_limit: 100,
    per_user_limit: 20,
  });

  const listReads = () => standin.requests('/shop-admin/sales-ai/telegram/groups').filter((entry) => entry.method === 'GET');
  // The reads made so far are counted so that the slice below leaves just those caused by the
  // search.
  const before = listReads().length;
  // The letters are typed one at a time on purpose: each must lead to its own read, first for "a"
  // and then for "ab". Filling the field in one go would give a single read.
  await page.getByLabel('Search groups').pressSequentially('ab');
  await expect
    .poll(() =>
      listReads()
        .slice(before)
        .map((entry) => new URLSearchParams(entry.query).get('q')),
    )
    .toEqual(['a', 'ab']);
  await expect(page.getByText('No Telegram groups yet.')).toBeVisible();
});

test('an existing group keeps its ID, and an emptied limit goes to the server as 0', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/sales-ai/telegram');
  await page.getByRole('button', { name: /Yangon Buyers Club/ }).click();
  await expect(page.getByRole('heading', { name: 'Manage group' })).toBeVisible();
  await expect(page.getByLabel('Telegram group ID')).toHaveAttribute('readonly', '');
  await page.getByLabel('Group daily limit per user').fill('');
  // Clearing the field does not leave it empty: it turns to 0, and that 0 goes out with the save
  // and earns the message below.
  await expect(page.getByLabel('Group daily limit per user')).toHaveValue('0');
  await page.getByRole('button', { name: 'Save group' }).click();
  await expect(page.locator('#telegram-group-per_user_limit-error')).toHaveText('The per-user limit must be at least 1.');
  const put = standin.requests('/shop-admin/sales-ai/telegram/groups/1').find((entry) => entry.method === 'PUT')!;
  // The ID cannot be edited, yet it is still part of the request, unchanged.
  expect(put.body).toMatchObject({ chat_id: '-1001234567890', per_user_limit: 0, version: 1 });
});

test('a stale Telegram copy is refused; after a refresh the edits stay and the save goes through', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/sales-ai/telegram');
  await page.getByLabel('Daily Telegram AI requests').fill('700');
  // The edit is already typed when the server's copy moves on, so the form now holds 700 on top of
  // an outdated version.
  await control(page, '/sales-ai/telegram/raise-version', { daily_limit: 300 });
  await page.getByRole('button', { name: 'Save Telegram settings' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'The Telegram settings were changed on another device.' })).toBeVisible();

  await page.getByRole('button', { name: 'Refresh Telegram settings' }).click();
  await expect(page.getByText('Telegram settings updated in the assistant. Review any unsaved edits before saving.')).toBeVisible();
  // The refresh brings the newer version but must not put the other device's 300 over the 700
  // typed here.
  await expect(page.getByLabel('Daily Telegram AI requests')).toHaveValue('700');
  await page.getByRole('button', { name: 'Save Telegram settings' }).click();
  await expect(page.getByText('Telegram settings saved.')).toBeVisible();
  // The refused save is in the log too, so the last PUT is the one to look at.
  const last = standin
    .requests('/shop-admin/sales-ai/telegram')
    .filter((entry) => entry.method === 'PUT')
    .at(-1)!;
  // Version 2 with 700 shows both halves of the refresh: the new version was taken and the typed
  // limit kept.
  expect(last.body).toMatchObject({ version: 2, daily_limit: 700 });
  expect(last.status).toBe(200);
});

test('the Sales AI pages read in Burmese, names aside', async ({ page, request, standin }) => {
  standin.server.state().businesses[0].language = 'my';
  // Names that stay in Latin letters in a Burmese text as well; they are passed to each check as
  // allowed.
  const kept = ['BotFather', '/help@your_bot'];
  await open(page, request, standin.url, '/shop/sales-ai');
  await expect(page.getByText('အရောင်း AI ပိတ်ထားသည်')).toBeVisible();
  // Each search for leftover English comes after a Burmese text has appeared, so that it looks at
  // the loaded page and not at an empty one, which would pass.
  expect(await englishLeft(page, undefined, kept)).toEqual([]);

  await page.goto('/shop/sales-ai/configure');
  await expect(page.getByText('ထုတ်ပြထားသော အရောင်းမူဝါဒများ')).toBeVisible();
  expect(await englishLeft(page, undefined, kept)).toEqual([]);

  await page.goto('/shop/sales-ai/telegram');
  await expect(page.getByText('ဆိုင်၏ Telegram ဘော့')).toBeVisible();
  await expect(page.getByRole('button', { name: /Yangon Buyers Club/ })).toBeVisible();
  expect(await englishLeft(page, undefined, kept)).toEqual([]);

  await page.goto('/shop/sales-ai/telegram/groups/1');
  // The exact match asks for this label alone and not for a longer text that contains it.
  await expect(page.getByText('အုပ်စု၏ တစ်နေ့ ကန့်သတ်ချက်', { exact: true })).toBeVisible();
  expect(await englishLeft(page, undefined, kept)).toEqual([]);
});
