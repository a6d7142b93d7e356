/*
 * Runs the app's sign-in screens in a real browser page: e-mail login, a refused password,
 * registration with a mailed code, a Google account and a forgotten password. Each exported flow
 * starts with openSignin, fills fields through the small helpers and then waits for a text or
 * control that proves the outcome. The helpers keep no state; what links the steps is the page
 * itself, so their order matters. The registration flow also reads its code through the app's
 * control interface instead of a mailbox.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import type { AppUnderTest } from '../harness';
import { settle } from '../screen';
import type { Flow } from '../types';

const SEEDED = { email: 'ava.traveller@velmora.test', password: 'Travel2024!' };
/**
 * Milliseconds, passed where a step waits on loading or the backend; calls without it fall back to
 * the page's default timeout.
 */
const TIMEOUT = { timeout: 30_000 };

/**
 * Needs a signed-out page, since it waits for Home's "Sign in" button. The exact match keeps
 * longer names such as "Sign in with Google" out.
 */
async function openSignin(page: Page, app: AppUnderTest) {
  await page.goto(app.baseUrl);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click(TIMEOUT);
  await settle(page, 'Sign-in', field(page, 'Enter your email'));
}

// Screens beneath stay in the page on web: the one on top is the last.
function field(page: Page, placeholder: string) {
  // A locator is looked up afresh at each use, so the same call finds the sign-up field or the
  // sign-in field depending on which screen is on top.
  return page.getByPlaceholder(placeholder).last();
}

async function showsText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
}

/**
 * Stops at the press without waiting for a result, so the callers can check either a success or a
 * refusal.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await field(page, 'Enter your email').fill(email);
  await field(page, 'Enter your password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The count is read at once, without retrying, so it comes after the signed-in Home has settled;
 * read earlier it would describe a page still changing.
 */
async function landsOnHomeSignedIn(page: Page) {
  await settle(page, 'Home, signed in', page.getByRole('button', { name: 'Profile' }).first());
  expect(await page.getByRole('button', { name: 'Sign in', exact: true }).count()).toBe(0);
}

export const flows: Flow[] = [
  {
    name: 'sign-in: the seeded customer signs in by e-mail and lands on Home with the avatar',
    run: async (page, app) => {
      await openSignin(page, app);
      await signInByEmail(page, `  ${SEEDED.email.toUpperCase()} `, SEEDED.password);
      await showsText(page, 'Login successful');
      await landsOnHomeSignedIn(page);
    },
  },
  {
    name: 'sign-in: a wrong password shows the backend message and stays on sign-in',
    run: async (page, app) => {
      await openSignin(page, app);
      await signInByEmail(page, SEEDED.email, 'not-the-password');
      await showsText(page, 'Invalid email or password');
      await settle(page, 'Sign-in, with an error toast');
      // The Login button still being visible is the proof that the refused customer was not moved
      // to another screen.
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor(TIMEOUT);
    },
  },
  {
    name: 'sign-in: a new customer registers, confirms the e-mailed code and ends signed out on sign-in',
    run: async (page, app) => {
      // One address serves the form, the code lookup and the final login; the three must agree.
      const email = 'nina.new@velmora.test';
      await openSignin(page, app);
      await page.getByRole('link', { name: 'Create an account' }).click();
      await settle(page, 'Sign-up', field(page, 'Enter your first name'));
      await page.getByRole('button', { name: /^Choose country/ }).click();
      // Home's own search field stays in the page beneath: the picker's is in its dialog.
      const pickerSearch = page
        .getByRole('dialog', { name: 'Choose country' })
        .getByLabel('Search country');
      await settle(page, 'Country picker', pickerSearch);
      // The picker is closed without a choice. Waiting for its search field to leave the page
      // keeps the dialog from covering the form fields filled next.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await pickerSearch.waitFor({ state: 'detached' });
      await field(page, 'Enter your first name').fill('Nina');
      await field(page, 'Enter your last name').fill('New');
      await field(page, 'Enter your email').fill(email);
      await field(page, '2323 232 33').fill('415 555 2671');
      await field(page, 'Enter your password').fill('Secret123');
      await page.getByRole('button', { name: 'Register', exact: true }).click();
      await settle(page, 'E-mailed code', page.getByText('Email sent to your inbox').last());
      // Read after the page reports the mail as sent, because the code exists only once the
      // registration has reached the backend.
      const code = await app.control.lastCode(email);
      // Sends one key press per character, as a person typing would, where fill would set the
      // whole value in one go.
      await page.getByLabel('Verification code').pressSequentially(code);
      await page.getByRole('button', { name: 'Verify OTP', exact: true }).click();
      await showsText(page, 'Account verified - please login to continue');
      await field(page, 'Enter your password').waitFor(TIMEOUT);
      // Verifying does not log the customer in, so the flow logs in with the new password to show
      // that the account works.
      await signInByEmail(page, email, 'Secret123');
      await landsOnHomeSignedIn(page);
    },
  },
  {
    name: 'sign-in: a Google account without a phone number adds one and lands on Home',
    run: async (page, app) => {
      await openSignin(page, app);
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await settle(page, 'Phone capture', page.getByText('Please Enter Your Phone Number').last());
      // The first press leaves the number empty on purpose to bring up the required-field message;
      // the second, with a number written with brackets and a dash, must pass.
      await page.getByRole('button', { name: 'Update Phone Number' }).click();
      await showsText(page, 'Phone is required');
      await field(page, '2323 232 33').fill('(415) 555-2671');
      await page.getByRole('button', { name: 'Update Phone Number' }).click();
      await showsText(page, 'Phone number updated successfully');
      await landsOnHomeSignedIn(page);
    },
  },
  {
    name: 'sign-in: forgot password with a valid address returns to Home',
    run: async (page, app) => {
      await openSignin(page, app);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await settle(
        page,
        'Forgot password',
        page.getByText('Forgot Password', { exact: true }).last(),
      );
      await field(page, 'Enter your email').fill(SEEDED.email);
      await page.getByRole('button', { name: 'Send Link', exact: true }).click();
      // Home is recognised by its "Sign in" button, which also shows the customer is still signed
      // out.
      await settle(
        page,
        'Home',
        page.getByRole('button', { name: 'Sign in', exact: true }).first(),
      );
    },
  },
];
