/*
 * Buys plans and a top-up through the app's screens, then compares what the page showed with what
 * the backend recorded. The helpers bring the page to a known point (Home, signed in, cart open),
 * pay and check the landing screen, while app.control supplies the orders, payment intents and
 * top-ups. Messages that may vanish quickly are caught by a recorder that has to be started before
 * the press that causes them. The flows cover a guest's purchase, a closed payment sheet, a failed
 * completion and a top-up.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { topRatedCard } from '../catalogue';
import { recordTexts as recordDrawnTexts } from '../drawnTexts';
import type { AppUnderTest } from '../harness';
import { settle } from '../screen';
import type { Flow } from '../types';

const SEEDED = { email: 'ava.traveller@velmora.test', password: 'Travel2024!' };
const TIMEOUT = { timeout: 30_000 };
/**
 * Matched as an exact text, so a change of wording or punctuation in the app must be repeated
 * here.
 */
const PAID_ORDER_PENDING =
  'Payment received. Your order is being completed: press again to finish.';

// Screens beneath stay in the page on web: the one on top is the last.
function button(page: Page, name: string | RegExp) {
  // A string has to equal the whole name, case included; a pattern such as /^Pay \$/ also fits a
  // name whose amount varies, like "Pay $12.00".
  return page.getByRole('button', { name, exact: typeof name === 'string' }).last();
}

async function showsText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor(TIMEOUT);
}

/**
 * Returns once the plan's details have left the page, so the next press on a card or on Cart
 * reaches Home and not the closing screen.
 */
async function addFromTopRated(page: Page, plan: string) {
  await topRatedCard(page, plan).click(TIMEOUT);
  await button(page, 'Add to Cart').click(TIMEOUT);
  await page
    .getByText('PACKAGE INFORMATION', { exact: true })
    .waitFor({ state: 'detached', ...TIMEOUT });
}

async function openHome(page: Page, app: AppUnderTest) {
  await page.goto(app.baseUrl);
  await topRatedCard(page, 'France').waitFor(TIMEOUT);
}

/**
 * Expects the sign-in screen to be open already; it is reached from Home's button in some flows
 * and from the cart's alert in another.
 */
async function signIn(page: Page) {
  await page.getByPlaceholder('Enter your email').last().fill(SEEDED.email);
  await page.getByPlaceholder('Enter your password').last().fill(SEEDED.password);
  await button(page, 'Login').click();
  await button(page, 'Profile').waitFor(TIMEOUT);
}

async function signedInWithOnePlan(page: Page, app: AppUnderTest) {
  await page.goto(app.baseUrl);
  await button(page, 'Sign in').click(TIMEOUT);
  await signIn(page);
  await addFromTopRated(page, 'France');
  await openCart(page);
}

/**
 * Fits the signed-in seeded customer alone, as it waits for that customer's balance. The guest
 * flow therefore presses Cart by itself before signing in.
 */
async function openCart(page: Page) {
  await button(page, 'Cart').click();
  await button(page, 'PROCEED TO PAYMENT').waitFor(TIMEOUT);
  // The wallet row fills in once the customer's balance has come.
  await page.getByLabel('WALLET BALANCE $8.50').last().waitFor(TIMEOUT);
  await settle(page, 'Cart');
}

/** Whether one control lies wholly inside the card that holds the summary. */
async function insideTheCard(page: Page, name: string) {
  // Compares left and right edges only, with one pixel of slack for rounding. With the payment
  // button at x 20 and 300 wide, the control may span 19 to 321. A control that is not visible has
  // no box and raises an error instead of counting as outside.
  const control = await button(page, name).boundingBox();
  const proceed = await button(page, 'PROCEED TO PAYMENT').boundingBox();
  if (!control || !proceed) throw new Error(`"${name}" is not drawn`);
  return control.x >= proceed.x - 1 && control.x + control.width <= proceed.x + proceed.width + 1;
}

async function pay(page: Page) {
  await button(page, 'PROCEED TO PAYMENT').click();
  await settle(page, 'Payment sheet', button(page, /^Pay \$/));
  await button(page, /^Pay \$/).click(TIMEOUT);
}

/**
 * Starts recording and returns a check tied to that recording. Call it before the action under
 * test: a message that has come and gone by the time the flow looks can still be found.
 */
async function recordTexts(page: Page) {
  const texts = await recordDrawnTexts(page);
  return (text: string) => texts.seen(text, TIMEOUT.timeout);
}

/**
 * Fails when there are no orders or several, so a duplicate order is caught here before the single
 * one's payments are fetched by its number.
 */
async function onlyOrder(app: AppUnderTest) {
  const { orders } = await app.control.payments();
  expect(orders.length).toBe(1);
  return app.control.paymentsOf({ orderNo: orders[0].orderNo });
}

/**
 * Must run right after paying: the success screen is measured while it is up, then has to give way
 * to My eSims.
 */
async function landsOnMyEsims(page: Page) {
  await showsText(page, 'Payment Success');
  // The animation takes half the screen, so the texts stand in its lower half.
  const title = await page.getByText('Payment Success', { exact: true }).last().boundingBox();
  // On a screen 900 high the title must start above 585. Without a known viewport the height is 0
  // and the check fails.
  const screenHeight = page.viewportSize()?.height ?? 0;
  expect(title !== null && title.y < screenHeight * 0.65).toBe(true);
  await page
    .getByRole('tab', { name: /My eSims/, selected: true })
    .last()
    .waitFor(TIMEOUT);
  // Read after the tab is selected, so a success screen still lying over or under My eSims is
  // reported.
  expect(await page.getByText('Payment Success', { exact: true }).count()).toBe(0);
}

export const flows: Flow[] = [
  {
    name: 'checkout: a guest fills the cart, signs in from its alert, takes a coupon and pays',
    run: async (page, app) => {
      await openHome(page, app);
      await addFromTopRated(page, 'France');
      await addFromTopRated(page, 'Europe');
      await button(page, 'Cart').click();
      await button(page, 'PROCEED TO PAYMENT').click(TIMEOUT);
      await showsText(page, 'Please Login');
      await settle(page, 'Cart, Please Login alert');
      await button(page, 'OK').click();

      await signIn(page);
      await openCart(page);
      // Both plans were added as a guest, so two lines here show that the cart survived signing
      // in.
      expect(await page.getByTestId(/^cart-line-/).count()).toBe(2);
      expect(await insideTheCard(page, 'Apply')).toBe(true);
      await page.getByPlaceholder('PROMO CODE').last().fill('TRAVEL25');
      await button(page, 'Apply').click();
      await showsText(page, 'Promo code applied successfully!');
      // Fits a discount such as "-$5.00/ 25%": the amount is free but needs two decimals, while
      // the percentage is fixed.
      await page
        .getByText(/^-\$\d+\.\d\d\/ 25%$/)
        .last()
        .waitFor(TIMEOUT);
      await settle(page, 'Cart, with a coupon');

      const drew = await recordTexts(page);
      await pay(page);
      await landsOnMyEsims(page);
      await drew('Payment complete!');
      await drew('Order saved successfully');

      const order = await onlyOrder(app);
      expect(order.completed).toBe(true);
      // A single payment intent on the completed order shows that the customer was asked to pay
      // once.
      expect(order.intents.length).toBe(1);
      // The cart is opened without openCart, which would wait for a payment button that an empty
      // cart need not show.
      await button(page, 'Cart').click();
      await settle(page, 'Cart, empty', page.getByText('Your cart is empty.').last());
    },
  },
  {
    name: 'checkout: closing the payment sheet fails the payment and keeps the cart',
    run: async (page, app) => {
      await signedInWithOnePlan(page, app);
      await button(page, 'PROCEED TO PAYMENT').click();
      // Started between opening the sheet and closing it, so the failure message is recorded
      // however briefly it shows.
      const drew = await recordTexts(page);
      await button(page, 'Close payment sheet').click(TIMEOUT);
      await showsText(page, 'Failed to save order.');
      await drew('Payment failed. Try again.');
      expect(await page.getByTestId(/^cart-line-/).count()).toBe(1);
      // The order already exists when the sheet is closed; it has to remain, unfinished, next to
      // the kept cart line.
      const order = await onlyOrder(app);
      expect(order.completed).toBe(false);
    },
  },
  {
    name: 'checkout: a completion failure after payment completes on the next press, paid once',
    run: async (page, app) => {
      await signedInWithOnePlan(page, app);
      // Makes the request that completes the order fail, while the payment itself goes through.
      // Nothing here lifts the failure again, so the flow relies on it not striking the second
      // press.
      await app.control.fail('PATCH', '/Order/SaveOrder', { status: 500 });
      const drew = await recordTexts(page);
      await pay(page);
      await showsText(page, PAID_ORDER_PENDING);
      await drew('Payment complete!');
      expect(await page.getByTestId(/^cart-line-/).count()).toBe(1);

      // A bare press instead of pay(), which would wait for a payment sheet. The paid order has to
      // finish without one.
      await button(page, 'PROCEED TO PAYMENT').click();
      await landsOnMyEsims(page);
      const order = await onlyOrder(app);
      expect(order.completed).toBe(true);
      expect(order.intents.length).toBe(1);
      // Counts the intents of all orders together, so a second charge is caught even if it belongs
      // to no order checked above.
      expect((await app.control.payments()).intents.length).toBe(1);
    },
  },
  {
    name: 'top-up: "TOP UP" on the usage card sells an offer, paid once and completed',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await button(page, 'Sign in').click(TIMEOUT);
      await signIn(page);
      await page.getByRole('button', { name: 'TOP UP', exact: true }).first().click(TIMEOUT);
      await showsText(page, 'Topup Details');
      await settle(page, 'Topup Details');
      const drew = await recordTexts(page);
      await page.getByRole('button', { name: 'Top Up Now', exact: true }).first().click(TIMEOUT);
      await button(page, /^Pay \$/).click(TIMEOUT);
      await drew('Top-up order created');
      await drew('Payment complete!');
      // The messages can appear before the backend has marked the top-up as completed, so the
      // record is polled: 60 tries with 250 ms between them, about 15 seconds plus request time.
      // An empty list counts as not yet completed.
      const waitForCompletion = async () => {
        for (let tries = 0; tries < 60; tries += 1) {
          const { topups } = await app.control.payments();
          if (topups[0]?.completed) return topups;
          await page.waitForTimeout(250);
        }
        throw new Error('the top-up was not completed');
      };
      const topups = await waitForCompletion();
      expect(topups.length).toBe(1);
      const paid = await app.control.paymentsOf({ topupOrderNo: topups[0].topupOrderNo });
      expect(paid.intents.length).toBe(1);
      await showsText(page, 'Topup Details');
    },
  },
];
