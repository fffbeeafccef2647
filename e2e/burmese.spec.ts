// Burmese as a shopkeeper sees it: no English left on the sign-in pages (server messages included)
// and the frame, the app's own Myanmar face loaded with or without a Myanmar system font, no font
// fetched in English, and no clipped Burmese label.
import { chromium, type Browser } from '@playwright/test';
import { sellMessageCatalog } from '../src/sell/sellMessageCatalog';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect, type Page } from './fixtures';
import { startSignedIn } from './session';
import { KEPT } from './support/englishLeft';
import { DEMO_OWNER } from '../standin/state';
import config from '../playwright.config';

/**
 * Must equal the family name of the page's font faces; `faceState` strips the quotes before
 * comparing.
 */
const FACE = 'TAVRO Myanmar';

/**
 * The texts a user sees or hears under the given roots (visible text and the accessible names,
 * placeholders, titles and image texts) that still hold Latin letters once user data (marked
 * data-no-localize) and the names that stay as written are left out.
 */
async function englishLeft(page: Page, selectors: string[]): Promise<string[]> {
  // The function runs inside the page and cannot see this module's variables, so the selectors and
  // the kept names are handed over as an argument.
  return page.evaluate(
    ({ roots, names }) => {
      // the names that stay as written, the switch's "EN" and "English", and e-mail addresses (an
      // example address is written as one)
      const kept = new RegExp(`\\b(${[...names, 'EN', 'English'].join('|')})\\b|\\S+@\\S+`, 'g');
      const found: string[] = [];
      const check = (text: string | null, where: string) => {
        // Kept names are cut out first and any Latin letter still left counts as English. 'EN'
        // becomes empty and passes, while 'Login' is reported as `text: Login`. Digits and Burmese
        // letters pass, and a null text is read as empty.
        const rest = (text ?? '').replace(kept, '');
        if (/[A-Za-z]/.test(rest)) found.push(`${where}: ${text!.trim()}`);
      };
      // A selector that matches nothing adds nothing to the result, so callers should first wait
      // until the part they scan is on the page.
      for (const root of roots.flatMap((selector: string) => Array.from(document.querySelectorAll(selector)))) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        // Starts with the root itself, because `nextNode` never returns it and its own aria-label
        // or title would go unchecked.
        for (let node: Node | null = root; node; node = walker.nextNode()) {
          const element = node instanceof Element ? node : node.parentElement!;
          // `closest` makes the marker cover everything inside the marked element. The visibility
          // option also rules out `visibility: hidden`, which `checkVisibility` does not consider
          // by default; without it, text the user cannot see could be reported.
          if (element.closest('[data-no-localize]') || !element.checkVisibility({ visibilityProperty: true })) continue;
          // A text node is checked by its content, an element only by its four attributes. The
          // element's text is reached later as nodes of its own, so nothing is reported twice.
          if (node instanceof Text) check(node.data, 'text');
          else
            for (const name of ['aria-label', 'placeholder', 'title', 'alt'])
              if (node instanceof Element && node.hasAttribute(name)) check(node.getAttribute(name), name);
        }
      }
      return found;
    },
    { roots: selectors, names: KEPT },
  );
}

/** Burmese texts under the roots whose box is shorter than their content (scrollHeight > clientHeight). */
async function clippedBurmese(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((roots) => {
    const clipped: string[] = [];
    for (const root of roots.flatMap((selector) => Array.from(document.querySelectorAll(selector)))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The range is the Unicode Myanmar block. One such letter is enough for the text to be
        // measured.
        if (!/[\u1000-\u109f]/.test((node as Text).data)) continue;
        if (!node.parentElement!.checkVisibility()) continue;
        // the label's own box and every box around it up to the root (a fixed-height bar or button)
        for (let box: Element | null = node.parentElement; box && root.contains(box); box = box.parentElement) {
          // Each surrounding box is looked at because the label's own box may be tall enough while
          // a fixed-height bar around it cuts the text off.
          const style = getComputedStyle(box);
          // inline boxes have no height of their own; a scrolling box scrolls rather than clips
          if (style.display === 'inline' || style.overflowY === 'auto' || style.overflowY === 'scroll') continue;
          // Content of 24 px in a box of 20 px is reported as `(24 > 20)`; equal heights pass.
          if (box.scrollHeight > box.clientHeight) {
            clipped.push(`${box.className}: ${(node as Text).data} (${box.scrollHeight} > ${box.clientHeight})`);
            // Ends the climb at the first box that clips, so one text gives one entry. The walk
            // then goes on with the next text.
            break;
          }
        }
      }
    }
    return clipped;
  }, selectors);
}

/** The face's faces that finished loading, and the font family of the element. */
async function faceState(page: Page, selector: string) {
  return page.evaluate(
    async ({ selector, face }) => {
      // Waits for font loads in progress, which would otherwise be missing from the count. The
      // count is needed beside the family, since the computed family only lists the fonts asked
      // for, not whether they arrived.
      await document.fonts.ready;
      return {
        loaded: [...document.fonts].filter((font) => font.family.replace(/"/g, '') === face && font.status === 'loaded').length,
        family: getComputedStyle(document.querySelector(selector)!).fontFamily,
      };
    },
    { selector, face: FACE },
  );
}

const fieldMessages = (page: Page) => page.locator('.mobile-field-error, [role="alert"], [role="status"]').filter({ visible: true });

test.describe('sign-in pages in Burmese', () => {
  test('show no English, server messages included', async ({ page, standin }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'မြန်မာ' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('အကောင့်ဝင်ရန်');
    expect(await englishLeft(page, ['body'])).toEqual([]);
    // The title is checked on its own, as it sits in the head and the scan covers only the body.
    await expect(page).toHaveTitle('TAVRO မိုဘိုင်း');

    // an empty form: the server's field messages
    await page.getByRole('button', { name: 'အကောင့်ဝင်ရန်' }).click();
    // Waiting for the server's message first makes sure that the scan below includes it.
    await expect(page.getByText('အီးမေးလ်ကို ဖြည့်ရန် လိုအပ်ပါသည်။')).toBeVisible();
    await expect(page.getByText('စကားဝှက်ကို ဖြည့်ရန် လိုအပ်ပါသည်။')).toBeVisible();
    expect(await englishLeft(page, ['body'])).toEqual([]);

    // a wrong password: the server's form message
    await page.getByLabel('အီးမေးလ် လိပ်စာ').filter({ visible: true }).fill(DEMO_OWNER.email);
    await page.getByLabel('စကားဝှက်', { exact: true }).filter({ visible: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'အကောင့်ဝင်ရန်' }).click();
    await expect(page.getByRole('alert')).toHaveText('အီးမေးလ် သို့မဟုတ် စကားဝှက် မှားနေပါသည်။');
    expect(await englishLeft(page, ['body'])).toEqual([]);
    expect(await clippedBurmese(page, ['body'])).toEqual([]);

    // an empty sign-up
    await page.getByRole('link', { name: 'အကောင့်ဖွင့်ရန်' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('အကောင့်ဖွင့်ရန်');
    expect(await englishLeft(page, ['body'])).toEqual([]);
    await page.getByRole('button', { name: 'အကောင့်ဖွင့်ရန်' }).click();
    await expect(page.getByText('လုပ်ငန်းအမည်ကို ဖြည့်ရန် လိုအပ်ပါသည်။')).toBeVisible();
    await expect(page.getByText('ပိုင်ရှင်အမည်ကို ဖြည့်ရန် လိုအပ်ပါသည်။')).toBeVisible();
    expect(await englishLeft(page, ['body'])).toEqual([]);
    expect(await clippedBurmese(page, ['body'])).toEqual([]);

    // the reset page: the answer to a sent code and to a wrong code
    await page.goto('/forgot-password');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('စကားဝှက် ပြန်သတ်မှတ်ရန်');
    expect(await englishLeft(page, ['body'])).toEqual([]);
    await page.getByLabel('အီးမေးလ် လိပ်စာ').filter({ visible: true }).fill(DEMO_OWNER.email);
    await page.getByRole('button', { name: 'ပြန်သတ်မှတ်ရန် ကုဒ် ပို့မည်' }).click();
    await expect(page.getByRole('status')).toHaveText('ဤအီးမေးလ်ဖြင့် အကောင့် ရှိပါက စကားဝှက် ပြန်သတ်မှတ်ရန် ကုဒ်ကို ပို့ပြီးပါပြီ။');
    // Six digits, so the field's own check lets the code through and the message comes from the
    // server. The request count at the end confirms that it was sent.
    await page.getByLabel('အီးမေးလ် အတည်ပြုကုဒ်').fill('000000');
    await page.getByLabel('စကားဝှက်အသစ်', { exact: true }).fill('fresh-pass-7');
    await page.getByLabel('စကားဝှက်အသစ် အတည်ပြုရန်').fill('fresh-pass-7');
    await page.getByRole('button', { name: 'စကားဝှက် ပြန်သတ်မှတ်ရန်' }).click();
    await expect(page.getByText('စကားဝှက် ပြန်သတ်မှတ်ရန် ကုဒ် မမှန်ပါ သို့မဟုတ် သက်တမ်းကုန်သွားပါပြီ။').first()).toBeVisible();
    expect(await englishLeft(page, ['body'])).toEqual([]);
    // An empty result from `englishLeft` would also come from a page without messages, so this
    // proves that there were some to scan.
    expect(await fieldMessages(page).allTextContents()).not.toHaveLength(0);
    expect(standin.requests('/auth/reset-password')).toHaveLength(1);
  });
});

/**
 * Only the frame is scanned in the workspace tests; the content of the screens inside it is left
 * out.
 */
const frameRoots = ['.mobile-app-bar', '.mobile-bottom-bar', '#mobile-app-drawer'];

/** The frame's own texts: its bars, its drawer and the name of the pull-to-refresh region around the page. */
async function frameEnglish(page: Page): Promise<string[]> {
  // Reads just this one label, because scanning the whole region would take in the page content it
  // wraps.
  const region = await page.locator('.swipe-refresh-shell').getAttribute('aria-label');
  return [...(await englishLeft(page, frameRoots)), ...(/[A-Za-z]/.test(region ?? '') ? [`region: ${region}`] : [])];
}

test.describe('the workspace frame in Burmese', () => {
  test.beforeEach(({ standin }) => {
    // the shop's own language setting, which the app applies at sign-in
    standin.server.state().businesses[0].language = 'my';
  });

  test('shows no English and no clipped label on any bottom-bar entry, in the drawer and on its sub-pages', async ({
    page,
    request,
    standin,
  }) => {
    await startSignedIn(page, request, standin.url, 'owner');
    await page.goto('/sell');
    const bar = page.getByRole('navigation', { name: 'ပင်မ ကဏ္ဍများ' });
    // Checks the five entries with their order. It also makes the loop below reliable: `all()`
    // does not wait, and on a bar not yet drawn it would return an empty list and the loop would
    // check nothing.
    await expect(bar.getByRole('button')).toHaveText(['ရောင်းရန်', 'ကုန်ပစ္စည်းများ', 'အရောင်းမှတ်တမ်း', 'ကျွန်ုပ်၏ဆိုင်', 'အစီရင်ခံစာများ']);
    // Heights measured with a fallback font would not be those of the final one.
    await page.evaluate(() => document.fonts.ready);
    for (const entry of await bar.getByRole('button').all()) {
      await entry.click();
      // Waits until the entry has become the active one, so its active look is what gets scanned.
      await expect(entry).toHaveAttribute('aria-current', 'page');
      expect(await frameEnglish(page)).toEqual([]);
      expect(await clippedBurmese(page, frameRoots)).toEqual([]);
    }

    await page.getByRole('button', { name: 'အက်ပ်မီနူးကို ဖွင့်မည်' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'ပင်မ လမ်းညွှန်' });
    await expect(drawer.getByText('TAVRO AI လက်ထောက်')).toBeVisible();
    expect(await frameEnglish(page)).toEqual([]);
    expect(await clippedBurmese(page, frameRoots)).toEqual([]);
    // Anchored only at the start, so the entry is found whatever follows the label in its name.
    await drawer.getByRole('button', { name: /^အော့ဖ်လိုင်း အရောင်းများ/ }).click();
    await expect(page).toHaveURL(/\/sell\/offline-sales$/);

    const subPages: Array<[string, string]> = [
      ['/sell/offline-sales', 'အော့ဖ်လိုင်း အရောင်းများ'],
      // the chat inbox's own header: its title "Chat"
      ['/shop/chat', 'ချတ်'],
      // the assistant's own header: its title "Assistant AI"
      ['/assistant', 'AI လက်ထောက်'],
    ];
    for (const [path, title] of subPages) {
      // The drawer has already opened the first sub-page, so that one is checked as reached by
      // tapping; the other two are loaded directly.
      if (!page.url().endsWith(path)) await page.goto(path);
      await expect(page.locator('.mobile-app-bar')).toContainText(title);
      // The path is passed as the message, so a failure tells which sub-page it came from.
      expect(await frameEnglish(page), path).toEqual([]);
      expect(await clippedBurmese(page, frameRoots), path).toEqual([]);
    }
    // The loop ended on the assistant page, so the offline sales screen has to be opened again.
    await page.goto('/sell/offline-sales');
    // the offline sales screen's own header, worded by the sell catalogue
    await expect(page.getByRole('button', { name: sellMessageCatalog.backToSell }).first()).toBeVisible();
  });

  test('fits every bottom-bar label on one line at 360 px, active or not', async ({ page, request, standin }) => {
    // Set before the page loads, so the bar is laid out at the narrow width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await startSignedIn(page, request, standin.url, 'owner');
    await page.goto('/sell');
    const bar = page.getByRole('navigation', { name: 'ပင်မ ကဏ္ဍများ' });
    await expect(bar.getByRole('button')).toHaveCount(5);
    for (const entry of await bar.getByRole('button').all()) {
      await entry.click();
      await expect(entry).toHaveAttribute('aria-current', 'page');
      await page.evaluate(() => document.fonts.ready);
      // Measures all the labels after each tap, so every one is seen both active and inactive. An
      // overflow of 0 or less means that the bar does not scroll sideways.
      const fit = await bar.evaluate((nav) => ({
        overflow: nav.scrollWidth - nav.clientWidth,
        labels: Array.from(nav.querySelectorAll<HTMLElement>('.mobile-bottom-label')).map((label) => {
          const entryBox = label.closest('button')!;
          // Height divided by line height gives the number of lines, and rounding absorbs
          // fractions of a pixel: 36 / 18 is 2 and fails. The line height must be set as a length,
          // since `normal` would parse to NaN and fail too.
          const lines = label.getBoundingClientRect().height / parseFloat(getComputedStyle(label).lineHeight);
          return { text: label.textContent, lines: Math.round(lines), spills: label.scrollWidth > entryBox.clientWidth };
        }),
      }));
      expect(fit.overflow).toBeLessThanOrEqual(0);
      for (const label of fit.labels) expect(label, label.text!).toMatchObject({ lines: 1, spills: false });
    }
  });
});

test.describe('the app font', () => {
  test('the sign-in page and the workspace load the Myanmar face in Burmese', async ({ page, request, standin }) => {
    // Runs before the page's scripts at every load. The language is thus known to the start-up
    // script, and a violation that script causes is caught. The list of violations starts empty
    // again with each load.
    await page.addInitScript(() => {
      localStorage.setItem('tavro.language', 'my');
      (window as any).__violations = [];
      document.addEventListener('securitypolicyviolation', (event) => (window as any).__violations.push(event.effectiveDirective));
    });
    await page.goto('/login');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('အကောင့်ဝင်ရန်');
    // the page's start-up script (admitted by the content policy) and the app add the same two links
    await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(2);
    expect(await page.evaluate(() => (window as any).__violations)).toEqual([]);
    let state = await faceState(page, 'h1');
    expect(state.loaded).toBeGreaterThan(0);
    expect(state.family).toMatch(/^"TAVRO Myanmar"/);

    // The business is switched as well, so both language settings agree when the workspace opens.
    standin.server.state().businesses[0].language = 'my';
    await startSignedIn(page, request, standin.url, 'owner');
    await page.goto('/sell');
    await expect(page.locator('.mobile-bottom-label').first()).toHaveText('ရောင်းရန်');
    state = await faceState(page, '.mobile-bottom-label');
    expect(state.loaded).toBeGreaterThan(0);
    expect(state.family).toMatch(/^"TAVRO Myanmar"/);
  });

  test('in English no font file is requested, on the sign-in page or in the workspace', async ({ page, request, standin }) => {
    const fonts: string[] = [];
    // Added before the first navigation so that no early request is missed. The address pattern
    // also catches a font file fetched under another resource type, with or without a query, as in
    // `face.woff2?v=1`. Inside the callback `request` is the page's request, not the fixture used
    // for signing in below.
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) fonts.push(request.url());
    });
    await page.goto('/login');
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await startSignedIn(page, request, standin.url, 'owner');
    await page.goto('/sell');
    await expect(page.locator('.mobile-bottom-label').first()).toHaveText('Sell');
    // Opening the drawer puts more text on screen. Browsers fetch a font face when text needs it,
    // so this gives an unwanted one another chance to load.
    await page.getByRole('button', { name: 'Open app menu' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Main navigation' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await page.locator('link[rel="preload"][as="font"]').count()).toBe(0);
    expect(fonts).toEqual([]);
  });

  test.describe('on a machine without a Myanmar system font', () => {
    let browser: Browser;

    test.beforeAll(async () => {
      // a font configuration that holds only the Latin DejaVu fonts
      const dir = mkdtempSync(join(tmpdir(), 'tavro-fonts-'));
      const file = join(dir, 'fonts.conf');
      writeFileSync(
        file,
        `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>/usr/share/fonts/truetype/dejavu</dir><cachedir>${dir}/cache</cachedir></fontconfig>`,
      );
      // The font configuration is read from the environment of the browser process, so this group
      // launches a browser of its own instead of using the shared one. The given `env` replaces
      // the default environment, which is why `process.env` is spread into it first.
      browser = await chromium.launch({ ...config.use!.launchOptions, env: { ...process.env, FONTCONFIG_FILE: file } });
    });

    // The `?.` covers a launch that failed in `beforeAll`, where `browser` was never set.
    test.afterAll(async () => browser?.close());

    test('the sign-in page and the workspace still draw Burmese with the app face', async ({ baseURL, request, standin }) => {
      // A context made by hand does not take over the fixtures' options, so `baseURL` is passed
      // on; without it '/login' could not be resolved.
      const context = await browser.newContext({ viewport: { width: 390, height: 800 }, baseURL });
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('tavro.language', 'my'));
      await page.goto('/login');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('အကောင့်ဝင်ရန်');
      // no system font draws Myanmar here: a named Myanmar font measures like a missing one
      const widths = await page.evaluate(() => {
        const context = document.createElement('canvas').getContext('2d')!;
        return ['"Noto Sans Myanmar", sans-serif', '"Myanmar Text", sans-serif', 'sans-serif'].map((family) => {
          context.font = `16px ${family}`;
          return context.measureText('မြန်မာ').width;
        });
      });
      // Three equal widths collapse to one entry in the set, meaning that all three families fell
      // back to the same font.
      expect(new Set(widths).size).toBe(1);
      let state = await faceState(page, 'h1');
      expect(state.loaded).toBeGreaterThan(0);
      expect(state.family).toMatch(/^"TAVRO Myanmar"/);

      standin.server.state().businesses[0].language = 'my';
      await startSignedIn(page, request, standin.url, 'owner');
      await page.goto('/sell');
      await expect(page.locator('.mobile-bottom-label').first()).toHaveText('ရောင်းရန်');
      state = await faceState(page, '.mobile-bottom-label');
      expect(state.loaded).toBeGreaterThan(0);
      expect(state.family).toMatch(/^"TAVRO Myanmar"/);
      // This context belongs to the test, so the test closes it; the browser itself stays open
      // until `afterAll`.
      await context.close();
    });
  });
});
