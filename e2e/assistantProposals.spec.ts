// The assistant's proposed business changes and error reports as the owner meets them in the demo
// conversation: a 150-change proposal under the PIN, a purchase draft opened in the purchase form,
// app settings edited and re-reviewed, an error report with a contact, and all of it in Burmese.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, type StandinClient } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft, KEPT } from './support/englishLeft';

/**
 * Used both as the conversation the page remembers and in the path of a forced answer, so the two
 * must name the same one.
 */
const demoConversation = '6a1f3c2e-8b4d-4e5f-9a7b-0c1d2e3f4a5b';

async function openDemoConversation(page: Page, request: APIRequestContext, standin: StandinClient, firstPath = '/assistant') {
  // An init script runs again at each navigation. The mark in sessionStorage limits the seeding to
  // the first load in the tab, so a later page.goto does not overwrite the conversation the app
  // has stored since. The id is passed as an argument because the function is serialised and
  // cannot see this module's constants.
  await page.addInitScript((id) => {
    if (!sessionStorage.getItem('e2e.conversation-seeded')) {
      sessionStorage.setItem('e2e.conversation-seeded', '1');
      localStorage.setItem('tavro.ai.conversation:1:10', id);
    }
  }, demoConversation);
  // Sign-in comes after the script is registered, so the stored conversation is in place from the
  // first page the app loads.
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto(firstPath);
}

/**
 * Finds the panel by its English name, so the Burmese test has to look it up by its own wording.
 * The locator is evaluated at each use and follows the panel as it changes.
 */
function panel(page: Page) {
  return page.getByRole('region', { name: 'Proposed business changes' });
}

test.describe('assistant proposals and error reports', () => {
  test('the 150-change proposal: review page by page, PIN, consent, confirm; the products screen reloads', async ({
    page,
    request,
    standin,
  }) => {
    await openDemoConversation(page, request, standin, '/products');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.goto('/assistant');
    await expect(panel(page)).toBeVisible();
    await panel(page).getByRole('button', { name: 'Load older changes' }).click();
    await panel(page).getByRole('button', { name: 'Review Update product prices' }).click();
    const review = page.getByRole('region', { name: 'Review business changes' });
    await expect(review).toContainText('150 changes');
    const consent = review.getByRole('checkbox', { name: 'I reviewed all 150 changes and want to save them.' });
    // So far 100 of the 150 changes are loaded and no PIN is entered. The box becomes usable once
    // both are done below.
    await expect(consent).toBeDisabled();
    // One more load brings the remaining 50, and with all 150 present the button must go away.
    await review.getByRole('button', { name: 'Load more changes (100 of 150)' }).click();
    await expect(review.getByRole('button', { name: /Load more changes/ })).toHaveCount(0);
    await review.getByLabel('Admin PIN').fill('1234');
    // check() waits until the box is enabled, so this also proves that the loaded changes and the
    // PIN have unlocked it.
    await consent.check();
    // Taken before the confirmation, so that only reads after it can satisfy the poll at the end.
    const productsBefore = standin.requests('/products').length;
    await review.getByRole('button', { name: 'Confirm changes' }).click();
    await expect(review.getByRole('status')).toHaveText(/Changes saved\./);
    // The row in the panel must follow the saved state too, not just the open review.
    await expect(panel(page).locator('.ai-proposal-row', { hasText: 'Update product prices' })).toContainText('150 changes · Saved');
    await expect(review.getByLabel('Admin PIN')).toHaveCount(0);
    const confirm = standin.requests().find((entry) => entry.path.endsWith('/confirm'))!;
    // The request carries the number of changes reviewed, 150, which matches the full count and
    // not the first 100. objectContaining lets other fields be present.
    expect(confirm.body).toEqual(expect.objectContaining({ reviewed_count: 150, admin_pin: '1234' }));

    // the products screen, kept behind the assistant, reloads for the announced module
    await page.goto('/products');
    await expect.poll(() => standin.requests('/products').length).toBeGreaterThan(productsBefore);
  });

  test('a refused PIN shows the server’s message and empties the field', async ({ page, request, standin }) => {
    await openDemoConversation(page, request, standin);
    await panel(page).getByRole('button', { name: 'Load older changes' }).click();
    await panel(page).getByRole('button', { name: 'Review Update product prices' }).click();
    const review = page.getByRole('region', { name: 'Review business changes' });
    await review.getByRole('button', { name: 'Load more changes (100 of 150)' }).click();
    await review.getByLabel('Admin PIN').fill('0000');
    await review.getByRole('checkbox', { name: /I reviewed all 150 changes/ }).check();
    await review.getByRole('button', { name: 'Confirm changes' }).click();
    await expect(panel(page).getByRole('alert')).toHaveText('The admin PIN is incorrect.');
    // A refusal clears the PIN, and the empty field locks the consent again, so a new attempt has
    // to go through both steps.
    await expect(review.getByLabel('Admin PIN')).toHaveValue('');
    await expect(review.getByRole('checkbox', { name: /I reviewed all 150 changes/ })).toBeDisabled();
  });

  test('a confirmation saved while its answer failed shows as saved after "Check action status"', async ({ page, request, standin }) => {
    await openDemoConversation(page, request, standin);
    // The action's id is not known here, so the path stops at /actions/ and matches by prefix.
    // Only POSTs are affected, which leaves the later status check free to read. With `after`, the
    // confirmation is saved before the 500 is sent.
    await standin.force({
      path: `/ai-assistant/conversations/${demoConversation}/actions/`,
      prefix: true,
      method: 'POST',
      status: 500,
      after: true,
    });
    await panel(page).getByRole('button', { name: 'Review Invoice purchase draft' }).click();
    const review = page.getByRole('region', { name: 'Review business changes' });
    // This proposal asks for no PIN, so the consent can be ticked at once. The wording is singular
    // for one change.
    await review.getByRole('checkbox', { name: /I reviewed 1 change and want to save it/ }).check();
    await review.getByRole('button', { name: 'Confirm changes' }).click();
    await expect(panel(page).getByRole('alert')).toHaveText('Server Error');
    // The page has seen only an error and cannot tell whether the change was saved. Checking the
    // status finds the stored result without confirming a second time.
    await review.getByRole('button', { name: 'Check action status' }).click();
    await expect(review.getByRole('status')).toHaveText('Purchase draft saved. Stock and payments are unchanged.');
    await expect(review.getByRole('button', { name: 'Open purchase draft' })).toBeEnabled();
  });

  test('a proposal that sets the language to Burmese switches the app and reads the session again', async ({ page, request, standin }) => {
    await openDemoConversation(page, request, standin);
    // More than one row has a "Review App settings" button, so the row is chosen by its text
    // first; the button name alone would be ambiguous.
    await panel(page).locator('.ai-proposal-row', { hasText: 'Language' }).getByRole('button', { name: 'Review App settings' }).click();
    const review = page.getByRole('region', { name: 'Review business changes' });
    await review.getByRole('checkbox', { name: /I reviewed 1 change and want to save it/ }).check();
    // Counted before confirming, because the session was already read at sign-in and those reads
    // must not satisfy the poll.
    const sessions = standin.requests('/auth/me').length;
    await review.getByRole('button', { name: 'Confirm changes' }).click();
    // The Burmese heading must appear without the test reloading the page.
    await expect(page.getByRole('heading', { level: 1, name: 'AI လက်ထောက်' })).toBeVisible();
    await expect.poll(() => standin.requests('/auth/me').length).toBeGreaterThan(sessions);
  });

  test('the purchase draft opens in the purchase form with its history keys', async ({ page, request, standin }) => {
    await openDemoConversation(page, request, standin);
    await panel(page).getByRole('button', { name: 'Review Invoice purchase draft' }).click();
    const review = page.getByRole('region', { name: 'Review business changes' });
    await expect(review.getByRole('table', { name: 'Proposed line items' })).toContainText('Shwe Rice 5 kg');
    await review.getByRole('checkbox', { name: /I reviewed 1 change and want to save it/ }).check();
    await review.getByRole('button', { name: 'Confirm changes' }).click();
    await expect(review.getByRole('status')).toHaveText('Purchase draft saved. Stock and payments are unchanged.');
    await review.getByRole('button', { name: 'Open purchase draft' }).click();
    await expect(page).toHaveURL(/\/purchases\/new$/);
    // The draft's keys travel in the history state and not in the URL, so they have to be read
    // inside the page.
    const state = await page.evaluate(() => window.history.state as Record<string, unknown>);
    // Accepts 36 characters made of hex digits and hyphens, the length of a UUID; the places of
    // the hyphens are not checked.
    expect(state.aiPurchaseDraftId).toMatch(/^[0-9a-f-]{36}$/);
    // The index stored with the draft must equal that of the current history entry, which ties the
    // draft to this entry and no other.
    expect(state.aiPurchaseDraftIndex).toBe(state.tavroHistoryIndex);
    await expect(
      page.getByText('Invoice draft loaded. Verify all lines and payment details before saving. Nothing has been posted.'),
    ).toBeVisible();
  });

  test('app settings: an edit holds the consent until the review is refreshed, which replaces the proposal', async ({
    page,
    request,
    standin,
  }) => {
    await openDemoConversation(page, request, standin);
    // Matches one row now and two after the refresh, which is why the later checks use first() and
    // nth(1).
    const row = panel(page).locator('.ai-proposal-row', { hasText: 'Receipt' });
    await row.getByRole('button', { name: 'Review App settings' }).click();
    await expect(page.getByText('These values change how receipts print.')).toBeVisible();
    const review = page.getByRole('region', { name: 'Review business changes' });
    const consent = review.getByRole('checkbox', { name: /I reviewed 1 change and want to save it/ });
    await expect(consent).toBeEnabled();
    await review.getByLabel('Show logo on receipts').selectOption({ label: 'No' });
    await expect(review.getByText('Unsaved edits. Refresh review to validate these values.')).toBeVisible();
    await expect(consent).toBeDisabled();
    // Going back to "Yes" restores the proposed values, so there is nothing to refresh. Edits are
    // therefore judged by comparing values, not by whether a field was touched.
    await review.getByLabel('Show logo on receipts').selectOption({ label: 'Yes' });
    await expect(review.getByRole('button', { name: 'Refresh review' })).toBeDisabled();
    await review.getByLabel('Receipt footer').fill('Thank you, see you soon');
    await review.getByRole('button', { name: 'Refresh review' }).click();
    // Refreshing does not alter the proposal in place: the old one is cancelled and a new pending
    // one takes its position after it.
    await expect(row.first()).toContainText('1 change · cancelled');
    await expect(row.nth(1)).toContainText('1 change · pending');
    // The open review must move on to the new proposal and show its values, with the consent
    // available again.
    await expect(review.getByLabel('Receipt footer')).toHaveValue('Thank you, see you soon');
    await expect(review.getByText('Unsaved edits. Refresh review to validate these values.')).toHaveCount(0);
    await expect(consent).toBeEnabled();
    const revise = standin.requests().find((entry) => entry.path.endsWith('/revise'))!;
    // The revision sends the full set of values, not just the edited one: the logo setting, back
    // at "Yes", goes as '1' beside the new footer.
    expect(revise.body).toEqual(expect.objectContaining({ values: { receipt_show_logo: '1', receipt_footer: 'Thank you, see you soon' } }));
  });

  test('an error report with a Telegram contact; the card shows its reference back on the chat', async ({ page, request, standin }) => {
    await openDemoConversation(page, request, standin);
    await page.getByRole('button', { name: 'Contact and submit' }).click();
    await expect(page).toHaveURL(/\/assistant\/error-reports\/42$/);
    const form = page.getByRole('form', { name: 'Error report contact' });
    await expect(form).toContainText('Receipt printer stops after two receipts');
    await form.getByRole('radio', { name: 'Telegram' }).check();
    // The spaces around the contact are typed on purpose; contact_value in the request below must
    // come without them.
    await form.getByLabel('Telegram username, link or phone').fill('  @dawaye  ');
    await form.getByRole('button', { name: 'Submit report' }).click();
    await expect(page.getByRole('status')).toHaveText('ERR-000042 · Report submitted. Awaiting admin review.');
    const submit = standin.requests('/ai-assistant/error-report-requests/42/submit')[0];
    // Compared in full, so an extra field in the request would fail the test.
    expect(submit.body).toEqual({ contact_choice: 'provided', contact_channel: 'telegram', contact_value: '@dawaye' });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/assistant$/);
    await expect(page.getByText('ERR-000042 · Submitted')).toBeVisible();
  });

  test('reads in Burmese: the panel, its review and the whole error-report page', async ({ page, request, standin }) => {
    standin.server.state().businesses[0].language = 'my';
    await openDemoConversation(page, request, standin);
    const changes = page.getByRole('region', { name: 'အဆိုပြုထားသော လုပ်ငန်း ပြောင်းလဲမှုများ' });
    await expect(changes).toBeVisible();
    await changes.getByRole('button', { name: 'ယခင် ပြောင်းလဲမှုများ ထပ်ပြမည်' }).click();
    await changes.getByRole('button', { name: 'ကုန်ပစ္စည်း ဈေးနှုန်း ပြင်ဆင်ခြင်းကို ပြန်စစ်မည်' }).click();
    await expect(page.getByRole('region', { name: 'လုပ်ငန်း ပြောင်းလဲမှုများကို ပြန်စစ်ခြင်း' })).toBeVisible();
    // Checked while the review is open, so its rows and labels are covered along with the panel.
    expect(await englishLeft(page)).toEqual([]);
    await changes.getByRole('button', { name: 'ပြန်စစ်ခြင်းကို ပိတ်မည်' }).click();
    // The proposal's own text keeps the word "Receipt" in this language, so it still finds the
    // row. The click needs the row to have exactly one button.
    await changes.locator('.ai-proposal-row', { hasText: 'Receipt' }).getByRole('button').click();
    await expect(page.getByText('မသိမ်းရသေးသော ပြင်ဆင်မှုများ', { exact: false })).toHaveCount(0);
    expect(await englishLeft(page)).toEqual([]);

    await page.getByRole('button', { name: 'ဆက်သွယ်ရန် ထည့်ပြီး တင်မည်' }).click();
    await expect(page).toHaveURL(/\/assistant\/error-reports\/42$/);
    await page.getByRole('radio', { name: 'Telegram' }).check();
    // Channel names and the ERR prefix of a reference stay in Latin letters, so they are added to
    // the shared list of kept words.
    const kept = [...KEPT, 'Facebook', 'Messenger', 'Viber', 'Telegram', 'ERR'];
    // Collects Latin words inside the page and is called twice, because submitting replaces part
    // of the text. The kept names are handed over as an argument, since the function runs in the
    // browser.
    const latin = async () =>
      page.evaluate((names) => {
        const root = document.querySelector('.ai-report-page')!;
        // The app bar lies outside the report's root element, so it is read separately. If either
        // element is absent, the evaluation throws instead of passing with nothing to check.
        const bar = document.querySelector('.app-bar-page-content')!;
        const texts = [root.textContent ?? '', bar.textContent ?? ''];
        for (const element of [
          ...root.querySelectorAll('[aria-label],[placeholder],[title]'),
          ...bar.querySelectorAll('[aria-label],[title]'),
        ]) {
          // Elements in the bar's chat and menu parts, or marked as not localised, are skipped for
          // their attributes; their text content is still read above.
          if (element.closest('.app-bar-chat,.app-bar-menu,[data-no-localize]')) continue;
          for (const name of ['aria-label', 'placeholder', 'title']) texts.push(element.getAttribute(name) ?? '');
        }
        // The summary is the report's own text and may be English. It is removed before the kept
        // names: taking a name such as "Telegram" out first could change the text so that the
        // summary no longer matches. With no summary, splitting and joining on an empty string
        // leaves the text as it was.
        const summary = root.querySelector('.ai-report-summary')?.textContent ?? '';
        return texts
          .map((text) => names.reduce((rest: string, word: string) => rest.split(word).join(''), text.split(summary).join('')))
          .flatMap((text) => text.match(/[A-Za-z]{2,}/g) ?? []);
      }, kept);
    expect(await latin()).toEqual([]);
    await page.getByRole('textbox').fill('@dawaye');
    await page.getByRole('button', { name: 'တင်ပြချက် ပို့မည်' }).click();
    await expect(page.getByRole('status')).toContainText('ERR-000042');
    // Read again because the confirmation brings text that was not on the page before.
    expect(await latin()).toEqual([]);
  });
});

test('axe finds no violation on the chat, its drawer, a proposal review and the error-report page', async ({ page, request, standin }) => {
  const AxeBuilder = (await import('@axe-core/playwright')).default;
  // Turns each violation into one line with the screen, the rule and the elements, so a failed
  // comparison with the empty list says what to look at.
  const violations = async (where: string) =>
    (await new AxeBuilder({ page }).analyze()).violations.map(
      (violation) => `${where} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    );
  await openDemoConversation(page, request, standin);
  await expect(panel(page)).toBeVisible();
  // Results are gathered and compared once at the end, so one run reports all four screens instead
  // of stopping at the first with a violation.
  const found = await violations('chat');
  await panel(page).getByRole('button', { name: 'Review Invoice purchase draft' }).click();
  await expect(page.getByRole('region', { name: 'Review business changes' })).toBeVisible();
  found.push(...(await violations('review')));
  await page.getByRole('button', { name: 'History' }).click();
  // axe examines the page as it stands, so the drawer's content is awaited before the analysis.
  await expect(page.getByRole('dialog', { name: 'Conversations' }).getByRole('button', { name: /Stock check/ })).toBeVisible();
  found.push(...(await violations('drawer')));
  await page.goto('/assistant/error-reports/42');
  // A channel is chosen first, so the form is examined with a contact choice made.
  await page.getByRole('radio', { name: 'Viber' }).check();
  found.push(...(await violations('report')));
  expect(found).toEqual([]);
});
