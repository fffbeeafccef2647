// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';
import { DEMO_OWNER } from '../state';
import { passwordResetCodes } from './authRecovery';

/**
 * One server is shared by all tests in the file, so they rely on the reset in beforeEach to start
 * from the same data.
 */
let standin: Standin;
const printed: string[] = [];
beforeAll(async () => {
  standin = await startStandin({ quiet: true, print: (text) => printed.push(text) });
});
afterAll(() => standin.close());
// The reset also has to forget earlier code requests: several tests ask for a code for the same
// owner, and without it the 60-second limit would answer 429.
beforeEach(() => {
  standin.controls.reset();
  // Emptied in place, because the server's print callback keeps pushing to this same array.
  printed.length = 0;
});

/**
 * fetch does not throw on 4xx answers, so the tests can check status and body alike for refusals.
 * The answer must be JSON.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${standin.url}/public/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A valid registration. The failing cases below override just the part they are about.
 */
const newOwner = {
  business_name: 'Shwe Mart',
  owner_name: 'U Ba',
  email: 'ba@shwe.shop',
  password: 'secret-123',
  password_confirmation: 'secret-123',
};

describe('account creation', () => {
  it('creates an owner with a business and signs them in', async () => {
    const { status, body } = await post('/auth/register', newOwner);
    expect(status).toBe(201);
    expect(body.user).toMatchObject({ name: 'U Ba', email: 'ba@shwe.shop', role: 'owner' });
    expect(body.business.name).toBe('Shwe Mart');
    expect(body.access_token).toBeTruthy();
  });

  it.each([
    ['a taken address', { email: DEMO_OWNER.email }, 'email'],
    ['a short password', { password: 'short', password_confirmation: 'short' }, 'password'],
    ['an unconfirmed password', { password_confirmation: 'secret-124' }, 'password'],
    ['no business name', { business_name: '' }, 'business_name'],
  ])('answers 422 for %s', async (_name, change, field) => {
    const { status, body } = await post('/auth/register', { ...newOwner, ...change });
    expect(status).toBe(422);
    // Compares the whole list of keys, so an extra error on another field fails the test too.
    expect(Object.keys(body.errors)).toEqual([field]);
  });
});

describe('password reset', () => {
  it('mails a code (printed for the developer), resets with it once, and the new password signs in', async () => {
    const sent = await post('/auth/forgot-password', { email: DEMO_OWNER.email });
    expect(sent).toMatchObject({ status: 200, body: { resend_after: 60 } });
    expect(printed).toHaveLength(1);
    // If the printed mail does not match, the empty array leaves `to` undefined and the next check
    // fails clearly instead of the destructuring throwing.
    const [, to, code] = /^\[mail\] To: (\S+)\n\[mail\] Subject: .+\n\[mail\] Your password reset code is (\d{6})\./.exec(printed[0]) ?? [];
    expect(to).toBe(DEMO_OWNER.email);
    const reset = { email: DEMO_OWNER.email, code, password: 'new-pass-99', password_confirmation: 'new-pass-99' };
    expect((await post('/auth/reset-password', reset)).status).toBe(200);
    // The same request again: the first reset used the code up, so it is now refused.
    expect((await post('/auth/reset-password', reset)).status).toBe(422);
    expect((await post('/auth/login', { email: DEMO_OWNER.email, password: 'new-pass-99' })).status).toBe(200);
  });

  it('limits how soon a code is sent again for unknown addresses too, so the limit does not tell who has an account', async () => {
    // Array elements are awaited in order, so the second request is sent after the first has been
    // answered.
    const asks = async (email: string) => [
      (await post('/auth/forgot-password', { email })).status,
      (await post('/auth/forgot-password', { email })).status,
    ];
    expect(await asks('nobody@x.shop')).toEqual([200, 429]);
    expect(await asks(DEMO_OWNER.email)).toEqual([200, 429]);
  });

  it('answers an unknown address like a known one, and limits how soon a code is sent again', async () => {
    const unknown = await post('/auth/forgot-password', { email: 'nobody@x.shop' });
    expect(unknown.status).toBe(200);
    // The answer is the same for both kinds of address, so the test looks into the state to see
    // that no code was made.
    expect(passwordResetCodes(standin.state())['nobody@x.shop']).toBeUndefined();
    // Must come before the owner's request below, which does print a mail.
    expect(printed).toEqual([]);
    await post('/auth/forgot-password', { email: DEMO_OWNER.email });
    expect((await post('/auth/forgot-password', { email: DEMO_OWNER.email })).status).toBe(429);
  });

  it('rejects a wrong code under the code field', async () => {
    await post('/auth/forgot-password', { email: DEMO_OWNER.email });
    const { code } = passwordResetCodes(standin.state())[DEMO_OWNER.email];
    // A well-formed code that surely differs from the real one, so the request passes the
    // six-digit check and fails at the comparison.
    const wrong = code === '000000' ? '111111' : '000000';
    const answer = await post('/auth/reset-password', {
      email: DEMO_OWNER.email,
      code: wrong,
      password: 'new-pass-99',
      password_confirmation: 'new-pass-99',
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.code).toHaveLength(1);
  });
});
