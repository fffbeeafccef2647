import { test, expect } from './fixtures';
import { signUpNewOwner as signUp } from './session';

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('a new owner goes from an empty business to one that can sell', async ({ page, standin }) => {
  await signUp(page);
  await expect(page.getByRole('heading', { name: 'Business basics' })).toBeFocused();
  await expect(page.getByLabel('Currency')).toHaveValue('Ks');
  await page.getByLabel('Business phone (optional)').fill('09 777 888 999');
  // The file is handed over from memory, so no fixture on disk is needed. The preview is awaited
  // before saving, which keeps the save from running ahead of the file being taken in.
  await page.getByLabel('Business logo file').setInputFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('img', { name: 'Current business logo' })).toBeVisible();
  await page.getByRole('button', { name: 'Save & continue' }).click();

  await expect(page).toHaveURL(/\/setup\/payments$/);
  await page.getByRole('checkbox', { name: 'KPay' }).check();
  // The input holds a blank entry and a repeat of the ticked KPay. Both are dropped: the request
  // below carries Cash, KPay and AYA Pay, once each. Cash is in the list although the test never
  // ticks it.
  await page.getByLabel('Other payment methods (optional)').fill('AYA Pay, , KPay');
  await page.getByRole('button', { name: 'Save & continue' }).click();
  await expect(page).toHaveURL(/\/setup\/product$/);
  // The request is picked by the action in its body, not by position, so other calls to the same
  // path do not matter. The optional chaining lets entries without a body pass through the search.
  const payments = standin.requests('/business-setup').find((entry) => (entry.body as { action?: string })?.action === 'payments');
  expect(payments?.body).toEqual({ action: 'payments', payment_methods: ['Cash', 'KPay', 'AYA Pay'] });

  await page.getByLabel('Product name').fill('Drinking water');
  await page.getByLabel(/Selling price per/).fill('500');
  await page.getByRole('button', { name: 'Save product & finish' }).click();
  await expect(page.getByRole('heading', { name: 'Your business is ready' })).toBeVisible();
  await expect(page).toHaveURL(/\/setup\/complete$/);
  // Read only after the completion page is shown, when the product has been sent. The typed 500
  // arrives as a number, both as the price and as the single Retail price marked manual.
  const product = standin.requests('/business-setup/product')[0];
  expect(product.body).toMatchObject({ name: 'Drinking water', price: 500, prices: [{ name: 'Retail', price: 500, is_manual: true }] });
  await expect(page.getByText('Cash, KPay, AYA Pay')).toBeVisible();
  await page.getByRole('button', { name: 'Start selling' }).click();
  await expect(page).toHaveURL(/\/sell$/);
});

test('"Finish later" after the automatic opening returns to the screen before, and the reminder offers to resume', async ({
  page,
  standin: _standin,
}) => {
  await signUp(page, 'later@demo.shop');
  // a later start of the app on another screen opens the setup by itself once
  await page.evaluate(() => sessionStorage.clear());
  await page.goto('/products');
  await expect(page).toHaveURL(/\/setup\/business$/);
  await page.getByRole('button', { name: 'Finish later' }).click();
  await expect(page).toHaveURL(/\/products$/);
  const reminder = page.getByRole('complementary', { name: 'Business setup checklist' });
  await expect(reminder).toBeVisible();
  // A reload keeps sessionStorage, unlike the clear above, so this start stays on /products and
  // the setup does not open again. The reminder has to survive it as well.
  await page.reload();
  await expect(page).toHaveURL(/\/products$/);
  await expect(reminder).toBeVisible();
  await reminder.getByRole('button', { name: 'Resume setup' }).click();
  await expect(page).toHaveURL(/\/setup\/business$/);
  await expect(page.getByRole('heading', { name: 'Business basics' })).toBeVisible();
});

test('the setup reads in Burmese, user data aside', async ({ page, standin }) => {
  await signUp(page, 'burmese@demo.shop');
  // The language is changed in the server's state, so the page shows it only after the reload. The
  // wait for the lang attribute keeps the scan from reading the screen in the earlier language.
  standin.server.state().businesses.find((business) => business.name === 'Shwe Shop')!.language = 'my';
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');
  // Runs in the page and returns the Latin words left there. Text nodes and three attributes are
  // collected, allowed names and units are cut out, and runs of two or more letters are reported.
  // "Ks 500 Save" gives ["Save"]; a single letter is not reported.
  const english = async () =>
    page.evaluate(() => {
      const texts: string[] = [];
      for (const root of document.querySelectorAll('.setup-page, .setup-app-bar')) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Text marked as user data is skipped with everything nested in it, and so are the
          // options of select fields.
          if (node.parentElement?.closest('[data-no-localize], option')) continue;
          texts.push(node.textContent ?? '');
        }
        for (const element of root.querySelectorAll('[aria-label],[title],[placeholder]')) {
          if (element.closest('[data-no-localize]')) continue;
          for (const name of ['aria-label', 'title', 'placeholder']) texts.push(element.getAttribute(name) ?? '');
        }
      }
      // Joining with a space keeps neighbouring texts apart. Without it "px" and "Ks" would become
      // "pxKs", which the word boundaries would not match, and an allowed unit would be reported.
      return (
        texts
          .join(' ')
          .replace(/\b(TAVRO|JPG|PNG|WebP|KB|px|Ks|Piece)\b/g, '')
          .match(/[A-Za-z]{2,}/g) ?? []
      );
    });
  // A scan of a page that has not rendered finds nothing and would pass. This is why a part of
  // each step is awaited before its scan. The locators use classes and types since the labels are
  // Burmese here.
  await expect(page.locator('.setup-body h1')).toBeVisible();
  expect(await english()).toEqual([]);
  await page.locator('form button[type="submit"]').click();
  await expect(page).toHaveURL(/\/setup\/payments$/);
  await expect(page.locator('.setup-payment-card').first()).toBeVisible();
  expect(await english()).toEqual([]);
  await page.locator('form button[type="submit"]').click();
  await expect(page).toHaveURL(/\/setup\/product$/);
  await expect(page.locator('.product-unit-setup')).toBeVisible();
  expect(await english()).toEqual([]);
});
