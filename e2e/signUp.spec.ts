/*
 * Walks through account creation and password recovery in the browser against a local server,
 * whose outbox supplies the mailed codes. Both tests start with openSignUp, ask mailedCode for the
 * code once the form has been sent, and type it with enterCode. The first then asks the server for
 * the new account and the page for the signed-in record; the second goes on to a new password and
 * the home screen. The code exists only after the form is sent, so that order is fixed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { expect, test } from './fixtures';

/**
 * Uses the same variable and default port as `api` in storedUserSteps.ts, so the two have to
 * change together.
 */
const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8788'}`;
const fixtureEmail = 'fixture.user@diary.example';

/** The newest code mailed to the address, read from the stand-in's outbox page. */
async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  // Stays empty until a mail with a code is found, and that emptiness is what makes an attempt
  // below fail.
  let code = '';
  await expect(async () => {
    const mails = (await (await request.get(`${apiOrigin}/outbox`)).json()) as { recipient: string; body: string }[];
    // Takes the first mail whose recipient equals the address exactly, so "newest" rests on the
    // outbox listing new mails first. The word boundaries accept a number of exactly four digits:
    // 1234 matches, 12345 does not.
    code = /\b(\d{4})\b/.exec(mails.find((mail) => mail.recipient === email)?.body ?? '')?.[1] ?? '';
    // A failure here makes toPass run the whole block again, request included, until the mail
    // arrives or five seconds are over.
    expect(code).not.toBe('');
  }).toPass({ timeout: 5_000 });
  return code;
}

async function enterCode(page: Page, code: string) {
  const otp = page.locator('[data-route="otpValidationScreenRouter"]');
  await expect(otp.getByText('OTP Verification', { exact: true })).toBeVisible();
  // The labels count from 1 while entries() counts from 0. A code shorter than four digits leaves
  // the remaining fields untouched, which the first test uses.
  for (const [index, digit] of [...code].entries()) await otp.getByLabel(`Digit ${index + 1}`).fill(digit);
  return otp;
}

/**
 * Enters through the start page's button and returns the sign-up route, so that callers look up
 * fields and alerts inside it.
 */
async function openSignUp(page: Page) {
  await page.goto('/e2e/pages/signUp.html');
  await page.getByRole('button', { name: 'Create Account', exact: true }).click();
  const signUp = page.locator('[data-route="onBoardingScreenSignUpRouter"]');
  await expect(signUp.getByText('Create an Account', { exact: true })).toBeVisible();
  return signUp;
}

test.describe('account creation', () => {
  test('registers by e-mail with the mailed code: the stand-in holds the user, the phone its record', async ({ page, request }) => {
    // The time in the address makes it new for each run, so registering does not meet an account
    // from an earlier one.
    const email = `ada.${Date.now()}@diary.example`;
    const signUp = await openSignUp(page);
    // Blanks and capitals typed are dropped before the address is checked and sent.
    await signUp.getByLabel('Email', { exact: true }).fill(` ${email.replace('@', ' @').toUpperCase()} `);
    await signUp.getByLabel('Password', { exact: true }).fill('Newpass1');
    // Sent once with the box unticked: the form must stay and name the missing consent.
    await signUp.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(signUp.getByRole('alert')).toHaveText('You must agree to the Terms & Conditions in order to complete the registration process.');
    await signUp.getByLabel('I agree to the Terms & Conditions and Privacy Policy').check();
    await page.screenshot({ path: 'test-results/signup-form-390x844.png' });
    await signUp.getByRole('button', { name: 'Register', exact: true }).click();

    const code = await mailedCode(request, email);
    // Three of the four digits, to see the incomplete code refused.
    const otp = await enterCode(page, code.slice(0, 3));
    await otp.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(otp.getByRole('alert')).toHaveText('Please provide the valid OTP.');
    await expect(otp.getByRole('alert')).toBeVisible();
    // The first three digits are still in their fields, so adding the fourth completes the code.
    await otp.getByLabel('Digit 4').fill(code.slice(3));
    await page.screenshot({ path: 'test-results/signup-otp-390x844.png' });
    await otp.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText('Before Part Two (test page)')).toBeVisible({ timeout: 10_000 });
    // The sign-up route must have left the page altogether, not just be covered by the next one.
    await expect(page.locator('[data-route="onBoardingScreenSignUpRouter"]')).toHaveCount(0);

    // The new account signs in with its password: the stand-in holds it.
    const signIn = await request.get(`${apiOrigin}/mobileapi/v0/user?email=${encodeURIComponent(email)}&password=Newpass1`, {
      headers: { authorization: `Basic ${loadSettings().apiCredential}` },
    });
    // No name was entered in the form; "Ada" corresponds to the part of the address before the
    // dot. The address comes back in lower case without the blanks typed.
    expect(await signIn.json()).toMatchObject({ email, firstName: 'Ada' });
    // The phone holds the record the server gave.
    await expect(page.getByText(`Signed in as ${email}`)).toBeVisible();
    await page.screenshot({ path: 'test-results/signup-done-390x844.png' });
  });

  test('forgot password from the account creation screen: code, new password, home', async ({ page, request }) => {
    const signUp = await openSignUp(page);
    await signUp.getByRole('button', { name: 'Sign In', exact: true }).click();
    const login = page.locator('[data-route="loginScreenRouter"]');
    await login.getByRole('button', { name: 'Forgot Password?' }).click();
    await login.getByLabel('Email', { exact: true }).fill(fixtureEmail);
    await login.getByRole('button', { name: 'Next', exact: true }).click();
    // As an argument, the code is fetched first; enterCode then waits for the code screen and
    // types it.
    const otp = await enterCode(page, await mailedCode(request, fixtureEmail));
    await otp.getByRole('button', { name: 'Next', exact: true }).click();

    const change = page.locator('[data-route="changePasswordScreenRouter"]');
    await expect(change.getByText('Create New Password', { exact: true })).toBeVisible();
    await change.getByLabel('New Password', { exact: true }).fill('Changed1pass');
    // Differs from the first entry just in the capital P, so this also shows that the comparison
    // minds case.
    await change.getByLabel('Confirm Password', { exact: true }).fill('Changed1Pass');
    await change.getByRole('button', { name: 'Change Password' }).click();
    await expect(change.getByRole('alert')).toHaveText('Passwords do not match. Please try again.');
    await change.getByLabel('Confirm Password', { exact: true }).fill('Changed1pass');
    await page.screenshot({ path: 'test-results/change-password-390x844.png' });
    await change.getByRole('button', { name: 'Change Password' }).click();
    const home = page.locator('[data-route="home"]');
    await expect(home).toBeVisible({ timeout: 10_000 });
    // Recovery was started from the sign-up screen, and that screen must not remain beneath home.
    await expect(page.locator('[data-route="onBoardingScreenSignUpRouter"]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/change-password-home-390x844.png' });
  });
});
