// The AI assistant chat as a user meets it: sending a message and following the reply, a send that
// fails with or without the server keeping it, attachments, saved conversations, two open pages of
// the same device, and the whole page in Burmese.
import type { Page } from '@playwright/test';
import { test, expect, type StandinClient } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft, KEPT } from './support/englishLeft';

/**
 * The conversation id is not known beforehand, so holds and forced answers match by the start of
 * the path. The trailing slash leaves out the POST to /ai-assistant/conversations that creates the
 * conversation.
 */
const messagesPrefix = '/ai-assistant/conversations/';

async function openAssistant(
  page: Page,
  standin: StandinClient,
  request: Parameters<typeof startSignedIn>[1],
  who: 'owner' | 'staff' = 'owner',
) {
  await startSignedIn(page, request, standin.url, who);
  await page.goto('/assistant');
  await expect(page.getByRole('heading', { level: 1, name: 'Assistant AI' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send AI message' })).toBeVisible();
}

async function completeReply(standin: StandinClient, body: Record<string, unknown> = {}) {
  const response = await fetch(`${standin.url}/__standin/assistant/reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBeTruthy();
}

/**
 * The pattern allows one path segment as the id and must end in /messages, so reads under
 * /delivery and the creation of conversations are left out. Tests take the results by position and
 * rely on the log being in order of arrival.
 */
function sentMessages(standin: StandinClient) {
  return standin
    .requests()
    .filter((entry) => entry.method === 'POST' && /^\/ai-assistant\/conversations\/[^/]+\/messages$/.test(entry.path));
}

/** Waits until the stand-in has answered `count` message sends (the local copy shows before that). */
async function sendsAnswered(standin: StandinClient, count = 1) {
  // An entry without a status has arrived but is not answered yet. Asking for at least `count`
  // lets the poll pass even if more sends were answered between two looks.
  await expect.poll(() => sentMessages(standin).filter((entry) => entry.status !== undefined).length).toBeGreaterThanOrEqual(count);
}

function composer(page: Page) {
  return page.locator('textarea.ai-composer-field');
}

test.describe('assistant chat', () => {
  test('sends a message, follows the reply and opens a screen from it', async ({ page, request, standin }) => {
    await openAssistant(page, standin, request);
    await expect(page.getByRole('region', { name: 'About your AI assistant' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Weekly AI requests remaining' })).toHaveAttribute(
      'aria-valuetext',
      '40 of 40 AI requests remaining this week (100%)',
    );

    // Without the hold the answer could come before the "Sending" status is seen.
    await standin.hold({ path: messagesPrefix, method: 'POST', prefix: true });
    await composer(page).fill('Which products sold best?');
    await page.getByRole('button', { name: 'Send AI message' }).click();
    await expect(page.getByRole('status', { name: 'Sending' })).toBeVisible();
    // The composer must empty while the send is still held, that is, before the server has
    // answered.
    await expect(composer(page)).toHaveValue('');

    // The logged entry supplies the full path, including the conversation id, that the release
    // below needs.
    const held = await standin.waitForRequest((entry) => entry.method === 'POST' && /\/messages$/.test(entry.path));
    // Reads are held before the POST is let go. In the other order, a quick read could move the
    // message on to "Seen" before "Processing" is checked.
    await standin.hold({ path: messagesPrefix, method: 'GET', prefix: true });
    await standin.release({ path: held.path, method: 'POST' });
    await expect(page.getByRole('status', { name: 'Processing' })).toBeVisible();
    await expect(page.getByText('Kivo Kivo is preparing a reply...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send AI message' })).toBeDisabled();
    // Called without a filter to let the held reads go; only then can the status become "Seen".
    await standin.release();
    await expect(page.getByRole('img', { name: 'Seen' })).toBeVisible();
    // One send uses one of the 40 weekly requests: 39 / 40 = 97.5%.
    await expect(page.getByRole('progressbar', { name: 'Weekly AI requests remaining' })).toHaveAttribute('aria-valuenow', '97.5');

    await completeReply(standin);
    const table = page.getByRole('region', { name: 'Report table' });
    await expect(table).toBeVisible();
    await expect(page.getByText('Kivo Kivo is preparing a reply...')).toBeHidden();
    // the table is one tab stop of the reply
    await table.focus();
    await expect(table).toBeFocused();
    // The reply keeps its words but not all of its markup: no image is rendered, "Run this" stays
    // as plain text without a link, and the global checked below stays undefined as long as
    // nothing in the reply has set it.
    await expect(page.locator('.ai-reply-content img')).toHaveCount(0);
    await expect(page.getByText('Run this')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Run this' })).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __assistantInjected?: unknown }).__assistantInjected)).toBeUndefined();
    await expect(page.getByRole('link', { name: 'the guide' })).toHaveAttribute('rel', 'noopener noreferrer');

    await page.getByRole('button', { name: 'Open Products' }).click();
    await expect(page).toHaveURL(/\/products$/);
  });

  test('a reply that failed keeps the message, offers a retry and sends it again as JSON with its client_id', async ({
    page,
    request,
    standin,
  }) => {
    await openAssistant(page, standin, request);
    await composer(page).fill('Summarize my week');
    await page.getByRole('button', { name: 'Send AI message' }).click();
    // The reply is made to fail only after the send has reached "Seen", so the failure belongs to
    // a message the server already has.
    await expect(page.getByRole('img', { name: 'Seen' })).toBeVisible();
    await completeReply(standin, { status: 'failed' });
    const failed = page.locator('.ai-message--failed');
    await expect(failed.getByRole('status', { name: 'Reply unavailable' })).toBeVisible();
    await expect(page.getByText('Your message is saved.')).toBeVisible();
    // the message's own retry stands in for the general alert
    await expect(page.getByRole('button', { name: 'Refresh chat' })).toHaveCount(0);
    // A new draft is typed before the retry to show that the retry takes its text from the failed
    // message and leaves the composer alone.
    await composer(page).fill('my next question');
    await failed.getByRole('button', { name: 'Retry message' }).click();
    await expect(page.getByText('Kivo Kivo is preparing a reply...')).toBeVisible();
    await expect(composer(page)).toHaveValue('my next question');
    // The page shows its progress before the second POST is answered, so the log is awaited before
    // two entries are taken from it.
    await sendsAnswered(standin, 2);
    const [first, retry] = sentMessages(standin);
    // The whole body is compared. The client_id must be the one from the first send, which marks
    // this as the same message and not a new one with equal text.
    expect(retry.body).toEqual({
      body: 'Summarize my week',
      client_id: (first.body as { client_id: string }).client_id,
      language: 'en',
      app: 'business_mobile',
    });
    await completeReply(standin);
    await expect(page.getByRole('region', { name: 'Report table' })).toBeVisible();
    await expect(page.locator('.ai-message--failed')).toHaveCount(0);
  });

  test('a send the server stored but answered with 500 empties the composer and sends no second copy', async ({
    page,
    request,
    standin,
  }) => {
    await openAssistant(page, standin, request);
    await standin.force({ path: messagesPrefix, prefix: true, method: 'POST', status: 500, after: true });
    await composer(page).fill('Count my rice');
    await page.getByRole('button', { name: 'Send AI message' }).click();
    await expect(page.getByRole('alert')).toContainText('Server Error');
    // The local copy and the stored message must end up as one bubble, not two.
    await expect(page.locator('.ai-message--user')).toHaveCount(1);
    await expect(page.locator('.ai-message--user')).toContainText('Count my rice');
    await expect(composer(page)).toHaveValue('');
    // The stored message must be found by reading, not by posting it again.
    expect(sentMessages(standin)).toHaveLength(1);
  });

  test('a send the server did not keep puts the text back, and sending again repeats its client_id', async ({ page, request, standin }) => {
    await openAssistant(page, standin, request);
    // No `after` here, so the message is not stored; the text must return to the composer and its
    // bubble must go.
    await standin.force({ path: messagesPrefix, prefix: true, method: 'POST', status: 500 });
    await composer(page).fill('Count my oil');
    await page.getByRole('button', { name: 'Send AI message' }).click();
    await expect(page.getByRole('alert')).toContainText('Server Error');
    await expect(composer(page)).toHaveValue('Count my oil');
    await expect(page.locator('.ai-message--user')).toHaveCount(0);

    await page.getByRole('button', { name: 'Send AI message' }).click();
    await expect(page.locator('.ai-message--user')).toContainText('Count my oil');
    await sendsAnswered(standin, 2);
    // Sending again by hand must repeat the first client_id, so that both attempts can be
    // recognised as one message.
    const [first, second] = sentMessages(standin).map((entry) => (entry.body as { client_id: string }).client_id);
    expect(second).toBe(first);
    // Creating the conversation may be posted more than once, but each time with the same id, so
    // the set holds one value.
    const conversations = standin.requests('/ai-assistant/conversations').filter((entry) => entry.method === 'POST');
    expect(new Set(conversations.map((entry) => (entry.body as { id: string }).id)).size).toBe(1);
  });

  test('attaches a CSV or an image, refuses a file over 5 MB, lists conversations and starts a new chat', async ({
    page,
    request,
    standin,
  }) => {
    await openAssistant(page, standin, request);
    const picker = page.getByLabel('Attach image or product CSV');
    // The chip's "21 B" is this content: 11 bytes for the heading line and 10 for the rice line,
    // line breaks included.
    await picker.setInputFiles({ name: 'stock.csv', mimeType: 'text/csv', buffer: Buffer.from('name,price\nRice,1200\n') });
    const chip = page.getByRole('group', { name: 'Attached file' });
    await expect(chip).toContainText('stock.csv');
    await expect(chip).toContainText('CSV document · 21 B');
    await chip.getByRole('button', { name: 'Remove attachment' }).click();
    await expect(chip).toHaveCount(0);

    // 6 × 1024 × 1024 is 6,291,456 bytes, over the limit whether a megabyte is counted as
    // 1,000,000 or 1,048,576 bytes.
    await picker.setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(6 * 1024 * 1024) });
    await expect(page.getByRole('alert')).toContainText('Choose a JPEG, PNG, WebP image or UTF-8 CSV up to 5 MB.');
    await expect(chip).toHaveCount(0);

    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
    await picker.setInputFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
    await expect(chip).toContainText('PNG image');
    await expect(chip.getByRole('img', { name: 'Preview of receipt.png' })).toBeVisible();
    // The composer was never filled in this test, so an attachment alone must be enough to send.
    await page.getByRole('button', { name: 'Send AI message' }).click();
    const sent = page.locator('.ai-message--user');
    await expect(sent.getByRole('group', { name: 'Attached file' })).toContainText('receipt.png');
    // the stored image is read back through the API
    await sendsAnswered(standin);
    await expect(sent.getByRole('img', { name: 'Preview of receipt.png' })).toBeVisible();
    // A send with a file goes as a form, unlike the plain JSON body of a text message. The header
    // also carries a boundary that varies, hence toContain.
    const form = String(sentMessages(standin)[0].headers['content-type']);
    expect(form).toContain('multipart/form-data');

    await completeReply(standin);
    await expect(page.getByRole('region', { name: 'Report table' })).toBeVisible();
    await page.getByRole('button', { name: 'History' }).click();
    const drawer = page.getByRole('dialog', { name: 'Conversations' });
    const saved = drawer.getByRole('list', { name: 'Saved AI conversations' });
    await expect(saved.getByRole('button')).toHaveCount(2);
    await expect(saved.getByRole('button', { name: /Stock check/ })).toBeVisible();
    await expect(saved.locator('[aria-current="true"]')).toContainText('Current chat');
    await drawer.getByRole('button', { name: 'New chat' }).click();
    await expect(drawer).toBeHidden();
    await expect(page.getByRole('region', { name: 'About your AI assistant' })).toBeVisible();

    // The drawer was closed in between. `saved` still works because a locator is looked up afresh
    // at each use.
    await page.getByRole('button', { name: 'History' }).click();
    await saved.getByRole('button', { name: /Stock check/ }).click();
    await expect(page.getByText('Which products sold best this week?')).toBeVisible();
  });

  test('two pages of one device: one reads the receipts, both show the reply', async ({ page, request, standin, context }) => {
    await openAssistant(page, standin, request);
    await composer(page).fill('Two tabs');
    await page.getByRole('button', { name: 'Send AI message' }).click();
    // The second page is opened only once the server has the message, so it has a conversation to
    // load.
    await expect(page.getByRole('img', { name: 'Seen' })).toBeVisible();

    // A page from the same context shares storage and cookies with the first, as two tabs on one
    // device do.
    const second = await context.newPage();
    await second.goto('/assistant');
    await expect(second.locator('.ai-message--user')).toContainText('Two tabs');
    await expect(second.getByText('Kivo Kivo is preparing a reply...')).toBeVisible();
    // Counted while both pages are already waiting for the reply, so only later receipt reads add
    // to it. Two pages reading for themselves would add 2 where the test expects 1.
    const before = standin.requests().filter((entry) => entry.path.endsWith('/delivery')).length;

    await completeReply(standin);
    await expect(page.getByRole('region', { name: 'Report table' })).toBeVisible();
    await expect(second.getByRole('region', { name: 'Report table' })).toBeVisible();
    // one instance read the final receipt for both
    expect(standin.requests().filter((entry) => entry.path.endsWith('/delivery')).length - before).toBe(1);
  });

  test('reads in Burmese: header, composer, drawer and introduction; the reply and the user’s text as written', async ({
    page,
    request,
    standin,
  }) => {
    standin.server.state().businesses[0].language = 'my';
    // Signs in directly because openAssistant waits for English names, which do not appear in this
    // language.
    await startSignedIn(page, request, standin.url, 'owner');
    await page.goto('/assistant');
    const introduction = page.locator('.ai-introduction');
    await expect(introduction).toBeVisible();
    // Takes out each kept word by split and join, which needs no escaping, then lists the runs of
    // two or more Latin letters. A leftover "New chat" would give two entries unless those words
    // are kept; single letters pass.
    const latin = (text: string) => KEPT.reduce((rest, word) => rest.split(word).join(''), text).match(/[A-Za-z]{2,}/g) ?? [];
    expect(latin(await introduction.innerText())).toEqual([]);
    expect(latin(await page.locator('.ai-header').innerText())).toEqual([]);
    await expect(page.getByRole('textbox', { name: 'AI သို့ ပို့မည့်စာ' })).toBeVisible();
    expect(await englishLeft(page)).toEqual([]);
    const placeholder = await composer(page).getAttribute('placeholder');
    expect(latin(placeholder ?? '')).toEqual([]);

    await composer(page).fill('Stock report please');
    await page.getByRole('button', { name: 'AI သို့ စာပို့မည်' }).click();
    await expect(page.locator('.ai-message--user')).toContainText('Stock report please');
    await sendsAnswered(standin);
    await completeReply(standin);
    await expect(page.locator('.ai-reply-content h3')).toHaveText('Stock check');
    await expect(page.getByRole('button', { name: 'ကုန်ပစ္စည်းများကို ဖွင့်မည်' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'အချက်အလက် ဇယား' })).toBeVisible();
    // The page now holds the user's English message and the reply's English heading. Neither may
    // be reported, since both are shown as written.
    expect(await englishLeft(page)).toEqual([]);
    // message times are written with Burmese day periods
    for (const time of await page.locator('.ai-message-foot time').allInnerTexts()) expect(latin(time)).toEqual([]);

    await page.getByRole('button', { name: 'ချတ်မှတ်တမ်း' }).click();
    await expect(page.getByRole('list', { name: 'သိမ်းထားသော AI စကားဝိုင်းများ' })).toBeVisible();
    expect(await englishLeft(page, 'dialog[open]')).toEqual([]);
  });
});
