/*
 * Renders the signed-out screens with Burmese as the stored language and fails on any text that
 * still holds Latin letters. Most cases render a screen and wait until untranslated() returns an
 * empty list, which then names the leftovers on failure. The last cases check the message tables
 * directly, for digits and for texts that the rendered screens do not show at rest. API calls go
 * to a mock that is reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider, localizeText } from '../../core/i18n';
import { LocalizedAuthPage } from './AuthPage';
import { authMessages, authPatterns } from './authMessages';
import { signInAgainText, type AuthPageName } from './authPages';
import { LocalizedSessionCheck } from './SessionCheckScreen';

/**
 * vi.mock is moved above the imports, so the object it returns has to be created with vi.hoisted
 * to exist by then.
 */
const api = vi.hoisted(() => ({ apiRequest: vi.fn() }));
vi.mock('../../core/api', () => api);

const latin = /[A-Za-z]/;
/**
 * Exempts this exact attribute value; shown text gets no such exception.
 */
const allowed = new Set(['owner@yourshop.com']);

/** Every shown text and translated attribute that still reads as English. */
function untranslated(root: HTMLElement): string[] {
  const left: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    // Text inside a data-no-localize block, such as the brand name, may stay in Latin letters.
    if (text && latin.test(text) && !node.parentElement?.closest('[data-no-localize]')) left.push(text);
  }
  for (const element of root.querySelectorAll('*')) {
    if (element.closest('[data-no-localize]')) continue;
    for (const name of ['placeholder', 'title', 'aria-label']) {
      const value = element.getAttribute(name);
      if (value && latin.test(value) && !allowed.has(value)) left.push(`${name}: ${value}`);
    }
  }
  return left;
}

function renderPage(page: AuthPageName) {
  return render(
    <LanguageProvider>
      <LocalizedAuthPage page={page} onAuthenticated={() => {}} onNavigate={() => {}} onBack={() => {}} />
    </LanguageProvider>,
  );
}

beforeEach(() => {
  // Set before rendering, so that the provider finds the language when it mounts.
  localStorage.setItem('tavro.language', 'my');
  api.apiRequest.mockReset();
});

describe('the signed-out screens in Burmese', () => {
  // One and two sales are both tried because the English notice may differ between singular and
  // plural, and each form needs its translation.
  it.each([1, 2])('the word about %i waiting sale(s) after an ended session reads in Burmese', async (waiting) => {
    const { container } = render(
      <LanguageProvider>
        <LocalizedAuthPage page="login" onAuthenticated={() => {}} onNavigate={() => {}} notice={signInAgainText(waiting)} />
      </LanguageProvider>,
    );
    expect(await screen.findByText(`စောင့်ဆိုင်းနေသော အရောင်း ${waiting} ကြိမ်ကို ပို့ရန် အကောင့် ပြန်ဝင်ပါ။`)).toBeInTheDocument();
    await waitFor(() => expect(untranslated(container)).toEqual([]));
  });

  it.each<AuthPageName>(['login', 'signup', 'forgot-password'])('the %s page shows no English', async (page) => {
    // The check is repeated through waitFor because some forms load lazily. An empty list can be
    // reached before such a form appears.
    const { container } = renderPage(page);
    await waitFor(() => expect(untranslated(container)).toEqual([]));
  });

  it('the session check shows no English', async () => {
    const { container } = render(
      <LanguageProvider>
        <LocalizedSessionCheck />
      </LanguageProvider>,
    );
    await waitFor(() => expect(untranslated(container)).toEqual([]));
  });

  it('the second reset step shows no English', async () => {
    const { container } = renderPage('forgot-password');
    // the reset form is a chunk of its own, loaded when the page opens
    fireEvent.change(await screen.findByLabelText('အီးမေးလ် လိပ်စာ'), { target: { value: 'owner@demo.shop' } });
    // The answer is queued before the submit, since the form's request uses it to move on to the
    // code step.
    api.apiRequest.mockResolvedValueOnce({});
    await act(async () => {
      fireEvent.submit(container.querySelector('form')!);
    });
    // Waiting for the code field first makes sure the next check looks at the second step and not
    // at the email step.
    await waitFor(() => expect(screen.getByLabelText(authMessages['Email verification code'])).toBeInTheDocument());
    await waitFor(() => expect(untranslated(container)).toEqual([]));
  });

  it('keeps the numbers of a text in Western digits, as every table of the app does', () => {
    // Matches Western and Burmese digits alike, so a 6 turned into ၆ makes the two lists differ.
    // Since the lists are joined in order, swapped numbers are caught as well.
    const numbers = (text: string) => text.match(/[0-9\u1040-\u1049]+/g) ?? [];
    const changed = Object.entries(authMessages).filter(([english, burmese]) => numbers(english).join() !== numbers(burmese).join());
    expect(changed).toEqual([]);
  });

  it.each([
    'Signing in...',
    'Creating account...',
    'Please wait...',
    'Unable to sign in. Please try again.',
    'Unable to create your account. Please try again.',
    'The passwords do not match.',
    'Password reset',
    'Your password has been changed. Sign in with your new password.',
    'Resend code in 42s',
    'Hide password',
    'Hide confirm password',
    'Back to create account',
  ])('"%s" has Burmese', (text) => {
    // A single Latin letter fails the test, so in "Resend code in 42s" the "s" has to be
    // translated too, while the 42 may stay.
    expect(localizeText(text, 'my', authMessages, authPatterns)).not.toMatch(latin);
  });
});
