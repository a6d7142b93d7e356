import type { Locator, Page, Route } from 'playwright-core';

import { auditCharges } from '../test/chargeAudit';
import type { AppUnderTest } from './harness';
import { recordTexts } from './drawnTexts';
import type { Flow } from './types';

/** One call on the road of a purchase, as the browser sends it. */
export interface PaymentStep {
  name: string;
  method: string;
  matches: (url: URL) => boolean;
}

const path = (url: URL) => url.pathname;
const intents = /\/stripe\/v1(?:\/v1)?\/payment_intents$/;
const intent = /\/stripe\/v1(?:\/v1)?\/payment_intents\/[^/]+$/;
const confirm = /\/stripe\/v1(?:\/v1)?\/payment_intents\/[^/]+\/confirm$/;

const paymentSteps: PaymentStep[] = [
  { name: 'create intent', method: 'POST', matches: (url) => intents.test(path(url)) },
  { name: 'payment sheet', method: 'POST', matches: (url) => confirm.test(path(url)) },
  // The app's own read, with the charge expanded; the sheet's set-up reads the intent too.
  {
    name: 'read intent back',
    method: 'GET',
    matches: (url) => intent.test(path(url)) && url.searchParams.has('expand[]'),
  },
];

export const CHECKOUT_STEPS: PaymentStep[] = [
  { name: 'save order', method: 'POST', matches: (url) => path(url) === '/Order/SaveOrder' },
  ...paymentSteps,
  { name: 'complete order', method: 'PATCH', matches: (url) => path(url) === '/Order/SaveOrder' },
];

export const TOPUP_STEPS: PaymentStep[] = [
  { name: 'create top-up order', method: 'POST', matches: (url) => /\/Topup$/.test(path(url)) },
  ...paymentSteps,
  { name: 'complete top-up', method: 'PATCH', matches: (url) => /\/Topup$/.test(path(url)) },
];

/** The wording of the refusal below, which a screen may show in place of its own sentence. */
export const REFUSAL = 'The request was refused';

const PROBLEM = {
  type: 'about:blank',
  title: 'Bad Request',
  status: 400,
  detail: REFUSAL,
  message: REFUSAL,
  details: REFUSAL,
};

const SLOW_MS = 5500;

/** What happens to one call: the answers a poor connection gives. */
export interface PaymentFault {
  name: string;
  spoil: (route: Route) => Promise<void>;
}

export const PAYMENT_FAULTS: PaymentFault[] = [
  {
    // Carried out, its answer lost: the case where a retry can charge twice.
    name: 'no answer',
    spoil: async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
  },
  {
    name: '4xx problem body',
    spoil: (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/problem+json',
        body: JSON.stringify(PROBLEM),
      }),
  },
  { name: '5xx empty body', spoil: (route) => route.fulfill({ status: 500, body: '' }) },
  {
    name: 'malformed JSON',
    spoil: async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: '{"id": "pi_', contentType: 'application/json' });
    },
  },
  {
    name: 'slow answer over 5 s',
    spoil: async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      await route.fulfill({ response });
    },
  },
];

/** Spoils the first call of `step` the page sends; later calls go through untouched. */
export async function spoilOnce(page: Page, step: PaymentStep, fault: PaymentFault) {
  let used = false;
  await page.route(
    (url) => step.matches(url),
    async (route) => {
      if (used || route.request().method() !== step.method) {
        await route.fallback();
        return;
      }
      used = true;
      await fault.spoil(route);
    },
  );
  return { used: () => used };
}

/**
 * How a browser flow buys one purchase: `ready` brings the page to the pay button with the
 * purchase set up; `press` is one press of the customer's (the pay button, then the sheet's),
 * returning once the page has settled; `done` reads from the stand-in whether the purchase
 * completed, `finished` from the page whether the app has ended it too; `kept` checks what the
 * customer keeps after a failure (the cart, say).
 */
export interface PurchaseDriver {
  name: string;
  steps: PaymentStep[];
  ready: (page: Page, app: AppUnderTest) => Promise<void>;
  /** Brings a page that holds the purchase already (reloaded, restarted, another tab) to its button. */
  open: (page: Page) => Promise<void>;
  /** The button that starts the purchase ("PROCEED TO PAYMENT", the first "Top Up Now"). */
  purchaseButton: (page: Page) => Locator;
  press: (page: Page) => Promise<void>;
  done: (app: AppUnderTest) => Promise<boolean>;
  /** Whether the app, too, has ended the purchase: nothing left in progress in its storage. */
  finished: (page: Page) => Promise<boolean>;
  /** The toasts of a failure before the customer has paid, one of which must show. */
  failureToasts: string[];
  /** The toast of a failure after the customer has paid. */
  paidToast: string;
  /** Whether the open payment sheet shows the provider's refusal (the sheet's own failure view). */
  sheetRefuses?: (page: Page) => Promise<boolean>;
  kept?: (page: Page) => Promise<void>;
}

/** The figures of a run of the matrix, printed at its end. */
export const paymentFigures = { cells: 0, crashes: 0, doubleCharges: 0, completed: 0, charges: 0 };

const succeededIntents = async (app: AppUnderTest) =>
  (await app.control.payments()).intents.filter((intent) => intent.status === 'succeeded').length;

const TOLD_WITHIN_MS = 3_000;

/** What the page has told after a failure: one of the expected toasts, within a few seconds. */
async function toldAfterFailure(
  driver: PurchaseDriver,
  drawn: () => Promise<string[]>,
  paidAlready: boolean,
): Promise<string | undefined> {
  // After payment a refusal shows the backend's own wording, else the paid-but-pending text.
  const expected = paidAlready ? [driver.paidToast, REFUSAL] : [...driver.failureToasts, REFUSAL];
  let texts: string[] = [];
  // Toasts sent together show one after another, so the one that tells may come a moment late.
  for (let waited = 0; waited <= TOLD_WITHIN_MS; waited += 250) {
    texts = await drawn();
    if (expected.some((toast) => texts.some((text) => text.includes(toast)))) return undefined;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const failures = [...driver.failureToasts, driver.paidToast].filter((toast) =>
    texts.some((text) => text.includes(toast)),
  );
  return `${paidAlready ? 'paid, ' : ''}told ${JSON.stringify(failures)}, expected one of ${JSON.stringify(expected)}`;
}

/**
 * Presses until the stand-in has completed the purchase and the app has ended it too (at most
 * three presses), giving a loaded machine a moment to land each press's requests.
 */
export async function pressUntilDone(driver: PurchaseDriver, page: Page, app: AppUnderTest) {
  const ended = async () => (await driver.done(app)) && (await driver.finished(page));
  const endsWithin = async (waitMs: number) => {
    for (let waited = 0; ; waited += 250) {
      if (await ended()) return true;
      if (waited >= waitMs) return false;
      await page.waitForTimeout(250);
    }
  };
  for (let press = 0; press < 3 && !(await endsWithin(2_000)); press += 1) {
    await driver.press(page);
  }
  return endsWithin(5_000);
}

/**
 * One flow per step and fault: the spoilt press together with a second press at once, then
 * presses until the purchase completes (at most three). A failure must show the toast for
 * whether the customer had already paid; after every cell the stand-in's own records must
 * hold one succeeded intent per completed purchase and never two for one.
 */
export function paymentMatrix(driver: PurchaseDriver): Flow[] {
  return driver.steps.flatMap((step) =>
    PAYMENT_FAULTS.map((fault) => ({
      name: `payments: ${driver.name}, ${step.name} answers ${fault.name}`,
      run: async (page: Page, app: AppUnderTest) => {
        const crashes: string[] = [];
        page.on('pageerror', (error) => crashes.push(error.message));
        paymentFigures.cells += 1;
        await driver.ready(page, app);
        const texts = await recordTexts(page);
        const spoilt = await spoilOnce(page, step, fault);
        await Promise.all([driver.press(page), driver.press(page)]);
        if (!spoilt.used()) throw new Error(`${step.name} was never called`);

        const problems: string[] = [];
        if (!(await driver.done(app))) {
          const paidAlready = (await succeededIntents(app)) > 0;
          const refusedInSheet = !paidAlready && (await driver.sheetRefuses?.(page));
          const wrongToast = await toldAfterFailure(driver, texts.drawn, paidAlready);
          if (wrongToast && !refusedInSheet) problems.push(wrongToast);
          await driver.kept?.(page).catch((error: Error) => problems.push(error.message));
        }
        if (!(await pressUntilDone(driver, page, app))) {
          problems.push('the app still holds the purchase as in progress');
        }

        const audit = await auditCharges(app.control);
        paymentFigures.crashes += crashes.length;
        paymentFigures.doubleCharges += audit.doubleCharges;
        paymentFigures.completed += audit.completed;
        paymentFigures.charges += await succeededIntents(app);
        problems.push(...crashes.map((crash) => `the page crashed: ${crash}`), ...audit.problems);
        if (audit.completed !== 1) problems.push(`${audit.completed} purchases completed`);
        if (problems.length > 0) throw new Error(problems.join('; '));
      },
    })),
  );
}
