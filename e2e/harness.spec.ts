import { test, expect } from './fixtures';
import { DEMO_OWNER } from '../standin/state';

test('the built app asks the stand-in for the session with the client headers', async ({ page, standin }) => {
  await page.goto('/');
  const entry = await standin.waitForRequest((request) => request.path === '/auth/me');
  expect(entry.method).toBe('GET');
  expect(entry.headers).toMatchObject({ 'x-tavro-auth': 'token', 'x-tavro-client': 'android', accept: 'application/json' });
  // Nobody is signed in and a GET carries no body, so neither header belongs here.
  expect(entry.headers).not.toHaveProperty('authorization');
  expect(entry.headers).not.toHaveProperty('content-type');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('shows the session check while the session is read', async ({ page, standin }) => {
  // Held before the page opens; otherwise the answer could arrive before the message has been
  // seen.
  await standin.hold({ path: '/auth/me' });
  await page.goto('/');
  await expect(page.getByText('Checking your session...')).toBeVisible();
  await standin.release({ path: '/auth/me' });
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('signing in stores the token and strips it from the answer', async ({ page, standin }) => {
  await page.goto('/');
  await page.getByLabel('Email address').fill(DEMO_OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Open app menu' })).toBeVisible();

  const login = standin.requests('/auth/login')[0];
  // toEqual admits no further defined fields, and remember is false because the box was not
  // ticked.
  expect(login.body).toEqual({ email: DEMO_OWNER.email, password: DEMO_OWNER.password, remember: false });
  const stored = await page.evaluate(() => localStorage.getItem('tavro.mobile.accessToken'));
  expect(stored).toMatch(/^[0-9a-f]{48}$/);
  expect(standin.server.state().tokens.get(stored!)).toBe(1);
  // textContent covers hidden elements too, so the token may not sit in the document unseen.
  expect(await page.evaluate(() => document.body.textContent)).not.toContain(stored!);

  // The stored token signs the next start-up in.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open app menu' })).toBeVisible();
  // The first start-up also read the session, but without a token, so the last entry is the one to
  // look at.
  const me = standin.requests('/auth/me').at(-1)!;
  expect(me.headers.authorization).toBe(`Bearer ${stored}`);
});

test('a sign-in refused with field errors shows the first message', async ({ page, standin }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The field message has to win over the general "Invalid." of the same answer.
  await standin.force({
    path: '/auth/login',
    method: 'POST',
    status: 422,
    body: { message: 'Invalid.', errors: { email: ['The email field is required.'] } },
  });
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('The email field is required.');
  expect(await page.evaluate(() => localStorage.getItem('tavro.mobile.accessToken'))).toBeNull();
});
