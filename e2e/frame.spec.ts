// The frame as a newcomer meets it: kit controls, touch targets, landmarks, the language switch,
// the wide-screen column, the large-screen suggestion, and axe with the drawer open.
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { buildTestPage, serveTestPage, type PageFiles } from './support/testPage';
import { englishLeft } from './support/englishLeft';

/**
 * Returns the drawer only once it is visible, so that callers can measure or search it at once.
 * Both names are matched in English, so this has to be called before the language is switched;
 * after a switch the drawer must be found by its id instead.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open app menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Main navigation' });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** What makes a button look like the kit's: its border, background, radius and size. */
function kitLook(page: Page, selector: string) {
  // evaluateAll runs one pass inside the browser over whatever matches at that moment. It does not
  // wait, and gives an empty list when nothing matches, so callers retry around it or make sure
  // first that the buttons are there. The callback runs in the page and cannot use variables of
  // this module.
  return page.locator(selector).evaluateAll((buttons) =>
    buttons.map((button) => {
      const style = getComputedStyle(button);
      const box = button.getBoundingClientRect();
      return {
        name: button.getAttribute('aria-label') ?? button.textContent,
        look: [style.borderTopStyle, style.borderTopColor, style.backgroundColor, style.borderTopLeftRadius].join(' '),
        kit: button.classList.contains('ui-button'),
        icon: button.classList.contains('ui-icon-button'),
        big: box.width >= 44 && box.height >= 44,
      };
    }),
  );
}

/**
 * Checks the boxes one after another, without rounding: 44 by 44 passes, 43.9 by 60 fails on the
 * width.
 */
async function expectTargets(targets: ReturnType<Page['locator']>[]) {
  for (const target of targets) {
    // boundingBox gives null for an element that is not visible, so that is ruled out before the
    // box is read.
    const box = await target.boundingBox();
    expect(box, String(target)).not.toBeNull();
    // The locator's text stands on both sides of the comparison and so cannot fail it. It is there
    // to make a failure say which target is too small, and in which direction.
    expect({ target: String(target), width: box!.width >= 44, height: box!.height >= 44 }).toEqual({
      target: String(target),
      width: true,
      height: true,
    });
  }
}

test('every button of the app bar and the drawer looks like the kit icon button', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  // Reads the menu button anew on each call, since its style may differ between two moments. With
  // no match the [0] is undefined and .look throws, which inside toPass counts as a failed attempt
  // and leads to another one.
  const menuLook = async () => (await kitLook(page, '.app-bar-menu'))[0].look;
  // the sell screen carries its cart button, a sub-page the back button
  for (const path of ['/sell', '/customers/5/edit']) {
    await page.goto(path);
    const landmark = path === '/sell' ? 'Open cart' : 'Back to customers';
    // the page's own header, once its screen has loaded and placed it in the bar
    await expect(page.locator('.mobile-app-bar').getByRole('button', { name: landmark })).toBeVisible();
    // read again until the bar holds still: a button moved while it is read has no style
    await expect(async () => {
      // The reference look is taken in the same attempt as the other buttons, so a retry replaces
      // both sides and does not compare against an outdated style.
      const expected = await menuLook();
      const buttons = await kitLook(page, '.mobile-app-bar button');
      // The landmark has to be in this very reading too; the wait above saw the bar at an earlier
      // moment.
      expect(buttons.map((button) => button.name)).toContain(landmark);
      // every button is a kit control; the icon-only ones all look like the menu button
      for (const button of buttons) {
        // The name is compared with itself, so that a failure prints which button is not a kit
        // control or is too small.
        expect(button).toMatchObject({ name: button.name, kit: true, big: true });
        if (button.icon) expect(button.look).toBe(expected);
      }
      // With one icon button the look comparison could be the menu button against itself, so at
      // least two must have been compared.
      expect(buttons.filter((button) => button.icon).length).toBeGreaterThanOrEqual(2);
    }).toPass();
  }
  // Taken before the drawer opens and then kept as the fixed reference for the drawer's close
  // button.
  const expected = await menuLook();
  await openDrawer(page);
  await expect(async () => {
    // Comparing the whole list also proves that the drawer holds exactly one icon button; a second
    // one would fail here even if it looked right.
    expect(await kitLook(page, '#mobile-app-drawer .ui-icon-button')).toEqual([
      { name: 'Close navigation', look: expected, kit: true, icon: true, big: true },
    ]);
  }).toPass();
});

test('the drawer rows, the auth links and the remember-me box are at least 44 px each way', async ({ page, request, standin }) => {
  // The auth links come first, while nobody is signed in yet; the drawer part below needs the
  // session.
  await page.goto('/login');
  await expectTargets([
    page.getByRole('link', { name: 'Forgot password?' }),
    page.getByRole('checkbox', { name: 'Keep me signed in on this device' }),
  ]);
  await page.getByRole('link', { name: 'Create account' }).click();
  await expectTargets([page.getByRole('link', { name: 'Login' })]);

  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/products');
  const drawer = await openDrawer(page);
  const rows = drawer.locator('.mobile-drawer-entry');
  // count and all do not wait for rows to appear. Without this lower bound an empty list would
  // pass the size check without having measured a row.
  expect(await rows.count()).toBeGreaterThan(10);
  await expectTargets(await rows.all());
  // the active row's highlight stays inside the drawer
  const active = await drawer.locator('.mobile-drawer-entry.is-active').boundingBox();
  // Both boxes are in the same page coordinates, so x plus width gives comparable right edges: a
  // row at 12 that is 296 wide ends at 308 and fits a panel running from 0 to 320.
  const panel = await drawer.boundingBox();
  expect(active!.x + active!.width).toBeLessThanOrEqual(panel!.x + panel!.width);
});

test('the two navigation landmarks have their own names, and the language switch tells which is on', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/sell');
  await openDrawer(page);
  // the drawer's own name turns Burmese too: find it by its place
  const drawer = page.locator('#mobile-app-drawer');
  // Exactly one match for each name means that neither landmark is unnamed and that the two do not
  // share a name.
  await expect(page.getByRole('navigation', { name: 'Workspace modules' })).toHaveCount(1);
  await expect(page.getByRole('navigation', { name: 'Main modules' })).toHaveCount(1);

  // Button names match as parts of words, ignoring case, so "EN" would also fit "Open app menu".
  // Searching inside the group keeps such buttons out.
  const switcher = drawer.getByRole('group', { name: 'English / မြန်မာ' });
  await expect(switcher.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true');
  await switcher.getByRole('button', { name: 'မြန်မာ' }).click();
  await expect(switcher.getByRole('button', { name: 'မြန်မာ' })).toHaveAttribute('aria-pressed', 'true');
  await expect(switcher.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'false');
  // The bar's landmark is looked up on the whole page and the other inside the drawer, which shows
  // that one switch renames both.
  await expect(page.getByRole('navigation', { name: 'ပင်မ ကဏ္ဍများ' })).toBeVisible();
  await expect(drawer.getByRole('navigation', { name: 'လုပ်ငန်းခွင် ကဏ္ဍများ' })).toBeVisible();
});

test('axe finds nothing in the frame with the drawer open, in English and in Burmese', async ({ page, request, standin }) => {
  await startSignedIn(page, request, standin.url, 'owner');
  await page.goto('/sell');
  await openDrawer(page);
  // Scans the page as it stands and turns each violation into one line, for example "English
  // color-contrast: .a | .b" for a rule broken by two elements.
  const violations = async (where: string) =>
    (await new AxeBuilder({ page }).analyze()).violations.map(
      (violation) => `${where} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    );
  const found = await violations('English');
  await page.locator('#mobile-app-drawer').getByRole('button', { name: 'မြန်မာ' }).click();
  // The scan does not wait for a translation, so the language must have changed before the second
  // one starts.
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');
  found.push(...(await violations('Burmese')));
  // Compared after both scans, so one failure lists the findings of both languages together.
  expect(found).toEqual([]);
});

test('axe finds nothing on the sign-in pages, the second reset step in both languages included', async ({ page }) => {
  const violations = async (where: string) =>
    (await new AxeBuilder({ page }).analyze()).violations.map(
      (violation) => `${where} ${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    );
  const found: string[] = [];
  await page.goto('/login');
  // Waits for the screen itself, as a scan of a page still loading would find little to object to.
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  found.push(...(await violations('/login')));
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  // fill refuses a locator that matches several elements, so the label is narrowed to the field on
  // show.
  await page.getByLabel('Email address').filter({ visible: true }).fill('owner@demo.shop');
  await page.getByRole('button', { name: 'Send reset code' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
  found.push(...(await violations('reset')));
  // Switched while the second step is open, so that same step is scanned again in Burmese.
  await page.getByRole('button', { name: 'မြန်မာ' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'my');
  found.push(...(await violations('reset in Burmese')));
  expect(found).toEqual([]);
});

test.describe('on a large screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the frame stays one centred column, the bottom bar and the drawer with it', async ({ page, request, standin }) => {
    await startSignedIn(page, request, standin.url, 'owner');
    await page.goto('/sell');
    const bar = await page.getByRole('navigation', { name: 'Main modules' }).boundingBox();
    const frame = await page.locator('.mobile-app-shell').boundingBox();
    for (const box of [bar!, frame!]) {
      // Here 640 is the widest the column may be; in the next check it is the middle of the 1280
      // px viewport. A 640 px column starts at 320, and 320 + 320 - 640 gives 0. One pixel of
      // difference is allowed for rounding.
      expect(box.width).toBeLessThanOrEqual(640);
      expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
    }
    // The bar and the frame were measured before the drawer opened, so they are read without it on
    // top.
    const drawer = await (await openDrawer(page)).boundingBox();
    expect(Math.round(drawer!.x)).toBe(Math.round(frame!.x));
  });

  test('the web app is suggested only where its address is configured', async ({ page }) => {
    // this build names no web app address: nothing is offered
    await page.goto('/login');
    // A count of zero is already true on a blank page, so the absence below means something only
    // after the screen has appeared.
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Use TAVRO for large screens?' })).toHaveCount(0);
  });
});

test.describe('the suggestion with a configured address', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  // Filled once before the tests of this block and shared by them; each test then serves the files
  // to its own page.
  let files: PageFiles;
  test.beforeAll(async () => {
    files = await buildTestPage('src/test/pages/webAppSuggestionPage.tsx');
  });

  test('shows on a large screen and opens the web app', async ({ page, baseURL }) => {
    await page.goto(await serveTestPage(page, baseURL!, files));
    const sheet = page.getByRole('dialog', { name: 'Use TAVRO for large screens?' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Open web app' }).click();
    // Waiting for the sheet to go comes first, because the evaluate below reads the window once
    // and does not retry.
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => (window as { openedWebApp?: string }).openedWebApp)).toBe('https://web.tavro.example/');
  });

  test('in Burmese its close buttons read Burmese too', async ({ page, baseURL }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // they start. Registered after goto, it would miss this load.
    await page.addInitScript(() => localStorage.setItem('tavro.language', 'my'));
    await page.goto(await serveTestPage(page, baseURL!, files));
    const sheet = page.getByRole('dialog', { name: 'မျက်နှာပြင်ကြီးအတွက် TAVRO ကို သုံးမလား။' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'အကြံပြုချက်ကို ပိတ်မည်' })).toBeVisible();
    await expect(page.locator('.mobile-sheet-backdrop')).toHaveAttribute('aria-label', 'အကြံပြုချက်ကို ပိတ်မည်');
    // Read while the sheet is still open, so its wording is part of what is searched.
    expect(await englishLeft(page, 'body')).toEqual([]);
    await sheet.getByRole('button', { name: 'အကြံပြုချက်ကို ပိတ်မည်' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
