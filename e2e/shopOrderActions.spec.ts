import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { englishLeft } from './support/englishLeft';

/**
 * The session is created before the order is opened. No account is named, so startSignedIn uses
 * its own default.
 */
async function open(page: Page, request: Parameters<typeof startSignedIn>[1], url: string, path: string) {
  await startSignedIn(page, request, url);
  await page.goto(path);
}

/**
 * A locator is looked up again at each use, so this finds whichever sheet is open at the time. It
 * expects one dialog at most, since actions on several matches fail.
 */
const sheet = (page: Page) => page.getByRole('dialog');

test('an order moves through its sheets: accept, pack, dispatch, approve the full payment, complete', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url, '/shop/orders/1001');
  await page.getByRole('button', { name: 'Accept order', exact: true }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Accept order' })).toBeVisible();
  await expect(sheet(page)).toContainText('ORD-1001 /');
  // The exact name is needed inside the sheet, whose close button is called "Close Accept order"
  // and would match as well.
  await sheet(page).getByRole('button', { name: 'Accept order', exact: true }).click();
  // The sheet disappears when the save is over, so the hero is not compared with a request still
  // on its way.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('.shop-order-hero')).toContainText('accepted');
  await page.getByRole('button', { name: 'Start packing' }).click();
  await sheet(page).getByRole('button', { name: 'Start packing', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ready for pickup' })).toBeVisible();

  await page.goto('/shop/orders/1002');
  await page.getByRole('button', { name: 'Dispatch order' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Mark as dispatched' })).toBeVisible();
  await expect(sheet(page).getByText('Confirm that this order has been handed over to the courier for delivery.')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Confirm dispatch' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Approve full payment' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Confirm payment' })).toBeVisible();
  const confirm = sheet(page).getByRole('button', { name: 'Confirm paid' });
  // The payment cannot be confirmed until the box below is ticked. The reference is optional and
  // does not unlock the button.
  await expect(confirm).toBeDisabled();
  await sheet(page).getByLabel('Payment / refund reference (optional)').fill('  KPAY-77 ');
  await sheet(page).getByLabel('I checked that the full payment was received by this shop.').check();
  await confirm.click();
  await expect(sheet(page)).toHaveCount(0);
  const sent = standin.requests('/shop-admin/orders/1002/payments/confirm')[0];
  // The expected amount is read from the server's state, so the check follows the seeded order and
  // needs no fixed figure. The cast gives a shape to the loosely typed extra data.
  const total = (standin.server.state().extra.shopOrders as Array<{ id: number; total: number }>).find((order) => order.id === 1002)!.total;
  // The reference arrives without its outer spaces, and the untouched review note is sent as an
  // empty string, not left out.
  expect(sent.body).toEqual({ amount: total, reference: 'KPAY-77', verified: true, review_note: '' });

  // Completion comes after the payment on purpose: an order still waiting for payment shows this
  // button disabled, as the test of order 1003 checks.
  await page.getByRole('button', { name: 'Complete order' }).click();
  await sheet(page).getByRole('button', { name: 'Complete order', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('.shop-order-hero')).toContainText('completed');
});

test('a failed delivery needs a reason; the return-pending order cancels only with the goods back', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/orders/1004');
  await page.getByRole('button', { name: 'Record failed delivery' }).click();
  // Spaces alone count as no reason. The check for zero requests shows that the form stops them
  // before anything is sent.
  await sheet(page).getByLabel('Reason').fill('   ');
  await sheet(page).getByRole('button', { name: 'Record failed delivery', exact: true }).click();
  await expect(sheet(page).getByText('Enter a reason.')).toBeVisible();
  expect(standin.requests('/shop-admin/orders/1004/transition')).toHaveLength(0);
  await sheet(page).getByLabel('Reason').fill('  Nobody at home ');
  await sheet(page).getByRole('button', { name: 'Record failed delivery', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  // A failed delivery does not cancel the order; it moves it to return_pending with the goods not
  // yet confirmed as returned. Index 0 is the second attempt, because the blank one sent nothing.
  expect(standin.requests('/shop-admin/orders/1004/transition')[0].body).toEqual({
    status: 'return_pending',
    reason: 'Nobody at home',
    return_confirmed: false,
  });

  await page.goto('/shop/orders/1005');
  await page.getByRole('button', { name: 'Cancel order' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Cancel order?' })).toBeVisible();
  await sheet(page).getByLabel('Reason for cancellation').fill('Returned by the courier');
  const submit = sheet(page).getByRole('button', { name: 'Confirm cancellation' });
  // The reason is already filled in, so the button is held back only by the missing confirmation
  // that the goods are back.
  await expect(submit).toBeDisabled();
  await sheet(page).getByLabel('Goods have physically returned').check();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(sheet(page)).toHaveCount(0);
  // Compares just these two fields and leaves the rest of the body open.
  expect(standin.requests('/shop-admin/orders/1005/transition')[0].body).toMatchObject({ status: 'cancelled', return_confirmed: true });
});

test('while a request runs the sheet stays open; focus stays inside it and returns to its button', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/orders/1001');
  const opener = page.getByRole('button', { name: 'Accept order' });
  await opener.click();
  const dialog = sheet(page);
  // Focus must move into the sheet on opening, or the Tab steps below would start from the page
  // behind it.
  await expect(dialog.getByRole('button', { name: 'Close Accept order' })).toBeFocused();
  // Checks after each step, so a focus that leaves the sheet and comes back is caught too. Six
  // steps go past the sheet's close, cancel and accept buttons, and the step backwards afterwards
  // tests the other direction.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  // The hold is placed before the click. Otherwise the answer could close the sheet before the
  // saving state is seen.
  await standin.hold({ path: '/shop-admin/orders/1001/transition', method: 'POST' });
  await dialog.getByRole('button', { name: 'Accept order', exact: true }).click();
  // Once the request has arrived and is held, the sheet is certain to be in the middle of saving.
  await standin.waitForRequest((entry) => entry.path === '/shop-admin/orders/1001/transition');
  await expect(dialog.getByText('Saving...')).toBeVisible();
  await page.keyboard.press('Escape');
  // Sends the app's own back event, as a second way to close the sheet besides Escape. Neither may
  // work while the request runs.
  await page.evaluate(() => window.dispatchEvent(new Event('tavro:hardware-back', { cancelable: true })));
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();
  // Lets the held answer through, after which the sheet closes by itself.
  await standin.release();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Cancel order' }).click();
  await expect(sheet(page)).toBeVisible();
  // With no request running, the same key does close the sheet, and focus goes back to the button
  // that opened it.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancel order' })).toBeFocused();
});

test('a saved answer without the order id makes the detail read the order again', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/orders/1001');
  await page.request.post('/__standin/orders/answer-without-id', { data: {} });
  // A function and not a number, because the count has to be taken twice, before the action and
  // after it.
  const reads = () => standin.requests('/shop-admin/orders/1001').length;
  const before = reads();
  await page.getByRole('button', { name: 'Accept order', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Accept order', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Asks for more reads, not for exactly one, as other parts of the page may read the order as
  // well.
  expect(reads()).toBeGreaterThan(before);
  await expect(page.getByRole('button', { name: 'Start packing' })).toBeVisible();
});

test('a failed reread still closes the sheet as saved, with "Unable to refresh" over the old order', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/orders/1001');
  // The first load has to succeed before reads start to fail, so that there is an old order to
  // keep on screen.
  await expect(page.getByRole('button', { name: 'Accept order', exact: true })).toBeVisible();
  await page.request.post('/__standin/orders/answer-without-id', { data: {} });
  // every read of the order fails from here: the order alerts hear of the change too and read it
  // again, and that read may come before or after the sheet's own
  await standin.force({ path: '/shop-admin/orders/1001', method: 'GET', status: 500, body: { message: 'Server busy.' }, times: 20 });
  await page.getByRole('button', { name: 'Accept order', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Accept order', exact: true }).click();
  // The save itself succeeded, and only the read after it fails. Keeping the sheet open would
  // invite a second save of the same change.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('Unable to refresh')).toBeVisible();
  // The old order still offers "Accept order". Together with the notice this shows that stale data
  // is kept and marked as such, not replaced by an error page.
  await expect(page.getByRole('button', { name: 'Accept order', exact: true })).toBeVisible();
});

test('the action route of an unpaid order refuses "completed" and "Back to order" returns', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/orders/1003');
  // the first action that moves the order on stays the primary one while it waits for the payment
  await expect(page.getByRole('button', { name: 'Complete order' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Complete order' })).toHaveClass(/ui-button--primary/);
  // Exactly one primary button, so the disabled one has not handed its place to another action.
  await expect(page.locator('.shop-order-actions .ui-button--primary')).toHaveCount(1);
  // The address skips the disabled button, so the sheet must check the order again. It opens with
  // an explanation, and no transition is sent.
  await page.goto('/shop/orders/1003/action/completed');
  await expect(sheet(page).getByRole('heading', { name: 'Complete order' })).toBeVisible();
  await expect(sheet(page).getByText('This action is unavailable for this order or your permissions.')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Back to order' }).click();
  await expect(page).toHaveURL(/\/shop\/orders\/1003$/);
  await expect(sheet(page)).toHaveCount(0);
  expect(standin.requests('/shop-admin/orders/1003/transition')).toHaveLength(0);
});

test('a deep-linked action saves and leaves the order in place of the action entry', async ({ page, request, standin }) => {
  await open(page, request, standin.url, '/shop/orders');
  // Loads the action's address directly, with no click on the order page before it. After saving,
  // the plain order must still appear.
  await page.goto('/shop/orders/1001/action/accepted');
  await sheet(page).getByRole('button', { name: 'Accept order', exact: true }).click();
  await expect(page).toHaveURL(/\/shop\/orders\/1001$/);
  await expect(page.getByRole('button', { name: 'Start packing' })).toBeVisible();
  void standin;
});

test('customer requests: approve a cancellation with a note; the accepted return waits for its refund', async ({
  page,
  request,
  standin,
}) => {
  await open(page, request, standin.url, '/shop/orders/1004');
  await page.getByRole('button', { name: 'Review request #1' }).click();
  await expect(page).toHaveURL(/\/shop\/orders\/1004\/requests\/1\/review$/);
  await expect(page.getByRole('heading', { name: 'Cancellation request' })).toBeVisible();
  await expect(page.getByLabel('Approve request')).toBeChecked();
  // Two characters, below the minimum of five, so the form answers with a message.
  await page.getByLabel('Review note').fill('ok');
  await page.getByRole('button', { name: 'Save decision' }).click();
  await expect(page.getByText('Enter at least five characters.')).toBeVisible();
  await page.getByLabel('Review note').fill('  Refund sent, order cancelled. ');
  await page.getByRole('button', { name: 'Save decision' }).click();
  await expect(page).toHaveURL(/\/shop\/orders\/1004$/);
  // The first recorded request already carries the long note, which proves that "ok" was never
  // sent. The outer spaces are trimmed here too.
  expect(standin.requests('/shop-admin/orders/1004/requests/1')[0].body).toEqual({
    status: 'approved',
    staff_note: 'Refund sent, order cancelled.',
    return_confirmed: false,
  });
  await expect(page.getByRole('button', { name: 'Review request #1' })).toHaveCount(0);

  await page.goto('/shop/orders/1009/requests/5/review');
  await expect(page.getByRole('heading', { name: 'Return request' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Customer return evidence' })).toBeVisible();
  await page.getByLabel('Review note').fill('Waiting for the refund');
  // The note is long enough by now, so the button is disabled because of the outstanding refund,
  // as the text below it explains.
  await expect(page.getByRole('button', { name: 'Resolve request' })).toBeDisabled();
  await expect(page.getByText('Resolve becomes available after the linked sale is voided and payment is refunded.')).toBeVisible();

  await page.goto('/shop/orders/1002/requests/3/review');
  await expect(page.getByRole('table', { name: 'Requested product quantities' })).toContainText('#99');
});

test('the sheets and the review read in Burmese, order data aside', async ({ page, request, standin }) => {
  // Set before the sign-in, so the first screen is already Burmese.
  standin.server.state().businesses[0].language = 'my';
  await open(page, request, standin.url, '/shop/orders/1005/action/cancelled');
  // The sheet has to be visible before its text is read, because englishLeft looks once and an
  // empty page would pass.
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByRole('heading')).toHaveText('အော်ဒါကို ပယ်ဖျက်မလား။');
  expect(await englishLeft(page)).toEqual([]);
  await page.goto('/shop/orders/1002/action/confirm');
  // Any image with a non-empty name will do. The pattern avoids tying the test to a translated
  // label.
  await expect(sheet(page).getByRole('img', { name: /./ }).first()).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.goto('/shop/orders/1009/action/refund');
  await expect(sheet(page)).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  // Order 1008 is put into the refund state first, so that its refund sheet lists the items
  // awaited below.
  await page.request.post('/__standin/orders/change', { data: { id: 1008, payment_status: 'refund_pending' } });
  await page.goto('/shop/orders/1008/action/refund');
  await expect(sheet(page).locator('.shop-order-action-items')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  // Three more sheets that need no set-up of their own, taken in turn with the same wait and
  // check.
  for (const path of ['/shop/orders/1007/action/reopen', '/shop/orders/1002/action/reject', '/shop/orders/1006/action/confirm']) {
    await page.goto(path);
    await expect(sheet(page).locator('.shop-order-action-form')).toBeVisible();
    // The path is passed as the message, so a failure names the address it came from.
    expect(await englishLeft(page), path).toEqual([]);
  }
  await page.goto('/shop/orders/1002/requests/3/review');
  await expect(page.getByRole('table')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
  await page.goto('/shop/orders/1004/requests/1/review');
  // The review is a page and not a dialog, so it is awaited by its own class.
  await expect(page.locator('.shop-order-review')).toBeVisible();
  expect(await englishLeft(page)).toEqual([]);
});
