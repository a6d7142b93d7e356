/*
 * Drives the app as one seeded customer, or as a guest, through sign-in, the profile, the menu
 * pages, log-out and account deletion. The helpers hold the steps that flows share, and a flow
 * chains them, waiting for a text or a field before it reads a value that is taken only once, such
 * as a count or an attribute. Stops along the way go through settle under a screen name, which is
 * also what the audit's exceptions are matched on. A change made in a flow, such as a new
 * password, is proved by a later step of the same flow.
 */
import type { Page } from 'playwright-core';

import { findPlan } from '../../fake-backend/catalogue';
import { expect } from './expect';
import type { AppUnderTest } from '../harness';
import { settle } from '../screen';
import type { Flow } from '../types';

const SEEDED = { email: 'ava.traveller@velmora.test', password: 'Travel2024!' };
const TIMEOUT = { timeout: 30_000 };

// Screens beneath stay in the page on web: the one on top is the last.
function field(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder).last();
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

/**
 * Takes the label as a tab or as a button of exactly that name; first() narrows it to one match,
 * since Playwright refuses to act on a locator that finds several.
 */
function tab(page: Page, label: string) {
  return page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label, exact: true }))
    .first();
}

async function showsText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
}

/**
 * Needs a guest's screen with the Sign in button, and stops at the Login click without waiting for
 * the outcome: signIn goes on to wait for the Profile button, while the deletion flow waits for
 * the refusal.
 */
async function typeSignIn(page: Page, password: string) {
  await page.getByRole('button', { name: 'Sign in', exact: true }).click(TIMEOUT);
  await field(page, 'Enter your email').fill(SEEDED.email);
  await field(page, 'Enter your password').fill(password);
  await button(page, 'Login').click();
}

async function signIn(page: Page, app: AppUnderTest) {
  await page.goto(app.baseUrl);
  await typeSignIn(page, SEEDED.password);
  await page.getByRole('button', { name: 'Profile' }).first().waitFor(TIMEOUT);
}

async function logOut(page: Page) {
  await tab(page, 'Menu').click();
  // Button names match exactly, case and spaces included: "Logout" is the menu entry, "Log Out"
  // the button that confirms the question.
  await button(page, 'Logout').click(TIMEOUT);
  await showsText(page, 'Are you sure you want to log out?');
  await settle(page, 'Menu, log-out question');
  await button(page, 'Log Out').click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor(TIMEOUT);
}

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).first().click();
  await page.getByText('My Profile', { exact: true }).waitFor(TIMEOUT);
  // Waiting for the filled-in name, not just the title, means settle sees the form with the
  // customer's data in it.
  await page.locator('input[value="Ava Martin"]').last().waitFor(TIMEOUT);
  await settle(page, 'Profile');
}

/**
 * The title serves twice: as the text that proves arrival and as the screen name for the audit.
 * Changing it can detach the page from its exceptions; "Referral & Wallet, loaded" still falls
 * under those of "Referral & Wallet" because of the comma.
 */
async function openMenuPage(page: Page, entry: string, title: string) {
  await tab(page, 'Menu').click();
  await button(page, entry).click(TIMEOUT);
  await page.getByText(title, { exact: true }).last().waitFor(TIMEOUT);
  await settle(page, title);
}

/** A cart line left from before sign-in, as the cart store keeps it in the browser's storage. */
async function withCartLine(page: Page) {
  // Two pieces on one line tell lines from pieces: the badge has to read 1, not 2.
  const plan = findPlan('FR', 1);
  const entry = JSON.stringify({ items: [{ package: plan, quantity: 2, countryISO: 'FR' }] });
  // An init script runs on navigation, ahead of the page's own scripts, so this has to be called
  // before the app is opened. It runs again on each later load, and the check for an existing key
  // keeps it from overwriting what is stored by then. The entry is passed as an argument because
  // the function runs in the browser and cannot reach this scope.
  await page.addInitScript((text) => {
    const key = 'mmkv.default\\CartStore';
    if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, text);
  }, entry);
}

async function cartBadge(page: Page) {
  const cart = page.getByRole('button', { name: 'Cart' }).first();
  await cart.waitFor(TIMEOUT);
  return (await cart.innerText()).trim();
}

export const flows: Flow[] = [
  {
    name: 'account: the seeded customer sees the profile with the phone block of the stored number',
    run: async (page, app) => {
      await signIn(page, app);
      await openProfile(page);
      await page.locator(`input[value="${SEEDED.email}"]`).last().waitFor(TIMEOUT);
      await page.locator('input[value="4155550142"]').last().waitFor(TIMEOUT);
      await showsText(page, 'Change Password');
      await button(page, 'Delete Account').waitFor(TIMEOUT);
    },
  },
  {
    name: 'account: a password change shows the backend message, lands on Home and takes the new password',
    run: async (page, app) => {
      await signIn(page, app);
      await openProfile(page);
      await button(page, 'Update').click();
      await showsText(page, 'Old Password must be at least 6 characters');
      await settle(page, 'Profile, with an error toast');
      await field(page, 'Enter your old password').fill(SEEDED.password);
      await field(page, 'Enter your new password').fill('Voyage2025!');
      await field(page, 'Confirm your new password').fill('Voyage2025!');
      // Enter in the last field submits the form; Update is not pressed a second time.
      await field(page, 'Confirm your new password').press('Enter');
      await showsText(page, 'Password changed successfully');
      // getAttribute reads the current value without retrying until it is the expected one, so the
      // profile has to be gone before the tab is checked.
      await page.getByText('My Profile', { exact: true }).waitFor({ state: 'hidden', ...TIMEOUT });
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      await logOut(page);
      await typeSignIn(page, 'Voyage2025!');
      await page.getByRole('button', { name: 'Profile' }).first().waitFor(TIMEOUT);
    },
  },
  {
    name: 'account: logout asks first, signs out to Home as a guest and keeps the cart',
    run: async (page, app) => {
      await withCartLine(page);
      await signIn(page, app);
      expect(await cartBadge(page)).toBe('1');
      await logOut(page);
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      expect(await cartBadge(page)).toBe('1');
    },
  },
  {
    name: 'account: the referral page shows the wallet and copies the code',
    run: async (page, app) => {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: app.baseUrl,
      });
      await signIn(page, app);
      await openMenuPage(page, 'Referral & Wallet', 'Referral & Wallet');
      await showsText(page, '$8.50');
      await showsText(page, 'AVA1001');
      await showsText(page, 'noah.b');
      // openMenuPage settled as soon as the title showed; this second stop covers the page with
      // the balance, the code and the referral on it.
      await settle(page, 'Referral & Wallet, loaded');
      await page.getByRole('button', { name: 'Copy referral code' }).click();
      await showsText(page, 'Referral code copied to clipboard!');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AVA1001');
    },
  },
  {
    name: 'account: marking all notifications as read reloads them with the read look',
    run: async (page, app) => {
      await signIn(page, app);
      await openMenuPage(page, 'Notifications', 'Notifications');
      await showsText(page, 'Data running low');
      await settle(page, 'Notifications, loaded');
      // count() does not wait, so it comes after the list's text has appeared and the screen has
      // settled.
      expect(await page.getByTestId('unread-dot').count()).toBe(2);
      await button(page, 'MARK ALL AS READ').click();
      await showsText(page, 'All notifications marked as read');
      // first() is resolved anew at each check, so "detached" is reached when no dot is left, not
      // when the first of the two goes.
      await page
        .getByTestId('unread-dot')
        .first()
        .waitFor({ state: 'detached', ...TIMEOUT });
      await showsText(page, 'Data running low');
    },
  },
  {
    name: 'account: a guest reads the whole FAQ title, and browser Back returns to the menu',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await openMenuPage(page, 'FAQ’s', 'Welcome to the FAQ section');
      const title = page.getByText('Welcome to the FAQ section', { exact: true }).last();
      // Content larger than its box means cut-off text: a title 300 pixels wide in a box of 280
      // gives true.
      const clipped = await title.evaluate(
        (node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight,
      );
      expect(clipped).toBe(false);
      await page.goBack();
      await button(page, 'Referral & Wallet').waitFor(TIMEOUT);
    },
  },
  {
    name: 'account: deleting the account ends as a guest on Home, and the account is gone',
    run: async (page, app) => {
      await signIn(page, app);
      await openProfile(page);
      await button(page, 'Delete Account').click();
      await showsText(
        page,
        'Are you sure you want to delete your account? This action cannot be undone.',
      );
      await settle(page, 'Profile, delete question');
      // The exact match matters here: a loose "Delete" would also find "Delete Account".
      await button(page, 'Delete').click();
      await showsText(page, 'Your account has been deleted');
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor(TIMEOUT);
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      await typeSignIn(page, SEEDED.password);
      await showsText(page, 'Invalid email or password');
    },
  },
];
