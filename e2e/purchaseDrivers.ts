import type { Locator, Page } from 'playwright-core';

import { findPlan } from '../fake-backend/catalogue';
import { PAID_ORDER_PENDING, PAID_TOPUP_PENDING } from '../src/hooks/paidPurchases';
import { expect } from './flows/expect';
import type { AppUnderTest } from './harness';
import { CHECKOUT_STEPS, TOPUP_STEPS, type PurchaseDriver } from './paymentFaults';

// How the browser flows buy: the checkout of the cart and the top-up of an eSIM, each as a
// driver the payment matrices run through their faults.

const TIMEOUT = { timeout: 30_000 };
const PAYMENT_FAILED = 'Payment failed. Try again.';

// The seeded customer, signed in by e-mail, as the stores keep a session.
const SESSION = {
  AuthStore: { token: '1001', isGuest: false, authType: 'standard', userCountry: 'us' },
  UserStore: {
    user: {
      customerID: 1001,
      phoneNumber: '14155550142',
      isEmailVerified: true,
      isPhoneVerified: true,
      refCode: 'AVA1001',
      imageURL: '',
    },
  },
};
export const FRANCE = findPlan('FR', 1);

/** Starts the page signed in, with `cart` in the cart, written to storage before the app loads. */
export async function startSignedIn(page: Page, app: AppUnderTest, cart: unknown[] = []) {
  const entries = Object.entries({ ...SESSION, CartStore: { items: cart } }).map(
    ([entry, value]) => [`mmkv.default\\${entry}`, JSON.stringify(value)],
  );
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, text] of stored) localStorage.setItem(key, text);
  }, entries);
  await page.goto(app.baseUrl);
}

export const last = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

// Settled: the open sheet's Pay button, or else every button, is neither busy nor (the purchase
// button) held disabled while a request runs.
const settled = (purchase: string) => `(() => {
  const pay = [...document.querySelectorAll('[aria-label^="Pay $"]')].pop();
  if (pay) return pay.getAttribute('aria-busy') !== 'true';
  if (document.querySelectorAll('[aria-busy="true"]').length > 0) return false;
  return document.querySelectorAll('[aria-label=${JSON.stringify(purchase)}][aria-disabled="true"]').length === 0;
})()`;

export async function settle(page: Page, purchase: string) {
  for (let check = 0; check < 2; check += 1) {
    await page.waitForTimeout(250);
    await page.waitForFunction(settled(purchase), undefined, { ...TIMEOUT, polling: 100 });
  }
}

export const sheetRefuses = async (page: Page) =>
  (await page.getByLabel('Payment sheet').getByRole('alert').count()) > 0;

// Forced: a press on a button that is busy or disabled must simply do nothing, as a tap would.
// Forcing skips the wait for a still element, so wait for it here: a forced click on a sheet
// that is still sliding lands on whatever is under it (a tab, say).
export async function tap(button: Locator) {
  let box = await button.boundingBox();
  for (let check = 0; check < 20; check += 1) {
    await button.page().waitForTimeout(50);
    const next = await button.boundingBox();
    if (JSON.stringify(next) === JSON.stringify(box)) break;
    box = next;
  }
  await button.click({ force: true, timeout: 5_000 });
}

/**
 * One press of the customer's: the purchase button and then the sheet's Pay button; with the
 * sheet already open, Pay; a sheet that refused the payment is closed and the purchase button
 * pressed again.
 */
async function pressToPay(page: Page, purchase: string, purchaseButton: () => Locator) {
  const sheetPay = last(page, /^Pay \$/);
  if (await sheetPay.isVisible()) {
    if (!(await sheetRefuses(page))) {
      await tap(sheetPay);
      await settle(page, purchase);
      return;
    }
    await tap(last(page, 'Close payment sheet'));
    await settle(page, purchase);
  }
  const start = purchaseButton();
  if (!(await start.isVisible())) return;
  await tap(start);
  await settle(page, purchase);
  if (await sheetPay.isVisible()) {
    await tap(sheetPay);
    await settle(page, purchase);
  }
}

// Plain script text, read in the page: what the app keeps in its storage.
const stored = (entry: string, list: string) =>
  `(() => { const text = localStorage.getItem('mmkv.default\\\\${entry}'); ` +
  `return text ? (JSON.parse(text).${list} || []).length : 0; })()`;

/** Purchases the app still holds as in progress. */
export const purchasesInProgress = (page: Page) =>
  page.evaluate(stored('PurchaseStore', 'purchases')) as Promise<number>;

const cartLinesStored = (page: Page) =>
  page.evaluate(stored('CartStore', 'items')) as Promise<number>;

const topUpNow = (page: Page) =>
  page.getByRole('button', { name: 'Top Up Now', exact: true }).first();

/** The cart, from wherever the page stands (a reload may have kept its address). */
async function openCart(page: Page) {
  const proceed = last(page, 'PROCEED TO PAYMENT');
  if (!(await proceed.isVisible())) await last(page, 'Cart').click(TIMEOUT);
  await proceed.waitFor(TIMEOUT);
  await settle(page, 'PROCEED TO PAYMENT');
}

async function openTopup(page: Page) {
  if (!(await topUpNow(page).isVisible())) {
    await page.getByRole('button', { name: 'TOP UP', exact: true }).first().click(TIMEOUT);
  }
  await page.getByText('Topup Details', { exact: true }).last().waitFor(TIMEOUT);
  await topUpNow(page).waitFor(TIMEOUT);
  await settle(page, 'Top Up Now');
}

export const checkout: PurchaseDriver = {
  name: 'checkout',
  steps: CHECKOUT_STEPS,
  ready: async (page, app) => {
    await startSignedIn(page, app, [{ package: FRANCE, quantity: 1, countryISO: 'FR' }]);
    await openCart(page);
    await page.getByLabel('WALLET BALANCE $8.50').last().waitFor(TIMEOUT);
    await page.getByPlaceholder('PROMO CODE').last().fill('WELCOME10');
    await last(page, 'Apply').click();
    await page
      .getByText(/^-\$\d+\.\d\d\/ 10%$/)
      .last()
      .waitFor(TIMEOUT);
  },
  open: openCart,
  purchaseButton: (page) => last(page, 'PROCEED TO PAYMENT'),
  press: (page) => pressToPay(page, 'PROCEED TO PAYMENT', () => last(page, 'PROCEED TO PAYMENT')),
  done: async (app) => (await app.control.payments()).orders.some((order) => order.completed),
  finished: async (page) =>
    (await purchasesInProgress(page)) === 0 && (await cartLinesStored(page)) === 0,
  failureToasts: ['Failed to save order.', PAYMENT_FAILED],
  paidToast: PAID_ORDER_PENDING,
  sheetRefuses,
  kept: async (page) => {
    await settle(page, 'PROCEED TO PAYMENT');
    expect(`cart lines: ${await page.getByTestId(/^cart-line-/).count()}`).toBe('cart lines: 1');
    const coupon = await page.getByText(/^-\$\d+\.\d\d\/ 10%$/).count();
    expect(`coupon rows: ${coupon}`).toBe('coupon rows: 1');
  },
};

export const topup: PurchaseDriver = {
  name: 'top-up',
  steps: TOPUP_STEPS,
  ready: async (page, app) => {
    await startSignedIn(page, app);
    await openTopup(page);
  },
  open: openTopup,
  purchaseButton: topUpNow,
  press: (page) => pressToPay(page, 'Top Up Now', () => topUpNow(page)),
  done: async (app) => (await app.control.payments()).topups.some((order) => order.completed),
  finished: async (page) => (await purchasesInProgress(page)) === 0,
  failureToasts: ['Failed to top up. Please try again.', PAYMENT_FAILED],
  paidToast: PAID_TOPUP_PENDING,
  sheetRefuses,
};
