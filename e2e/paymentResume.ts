import type { Page } from 'playwright-core';

import { auditCharges, type ChargeAudit } from '../test/chargeAudit';
import { recordTexts } from './drawnTexts';
import type { AppUnderTest } from './harness';
import { guardPage } from './logGuard';
import {
  PAYMENT_FAULTS,
  paymentFigures,
  pressUntilDone,
  spoilOnce,
  type PaymentStep,
  type PurchaseDriver,
} from './paymentFaults';
import { settle, tap } from './purchaseDrivers';
import { watchPage } from './screen';
import type { Flow } from './types';

// Purchases that outlive the page: a reload at each step, a restart, a change between a failed
// completion and the next press, a sheet that loses its confirmation, and two tabs on one cart.
// Every cell ends with the stand-in's own records: one succeeded intent per purchase, each paid
// purchase completed, nothing paid for nothing.

const SERVER_ERROR = PAYMENT_FAULTS.find((fault) => fault.name === '5xx empty body')!;
const VIEWPORT = { width: 412, height: 915 };

/**
 * Lets the step's first call reach the stand-in and holds its answer back; `carriedOut` resolves
 * once the call was carried out. The answer never arrives: the page is reloaded first.
 */
async function carryOutAndHold(page: Page, step: PaymentStep) {
  let reached: () => void = () => undefined;
  const carriedOut = new Promise<void>((resolve) => (reached = resolve));
  await spoilOnce(page, step, {
    name: 'held until the page is gone',
    spoil: async (route) => {
      await route.fetch();
      reached();
      // Gone with the page that sent it; aborting it is only for the record.
      await new Promise((resolve) => setTimeout(resolve, 5_000));
      await route.abort().catch(() => undefined);
    },
  });
  return { carriedOut };
}

/** The stand-in's records after a cell: what went wrong, and the figures of the run. */
async function audited(app: AppUnderTest, expectCompleted: number, problems: string[] = []) {
  const audit: ChargeAudit = await auditCharges(app.control);
  paymentFigures.cells += 1;
  paymentFigures.doubleCharges += audit.doubleCharges;
  paymentFigures.completed += audit.completed;
  const all = await app.control.payments();
  paymentFigures.charges += all.intents.filter((intent) => intent.status === 'succeeded').length;
  problems.push(...audit.problems);
  if (audit.completed !== expectCompleted) {
    problems.push(`${audit.completed} purchases completed, not ${expectCompleted}`);
  }
  return { all, problems };
}

const fail = (problems: string[]) => {
  if (problems.length > 0) throw new Error(problems.join('; '));
};

async function mustEnd(driver: PurchaseDriver, page: Page, app: AppUnderTest, problems: string[]) {
  if (!(await pressUntilDone(driver, page, app))) {
    problems.push('the app still holds the purchase as in progress');
  }
}

/** A second page on the same storage, watched like the first: another tab, or a new browser. */
async function anotherPage(page: Page, app: AppUnderTest, restart: boolean) {
  const context = restart
    ? await page
        .context()
        .browser()!
        .newContext({ storageState: await page.context().storageState(), viewport: VIEWPORT })
    : page.context();
  const other = await context.newPage();
  watchPage(other);
  const guard = await guardPage(other, app.secrets);
  const crashes: string[] = [];
  other.on('pageerror', (error) => crashes.push(`the other page crashed: ${error.message}`));
  await other.goto(app.baseUrl);
  return {
    page: other,
    /** Leaks and crashes of the other page, once it is closed. */
    close: async () => {
      const leaks = await guard.leaks();
      await (restart ? context.close() : other.close());
      return [...crashes, ...leaks.map((leak) => `the other page leaked: ${leak}`)];
    },
  };
}

const payButton = (page: Page) => page.getByRole('button', { name: /^Pay \$/ }).last();

/** Presses the purchase button and, once the sheet is up, returns without paying. */
async function openSheet(driver: PurchaseDriver, page: Page) {
  await tap(driver.purchaseButton(page));
  await payButton(page).waitFor({ timeout: 30_000 });
}

/** Pays in the sheet left open, and waits until it has closed and the page has settled. */
async function payInOpenSheet(page: Page, purchase: string) {
  await tap(payButton(page));
  await payButton(page).waitFor({ state: 'detached', timeout: 30_000 });
  await settle(page, purchase);
}

function reloadCells(driver: PurchaseDriver): Flow[] {
  // After the intent is created, once the sheet has paid, while it is read back, while the
  // completion is on its way: each carried out, and the page reloaded before its answer.
  return driver.steps.slice(1).map((step) => ({
    name: `payments: ${driver.name}, a reload once ${step.name} is carried out`,
    run: async (page, app) => {
      await driver.ready(page, app);
      const { carriedOut } = await carryOutAndHold(page, step);
      // The press is cut short by the reload.
      const pressing = driver.press(page).catch(() => undefined);
      await carriedOut;
      await page.reload();
      await pressing;
      await driver.open(page);
      const problems: string[] = [];
      await mustEnd(driver, page, app, problems);
      const { all } = await audited(app, 1, problems);
      const purchases = driver.name === 'checkout' ? all.orders : all.topups;
      if (purchases.length !== 1) problems.push(`${purchases.length} orders saved, not 1`);
      if (all.intents.length !== 1) problems.push(`${all.intents.length} intents, not 1`);
      fail(problems);
    },
  }));
}

const completion = (driver: PurchaseDriver) => driver.steps[driver.steps.length - 1];
const confirmation = (driver: PurchaseDriver) =>
  driver.steps.find((step) => step.name === 'payment sheet')!;

/** Pays, with the completion failing once: the customer has paid for what is not complete. */
async function paidNotCompleted(driver: PurchaseDriver, page: Page) {
  const texts = await recordTexts(page);
  await spoilOnce(page, completion(driver), SERVER_ERROR);
  await driver.press(page);
  await texts.seen(driver.paidToast, 30_000);
}

function restartCell(driver: PurchaseDriver): Flow {
  return {
    name: `payments: ${driver.name}, a restart after the completion failed`,
    run: async (page, app) => {
      await driver.ready(page, app);
      await paidNotCompleted(driver, page);
      const restarted = await anotherPage(page, app, true);
      await driver.open(restarted.page);
      const problems: string[] = [];
      await mustEnd(driver, restarted.page, app, problems);
      problems.push(...(await restarted.close()));
      const { all } = await audited(app, 1, problems);
      if (all.intents.length !== 1) problems.push(`${all.intents.length} intents, not 1`);
      fail(problems);
    },
  };
}

/** A unit added between a failed completion and the next press stays in the cart, unpaid. */
function cartChangeCell(driver: PurchaseDriver, plan: string): Flow {
  return {
    name: `payments: ${driver.name}, a unit added after the completion failed`,
    run: async (page, app) => {
      await driver.ready(page, app);
      await paidNotCompleted(driver, page);
      const texts = await recordTexts(page);
      await page
        .getByRole('button', { name: `Increase quantity of ${plan}`, exact: true })
        .last()
        .click();
      await driver.press(page);
      await texts.seen(`Your paid order is complete. Still in your cart: ${plan} × 1.`, 30_000);
      const problems: string[] = [];
      const first = await app.control.payments();
      if (first.orders.length !== 1 || first.orders[0].lines !== 1) {
        problems.push(`the paid order covers ${JSON.stringify(first.orders)}, not 1 unit`);
      }
      // The unit left is bought on its own.
      await mustEnd(driver, page, app, problems);
      const { all } = await audited(app, 2, problems);
      const lines = all.orders.map((order) => order.lines);
      if (JSON.stringify(lines) !== '[1,1]') problems.push(`orders of ${lines} units, not 1 and 1`);
      fail(problems);
    },
  };
}

/** Another offer pressed after a failed completion first completes the paid top-up. */
function otherOfferCell(driver: PurchaseDriver): Flow {
  return {
    name: `payments: ${driver.name}, another offer pressed after the completion failed`,
    run: async (page, app) => {
      await driver.ready(page, app);
      await paidNotCompleted(driver, page);
      const texts = await recordTexts(page);
      await page.getByRole('button', { name: 'Top Up Now', exact: true }).nth(1).click();
      await texts.seen('Your paid top-up is complete.', 30_000);
      const problems: string[] = [];
      const { all } = await audited(app, 1, problems);
      if (all.topups.length !== 1) problems.push(`${all.topups.length} top-up orders, not 1`);
      fail(problems);
    },
  };
}

/** The sheet's confirmation is carried out and its answer lost, and its own check fails too. */
function lostConfirmationCell(driver: PurchaseDriver): Flow {
  return {
    name: `payments: ${driver.name}, a lost confirmation whose check fails too`,
    run: async (page, app) => {
      await driver.ready(page, app);
      const texts = await recordTexts(page);
      let confirmed = false;
      await page.route(
        (url) => confirmation(driver).matches(url),
        async (route) => {
          if (confirmed) return route.fallback();
          await route.fetch();
          confirmed = true;
          await route.abort('connectionreset');
        },
      );
      // The sheet's own read of the intent, with the publishable key and no expansion.
      await page.route(/\/payment_intents\/[^/?]+$/, async (route) => {
        if (confirmed) await route.abort('connectionreset');
        else await route.fallback();
      });
      await openSheet(driver, page);
      await tap(payButton(page));
      await page.getByLabel('Payment sheet').getByRole('alert').last().waitFor({ timeout: 30_000 });
      await tap(page.getByRole('button', { name: 'Close payment sheet' }).last());

      const problems: string[] = [];
      await mustEnd(driver, page, app, problems);
      if ((await texts.drawn()).some((text) => text.includes('Payment failed. Try again.'))) {
        problems.push('told "Payment failed" for a payment taken');
      }
      const { all } = await audited(app, 1, problems);
      if (all.intents.length !== 1) problems.push(`${all.intents.length} intents, not 1`);
      fail(problems);
    },
  };
}

/**
 * Tab A saves the order and opens the sheet; tab B, on the same cart, pays for it; then A pays:
 * A's confirmation finds the intent paid, and the order is completed once, charged once.
 */
function twoTabsCell(driver: PurchaseDriver): Flow {
  return {
    name: `payments: ${driver.name}, two tabs on one purchase`,
    run: async (page, app) => {
      await driver.ready(page, app);
      await openSheet(driver, page);
      const tab = await anotherPage(page, app, false);
      await driver.open(tab.page);
      const problems: string[] = [];
      await mustEnd(driver, tab.page, app, problems);
      await payInOpenSheet(page, driver.name === 'checkout' ? 'PROCEED TO PAYMENT' : 'Top Up Now');
      await mustEnd(driver, page, app, problems);
      problems.push(...(await tab.close()));
      const { all } = await audited(app, 1, problems);
      if (all.intents.length !== 1) problems.push(`${all.intents.length} intents, not 1`);
      fail(problems);
    },
  };
}

/**
 * Tab A saves the order with the wallet's credit and opens the sheet; tab B adds a unit and
 * buys, spending the wallet; A's intent was cancelled on the way, so A cannot pay for nothing.
 */
function twoTabsChangedCartCell(driver: PurchaseDriver, plan: string): Flow {
  return {
    name: `payments: ${driver.name}, two tabs on one cart with wallet credit, one changing it`,
    run: async (page, app) => {
      await driver.ready(page, app);
      await openSheet(driver, page);
      const texts = await recordTexts(page);
      const tab = await anotherPage(page, app, false);
      await driver.open(tab.page);
      await tab.page
        .getByRole('button', { name: `Increase quantity of ${plan}`, exact: true })
        .last()
        .click();
      const problems: string[] = [];
      await mustEnd(driver, tab.page, app, problems);

      await tap(payButton(page));
      await page.getByLabel('Payment sheet').getByRole('alert').last().waitFor({ timeout: 30_000 });
      await tap(page.getByRole('button', { name: 'Close payment sheet' }).last());
      await texts.seen(driver.failureToasts[0], 30_000);
      const drawn = await texts.drawn();
      const told = driver.failureToasts
        .slice()
        .reverse()
        .map((toast) => drawn.findIndex((text) => text.includes(toast)));
      if (told.some((at) => at < 0) || told[0] > told[1]) {
        problems.push(`the failure toasts came as ${JSON.stringify(drawn.slice(-6))}`);
      }
      problems.push(...(await tab.close()));
      const { all } = await audited(app, 1, problems);
      if (all.orders.length !== 2) problems.push(`${all.orders.length} orders saved, not 2`);
      const unpaid = all.intents.filter((intent) => intent.status !== 'succeeded');
      if (unpaid.some((intent) => intent.status !== 'canceled')) {
        problems.push(`an intent left payable: ${JSON.stringify(unpaid)}`);
      }
      fail(problems);
    },
  };
}

export function checkoutResumeCells(driver: PurchaseDriver, plan: string): Flow[] {
  return [
    ...reloadCells(driver),
    restartCell(driver),
    cartChangeCell(driver, plan),
    lostConfirmationCell(driver),
    twoTabsCell(driver),
    twoTabsChangedCartCell(driver, plan),
  ];
}

export function topupResumeCells(driver: PurchaseDriver): Flow[] {
  return [
    ...reloadCells(driver),
    restartCell(driver),
    otherOfferCell(driver),
    lostConfirmationCell(driver),
    twoTabsCell(driver),
  ];
}
