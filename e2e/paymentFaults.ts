import type { Page, Route } from 'playwright-core';

import { auditCharges } from '../test/chargeAudit';
import type { AppUnderTest } from './harness';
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
  { name: 'read intent back', method: 'GET', matches: (url) => intent.test(path(url)) },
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

const PROBLEM = {
  type: 'about:blank',
  title: 'Bad Request',
  status: 400,
  detail: 'The request was refused',
  message: 'The request was refused',
  details: 'The request was refused',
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
 * purchase set up; `pay` presses it and returns once the press has an outcome (a toast, a new
 * screen); `paid` tells whether the page shows the purchase done; `kept` checks what the
 * customer keeps after a failure (the cart and coupon, say).
 */
export interface PurchaseDriver {
  name: string;
  steps: PaymentStep[];
  ready: (page: Page, app: AppUnderTest) => Promise<void>;
  pay: (page: Page) => Promise<void>;
  paid: (page: Page) => Promise<boolean>;
  kept?: (page: Page, step: PaymentStep, fault: PaymentFault) => Promise<void>;
}

/** The figures of a run of the matrix, printed at its end. */
export const paymentFigures = { cells: 0, crashes: 0, doubleCharges: 0 };

/**
 * One flow per step and fault: the spoilt press, a second press at once, then presses until the
 * page shows the purchase done (at most three). After every cell the stand-in's own records
 * must hold one succeeded intent per completed purchase and never two for one.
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
        const spoilt = await spoilOnce(page, step, fault);
        await Promise.all([driver.pay(page), driver.pay(page)]);
        if (!spoilt.used()) throw new Error(`${step.name} was never called`);
        await driver.kept?.(page, step, fault);
        for (let press = 0; press < 3 && !(await driver.paid(page)); press += 1) {
          await driver.pay(page);
        }
        const audit = await auditCharges(app.control);
        paymentFigures.crashes += crashes.length;
        paymentFigures.doubleCharges += audit.doubleCharges;
        if (crashes.length > 0) throw new Error(`the page crashed: ${crashes.join('; ')}`);
        if (audit.problems.length > 0) throw new Error(audit.problems.join('; '));
        if (audit.completed !== 1) throw new Error(`${audit.completed} purchases completed`);
      },
    })),
  );
}
