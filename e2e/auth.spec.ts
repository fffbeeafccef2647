import { test, expect, type Page } from './fixtures';
import { DEMO_OWNER } from '../standin/state';

// The forms of the other auth pages stay mounted but hidden: look only at the shown one.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const emailField = (page: Page) => field(page, 'Email address');
/**
 * The exact match in `field` matters here: a loose label match also accepts substrings in any
 * case, so on sign-up it would hit 'Confirm password' too, and filling a locator with two matches
 * fails.
 */
const passwordField = (page: Page) => field(page, 'Password');

/** The code in the last reset mail to the address among the stand-in's printed output. */
function mailedCode(printed: string[], address: string): string {
  const mails = printed.filter((text) => text.startsWith(`[mail] To: ${address}\n`));
  // Takes the newest mail, because a later request for a code prints another one. With no mail at
  // all the pattern runs on an empty string and `code` is undefined, which the next line reports.
  const code = /Your password reset code is (\d{6})\./.exec(mails.at(-1) ?? '')?.[1];
  // Fails here with the whole printed output in the message, rather than later with an unclear
  // error when `undefined` is typed into a field. It is also what makes the `!` on the return
  // hold.
  expect(code, `a reset mail to ${address} in: ${printed.join('\n')}`).toBeTruthy();
  return code!;
}

test.describe('sign-in', () => {
  test('a wrong password shows the server message and keeps the values', async ({ page }) => {
    await page.goto('/login');
    await expect(emailField(page)).toBeFocused();
    await emailField(page).fill(DEMO_OWNER.email);
    await passwordField(page).fill('wrong-password');
    await page.getByRole('button', { name: 'Login' }).click();
    // A text check against a single string needs exactly one matching element, so a second alert
    // would fail this line too.
    await expect(page.getByRole('alert')).toHaveText('These credentials do not match our records.');
    await expect(emailField(page)).toHaveValue(DEMO_OWNER.email);
  });

  test('validation errors show under their fields, and empty fields are still sent', async ({ page, standin }) => {
    await page.goto('/login');
    // Submits with nothing typed. The messages below can only appear if the browser's own
    // required-field check does not stop the form first.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('The email field is required.')).toBeVisible();
    await expect(page.getByText('The password field is required.')).toBeVisible();
    await expect(emailField(page)).toHaveAttribute('aria-invalid', 'true');
    // Reads the computed accessible description, so the message has to be tied to the input in the
    // markup and not just drawn near it.
    await expect(emailField(page)).toHaveAccessibleDescription('The email field is required.');
    // no form-level line beside the field messages
    await expect(page.getByRole('alert')).toHaveCount(2);
    // Read after the messages are visible, when the request has been answered. The whole body is
    // compared, so the unticked checkbox must arrive as `false` and not be left out.
    expect(standin.requests('/auth/login')[0].body).toEqual({ email: '', password: '', remember: false });
  });

  test('a double tap sends one request', async ({ page, standin }) => {
    await page.goto('/login');
    await emailField(page).fill(DEMO_OWNER.email);
    await passwordField(page).fill('wrong-password');
    // Set before the form is submitted, so that the answer waits and the busy state of the button
    // can be seen. Without the hold, the 'Signing in...' label could be gone before the check
    // looks.
    await standin.hold({ path: '/auth/login' });
    // Both submits run in one go inside the page, leaving no pause for a disabled button to be
    // drawn between them. Two Playwright clicks would not test this, since the second would wait
    // for the button to be enabled. `requestSubmit` fires the submit event as a real tap does,
    // which `form.submit()` would not.
    await page.locator('form').evaluate((form: HTMLFormElement) => {
      form.requestSubmit();
      form.requestSubmit();
    });
    await expect(page.getByRole('button', { name: 'Signing in...' })).toBeDisabled();
    // Makes sure the request has arrived before its answer is let go.
    await standin.waitForRequest((entry) => entry.path === '/auth/login');
    await standin.release({ path: '/auth/login' });
    await expect(page.getByRole('alert')).toHaveText('These credentials do not match our records.');
    // Counted after the full round trip, so the log covers both submits.
    expect(standin.requests('/auth/login')).toHaveLength(1);
  });

  test('the owner signs in and reaches the workspace', async ({ page }) => {
    await page.goto('/login');
    await emailField(page).fill(DEMO_OWNER.email);
    await passwordField(page).fill(DEMO_OWNER.password);
    await page.getByLabel('Keep me signed in on this device').check();
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('heading', { name: 'Products' })).toBeVisible();
    await expect(page).toHaveURL(/\/products$/);
  });

  test('the language switch shows the pages in Burmese', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('group', { name: 'English / မြန်မာ' }).getByRole('button', { name: 'မြန်မာ' }).click();
    await expect(page.getByRole('button', { name: 'မြန်မာ' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('အကောင့်ဝင်ရန်');
    await expect(page.getByText('TAVRO', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'my');
  });

  test('Burmese picked on the sign-in page stays after sign-in, though the business is in English', async ({ page, standin }) => {
    // The precondition that gives the test its meaning: if the business were already in Burmese,
    // the page would stay Burmese even when the user's own choice was lost.
    expect(standin.server.state().businesses[0].language).toBe('en');
    await page.goto('/login');
    await page.getByRole('group', { name: 'English / မြန်မာ' }).getByRole('button', { name: 'မြန်မာ' }).click();
    await field(page, 'အီးမေးလ် လိပ်စာ').fill(DEMO_OWNER.email);
    await field(page, 'စကားဝှက်').fill(DEMO_OWNER.password);
    await page.getByRole('button', { name: 'အကောင့်ဝင်ရန်' }).click();
    await expect(page).toHaveURL(/\/products$/);
    // the drawer lists the modules only once the business's configuration is in
    const drawerShowsSell = async () => {
      await page.getByRole('button', { name: 'အက်ပ်မီနူးကို ဖွင့်မည်' }).click();
      await expect(page.getByRole('dialog', { name: 'ပင်မ လမ်းညွှန်' }).getByText('ရောင်းရန်', { exact: true })).toBeVisible();
      // Checked after the module entry is visible, because the arrival of the business's
      // configuration is the moment at which its English setting could replace the user's choice.
      await expect(page.locator('html')).toHaveAttribute('lang', 'my');
    };
    await drawerShowsSell();
    // A reload drops everything held in memory, so the second pass shows that the choice outlives
    // the page.
    await page.reload();
    await drawerShowsSell();
  });
});

test.describe('auth pages', () => {
  test('any other signed-out path shows sign-in at /login', async ({ page }) => {
    await page.goto('/sell/cart');
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('opened directly on /signup, its back button replaces the address with /login', async ({ page }) => {
    await page.goto('/signup');
    await expect(page.getByRole('heading', { level: 1, name: 'Create account' })).toBeVisible();
    // Replacing the address leaves the history length as it was, while pushing a new entry would
    // add one: from 2 entries to 3. The comparison at the end of the test tells the two apart.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Back to login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    // sign-in reached this way has no way back to sign-up
    await expect(page.getByRole('button', { name: 'Back to create account' })).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBe(length);
  });
});

test.describe('sign-up', () => {
  test('mismatched passwords show the message and send nothing', async ({ page, standin }) => {
    await page.goto('/signup');
    await page.getByLabel('Business name').fill('Shwe Mart');
    await page.getByLabel('Owner name').fill('U Ba');
    await emailField(page).fill('ba@shwe.shop');
    await passwordField(page).fill('secret-123');
    await field(page, 'Confirm password').fill('secret-124');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByText('The passwords do not match.')).toBeVisible();
    // Correcting the field must clear the message without another submit, which is also why the
    // request log is still empty at the end.
    await field(page, 'Confirm password').fill('secret-123');
    await expect(page.getByText('The passwords do not match.')).toHaveCount(0);
    expect(standin.requests('/auth/register')).toHaveLength(0);
  });

  test('going to sign-in and back keeps the typed values', async ({ page }) => {
    await page.goto('/signup');
    await page.getByLabel('Business name').fill('Shwe Mart');
    await emailField(page).fill('ba@shwe.shop');
    // Leaves through the in-app link. A `page.goto` would load the page afresh and the typed
    // values would be lost with the old one.
    await page.getByRole('link', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    // This button is offered because sign-in was reached from sign-up; the test that opens /signup
    // and uses its back button expects it to be absent.
    await page.getByRole('button', { name: 'Back to create account' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page.getByLabel('Business name')).toHaveValue('Shwe Mart');
    await expect(emailField(page)).toHaveValue('ba@shwe.shop');
  });

  test('server field errors show under their fields', async ({ page }) => {
    await page.goto('/signup');
    await page.getByLabel('Business name').fill('Shwe Mart');
    await page.getByLabel('Owner name').fill('U Ba');
    // The demo owner's address already has an account, so the server refuses it. The other fields
    // hold valid values, which leaves the email message as the one under test.
    await emailField(page).fill(DEMO_OWNER.email);
    await passwordField(page).fill('secret-123');
    await field(page, 'Confirm password').fill('secret-123');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByText('The email has already been taken.')).toBeVisible();
    // Editing the field is enough to drop the server's message; nothing is submitted again.
    await emailField(page).fill('ba@shwe.shop');
    await expect(page.getByText('The email has already been taken.')).toHaveCount(0);
  });
});

test.describe('password reset', () => {
  test('sends the code, counts down, and finishes on the done view', async ({ page, standin }) => {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await emailField(page).fill(DEMO_OWNER.email);
    await page.getByRole('button', { name: 'Send reset code' }).click();
    await expect(page.getByRole('status')).toHaveText('If an account exists for this email, a reset code has been sent.');
    await expect(page.getByRole('button', { name: 'Resend code in 60s' })).toBeDisabled();
    // Seeing 59s after 60s proves that the countdown runs and is not a fixed label.
    await expect(page.getByRole('button', { name: 'Resend code in 59s' })).toBeVisible();
    // The address is locked once the code is sent, so the reset request below carries the same
    // address the code was mailed to.
    await expect(emailField(page)).toHaveAttribute('readonly', '');

    // the code the stand-in "e-mailed", read from what it printed, as a developer reads its console
    const code = mailedCode(standin.printed(), DEMO_OWNER.email);
    await page.getByLabel('Email verification code').fill(code);
    await field(page, 'New password').fill('fresh-pass-7');
    await field(page, 'Confirm new password').fill('fresh-pass-7');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect(page.getByRole('heading', { name: 'Password reset' })).toBeVisible();
    await expect(page.getByText('Your password has been changed. Sign in with your new password.')).toBeVisible();
    expect(standin.requests('/auth/reset-password')[0].body).toEqual({
      email: DEMO_OWNER.email,
      code,
      password: 'fresh-pass-7',
      password_confirmation: 'fresh-pass-7',
    });

    // the done view stays when the user leaves for sign-in and comes back
    await page.getByRole('button', { name: 'Back to sign in' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'Password reset' })).toBeVisible();

    // the new password signs in
    await page.getByRole('button', { name: 'Back to sign in' }).click();
    await emailField(page).fill(DEMO_OWNER.email);
    await passwordField(page).fill('fresh-pass-7');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/products$/);
  });

  test('the second step has its own heading, and a wrong code shows its message once', async ({ page, standin }) => {
    await page.goto('/forgot-password');
    await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
    await emailField(page).fill(DEMO_OWNER.email);
    await page.getByRole('button', { name: 'Send reset code' }).click();
    await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Forgot password?' })).toHaveCount(0);
    // Picks a code that is sure to differ from the mailed one: if that is 000001 the test types
    // 000002, otherwise 000001. Both have six digits, so the field accepts them and the refusal
    // comes from the server.
    const wrong = mailedCode(standin.printed(), DEMO_OWNER.email) === '000001' ? '000002' : '000001';
    await field(page, 'Email verification code').fill(wrong);
    await field(page, 'New password').fill('fresh-pass-7');
    await field(page, 'Confirm new password').fill('fresh-pass-7');
    await page.getByRole('button', { name: 'Show new password' }).click();
    // The two password fields are revealed separately: showing the new one must leave its
    // confirmation masked.
    await expect(field(page, 'New password')).toHaveAttribute('type', 'text');
    await expect(field(page, 'Confirm new password')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Reset password' }).click();
    // The single-alert rule of this check is what proves the message is shown once.
    await expect(page.getByRole('alert')).toHaveText('This password reset code is invalid or has expired.');
    await expect(field(page, 'Email verification code')).toHaveAccessibleDescription('This password reset code is invalid or has expired.');
  });

  test('the web view blocks a code that is not six digits', async ({ page, standin }) => {
    await page.goto('/forgot-password');
    await emailField(page).fill(DEMO_OWNER.email);
    await page.getByRole('button', { name: 'Send reset code' }).click();
    await page.getByLabel('Email verification code').fill('12ab');
    await field(page, 'New password').fill('fresh-pass-7');
    await field(page, 'Confirm new password').fill('fresh-pass-7');
    await page.getByRole('button', { name: 'Reset password' }).click();
    // Asks the browser's own form validation, which stops the submit before a request is made.
    // This field is therefore checked in the page, unlike the empty sign-in fields, which do go to
    // the server.
    expect(await page.getByLabel('Email verification code').evaluate((input: HTMLInputElement) => input.validity.valid)).toBe(false);
    expect(standin.requests('/auth/reset-password')).toHaveLength(0);
  });
});
