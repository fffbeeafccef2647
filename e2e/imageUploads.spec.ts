// Every place that uploads a picture refuses a text file renamed ".jpg" (which the phone reports as
// image/jpeg) with its own words, before anything is sent.
import { test, expect, type Page } from './fixtures';
import { STOREFRONT_THREAD } from '../standin/routes/shopChat';
import { DEMO_OWNER, DEMO_SETUP_OWNER } from '../standin/state';
import { openSignedInAs } from './session';

/**
 * The name and the type both claim a JPEG, so a check of those alone would let the file through.
 * Only its content gives it away.
 */
const RENAMED_TEXT = { name: 'price-list.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Tea 500\nCoffee 700\n') };

/**
 * One row describes one upload place and becomes one test in the loop below.
 */
interface Upload {
  place: string;
  /**
   * Has to sign in and land on the screen with the input, as the loop does neither.
   */
  open: (page: Page) => Promise<void>;
  input: string;
  /**
   * The exact words of this place; they differ from screen to screen, even where the request path
   * is the same.
   */
  refusal: string;
  /** The request the file would have gone in. */
  path: string;
}

/**
 * Several rows share a path: /settings/logo stands in three of them and /shop-admin/cover in two.
 * What tells them apart is the screen and its wording.
 */
const uploads: Upload[] = [
  {
    place: 'the business logo of the settings',
    open: (page) => openSignedInAs(page, DEMO_OWNER, '/settings/shop'),
    input: 'Choose shop logo',
    refusal: 'Choose a JPG, PNG, or WebP image.',
    path: '/settings/logo',
  },
  {
    place: 'the shop cover',
    open: (page) => openSignedInAs(page, DEMO_OWNER, '/shop/cover'),
    input: 'Shop cover file',
    refusal: 'Choose a PNG, JPG or WebP up to 2 MB.',
    path: '/shop-admin/cover',
  },
  {
    place: 'the business logo of My Shop',
    open: (page) => openSignedInAs(page, DEMO_OWNER, '/shop/logo'),
    input: 'Business logo file',
    refusal: 'Choose a PNG, JPG or WebP up to 512 KB.',
    path: '/settings/logo',
  },
  {
    place: 'the cover tile of the shop setup',
    // The two setup rows sign in with another account than the rest.
    open: (page) => openSignedInAs(page, DEMO_SETUP_OWNER, '/shop/setup/details'),
    input: 'Cover photo file',
    refusal: 'Use a JPEG, PNG or WebP image up to 2 MB.',
    path: '/shop-admin/cover',
  },
  {
    place: 'the logo tile of the shop setup',
    open: (page) => openSignedInAs(page, DEMO_SETUP_OWNER, '/shop/setup/details'),
    input: 'Shop logo file',
    refusal: 'Use a JPEG, PNG or WebP image up to 512 KB.',
    path: '/settings/logo',
  },
  {
    place: 'a chat picture',
    open: (page) => openSignedInAs(page, DEMO_OWNER, `/shop/chat/${STOREFRONT_THREAD}`),
    input: 'Attach chat image',
    refusal: 'Choose a PNG, JPG or WebP image up to 2 MB.',
    path: `/shop-admin/chat/${STOREFRONT_THREAD}/messages`,
  },
  {
    place: 'an assistant attachment',
    open: (page) => openSignedInAs(page, DEMO_OWNER, '/assistant'),
    input: 'Attach image or product CSV',
    refusal: 'Choose a JPEG, PNG, WebP image or UTF-8 CSV up to 5 MB.',
    path: '/ai-assistant/conversations',
  },
];

for (const upload of uploads) {
  test(`${upload.place} refuses a text file renamed .jpg and sends nothing`, async ({ page, standin }) => {
    await upload.open(page);
    // Labels otherwise match by part, so exact keeps a longer label with the same words out.
    const input = page.getByLabel(upload.input, { exact: true });
    await expect(input).toBeAttached();
    // Some screens may still be loading when open returns, so the input has to be ready before it
    // gets the file.
    await expect(input).toBeEnabled();
    await input.setInputFiles(RENAMED_TEXT);
    await expect(page.getByText(upload.refusal, { exact: true })).toBeVisible();
    // Read after the refusal is visible, when the file has been dealt with. Just POST entries
    // count, because loading a screen may read the same address; startsWith also catches longer
    // paths, such as one below /ai-assistant/conversations.
    expect(standin.server.log.filter((entry) => entry.method === 'POST' && entry.path.startsWith(upload.path))).toEqual([]);
  });
}

// Kept out of the table because this input is reached by creating an account, not by signing in to
// an existing one.
test('the business logo of the first setup refuses a text file renamed .jpg and sends nothing', async ({ page, standin }) => {
  await page.goto('/signup');
  await page.getByLabel('Business name').fill('Shwe Shop');
  await page.getByLabel('Owner name').fill('Ma Shwe');
  await page.getByLabel('Email address').fill('renamed-logo@demo.shop');
  await page.getByLabel('Password', { exact: true }).fill('demo-pass-9');
  await page.getByLabel('Confirm password', { exact: true }).fill('demo-pass-9');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByRole('heading', { name: 'Business basics' })).toBeVisible();
  await page.getByLabel('Business logo file').setInputFiles(RENAMED_TEXT);
  await expect(page.getByText('Choose a JPG, PNG or WebP image up to 512 KB.', { exact: true })).toBeVisible();
  // Reads the log for this path without picking a method, so here even a read of the logo would
  // fail the test.
  expect(standin.requests('/settings/logo')).toEqual([]);
});

test('the product photo refuses a text file renamed .jpg when it is prepared', async ({ page, standin }) => {
  await openSignedInAs(page, DEMO_OWNER, '/products/new');
  // The crop dialog opens for this file as well. The refusal comes only when "Use photo" has the
  // image prepared, so the test has to go that far.
  await page.getByLabel('Choose product photo').setInputFiles(RENAMED_TEXT);
  const cropper = page.getByRole('dialog', { name: 'Crop product photo' });
  await cropper.getByRole('button', { name: 'Use photo' }).click();
  await expect(cropper.getByText('Could not read this image.')).toBeVisible();
  // Matches "/photo" anywhere in the path, so the check does not depend on what stands before it.
  expect(standin.server.log.filter((entry) => entry.path.includes('/photo'))).toEqual([]);
});
