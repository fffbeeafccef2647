// Signing in through the stand-in before the app loads, so a test can start inside the workspace.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_OWNER, DEMO_STAFF } from '../standin/state';

export const demoAccounts = { owner: DEMO_OWNER, staff: DEMO_STAFF };

export async function signInThroughApi(request: APIRequestContext, baseUrl: string, who: keyof typeof demoAccounts = 'owner') {
  const response = await request.post(`${baseUrl}/public/api/auth/login`, { data: { ...demoAccounts[who], remember: false } });
  const body = await response.json();
  return String(body.access_token);
}

/** Stores a token for the next page load (only once, so a later sign-out is not undone on reload). */
export async function startSignedIn(page: Page, request: APIRequestContext, baseUrl: string, who: keyof typeof demoAccounts = 'owner') {
  const token = await signInThroughApi(request, baseUrl, who);
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('e2e.token-seeded')) {
      sessionStorage.setItem('e2e.token-seeded', '1');
      localStorage.setItem('tavro.mobile.accessToken', value);
    }
  }, token);
  return token;
}

/** Signs in through the sign-in form, as a user would. */
export async function signInWithForm(page: Page, who: keyof typeof demoAccounts = 'owner') {
  await page.getByLabel('Email address').fill(demoAccounts[who].email);
  await page.getByLabel('Password', { exact: true }).fill(demoAccounts[who].password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs in any account through the stand-in and opens the path as that user. */
export async function openSignedInAs(page: Page, account: { email: string; password: string }, path: string) {
  const login = await page.request.post('/public/api/auth/login', { data: { ...account, remember: false } });
  const { access_token: token } = await login.json();
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('e2e.token-seeded')) {
      sessionStorage.setItem('e2e.token-seeded', '1');
      localStorage.setItem('tavro.mobile.accessToken', value);
    }
  }, token);
  await page.goto(path);
}

/** A new owner signs up through the form and lands on the business setup's first step. */
export async function signUpNewOwner(page: Page, email = 'new-owner@demo.shop') {
  await page.goto('/signup');
  await page.getByLabel('Business name').fill('Shwe Shop');
  await page.getByLabel('Owner name').fill('Ma Shwe');
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('demo-pass-9');
  await page.getByLabel('Confirm password', { exact: true }).fill('demo-pass-9');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/setup\/business$/);
}
