import type { Page, Route } from 'playwright-core';

import { destinationRow } from '../catalogue';
import { settle } from '../screen';
import { bottomTab, signInSeeded } from '../session';
import type { Flow } from '../types';
import { expect } from './expect';

// The four long lists of the Parts, each answered with 10,000 rows: time from the tap that opens
// the screen until its first row is in the page, answer and drawing included.

const TIMEOUT = { timeout: 30_000 };
const ROWS = 10_000;
/** "About a second" on a shared machine, with the 10,000-row answer crossing the browser's wire. */
const FIRST_ROW_MS = 1_500;
/** A virtualised list keeps a few screens of rows in the page, never the whole list. */
const MOUNTED_AT_MOST = 300;

type Json = unknown;
const isRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Copies of the first record, each with its own id-like fields and order number. */
function lengthen(list: Json[], count = ROWS): Json[] {
  const first = list[0];
  return Array.from({ length: count }, (_, index) =>
    isRecord(first)
      ? Object.fromEntries(
          Object.entries(first).map(([key, value]) =>
            /id$/i.test(key) && typeof value === 'number' ? [key, value + index] : [key, value],
          ),
        )
      : first,
  );
}

/** Answers the next call to a path with the real answer, its list made 10,000 rows long. */
async function answerLong(page: Page, path: RegExp, longer: (answer: Json) => Json) {
  await page.route(path, async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = JSON.stringify(longer(await response.json()));
    await route.fulfill({ response, body, headers: { ...response.headers() } });
  });
}

// Page source text, not a compiled function: the script runner's helpers are not in the page.
const watchFirstRow = (selector: string) => `(() => {
  const marks = { tap: undefined, row: undefined };
  window.__firstRow = marks;
  document.addEventListener('pointerdown', () => { if (marks.tap === undefined) marks.tap = performance.now(); }, { capture: true });
  const observer = new MutationObserver(() => {
    if (marks.tap === undefined || marks.row !== undefined) return;
    if (document.querySelector(${JSON.stringify(selector)})) {
      marks.row = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/** Milliseconds from the tap that `open` makes until the first `selector` is in the page. */
async function timeToFirstRow(
  page: Page,
  what: string,
  selector: string,
  answered: RegExp,
  open: () => Promise<void>,
) {
  await page.evaluate(watchFirstRow(selector));
  await open();
  const handle = await page.waitForFunction(
    '(() => { const m = window.__firstRow; return m.row !== undefined && m.row - m.tap; })()',
    undefined,
    { ...TIMEOUT, polling: 20 },
  );
  const ms = Math.round((await handle.jsonValue()) as number);
  const answer = await page.evaluate(
    `(() => {
      const pattern = new RegExp(${JSON.stringify(answered.source)});
      const entry = performance.getEntriesByType('resource').filter((e) => pattern.test(e.name)).pop();
      return entry ? Math.round(entry.responseEnd - window.__firstRow.tap) : -1;
    })()`,
  );
  const mounted = await page.locator(selector).count();
  console.log(
    `  ${what}: first row ${ms} ms after the tap (answer in at ${answer} ms), ${mounted} of ${ROWS} rows in the page`,
  );
  expect(`${what}: ${mounted <= MOUNTED_AT_MOST ? 'virtualised' : `${mounted} rows mounted`}`).toBe(
    `${what}: virtualised`,
  );
  expect(`${what}: ${ms <= FIRST_ROW_MS ? 'in time' : `${ms} ms`}`).toBe(`${what}: in time`);
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

/** A list answer made 10,000 rows long. */
const longList = (answer: Json): Json => (Array.isArray(answer) ? lengthen(answer) : answer);

/** The first plan of the answer's own plans, 10,000 times, so "Local eSims" opens on them. */
function longLocalPlans(answer: Json): Json {
  if (!Array.isArray(answer) || !isRecord(answer[0])) return answer;
  const own = answer[0].singleCountryPackages;
  const plans = Array.isArray(own)
    ? own.filter((plan) => isRecord(plan) && plan.simType === 1)
    : [];
  return [{ ...answer[0], singleCountryPackages: lengthen(plans) }];
}

const PLANS = /\/GetAllCountriesInfo\//;
const PAYMENTS = /\/Customer\/\d+\/transactions$/;
const NOTIFICATIONS = /\/Customer\/\d+\/Notifications\?/;
const MOVEMENTS = /\/Customer\/\d+\/WalletTransactions$/;

export const flows: Flow[] = [
  {
    name: 'long lists: plans, payments, notifications and wallet movements of 10,000 rows draw their first rows at once',
    run: async (page, app) => {
      await signInSeeded(page, app.baseUrl);

      await answerLong(page, PLANS, longLocalPlans);
      await page.getByPlaceholder('Search country').last().fill('France');
      await timeToFirstRow(page, 'destination plans', '[data-testid="plan-card"]', PLANS, () =>
        destinationRow(page, 'France').click(TIMEOUT),
      );
      await page.getByText(`Local eSims (${ROWS} packages)`).last().waitFor(TIMEOUT);
      await settle(page, 'Destination plans, 10,000 plans');

      await answerLong(page, PAYMENTS, longList);
      await timeToFirstRow(page, 'payment history', '[data-testid="payment-card"]', PAYMENTS, () =>
        bottomTab(page, 'History').click(TIMEOUT),
      );
      await settle(page, 'Transaction History, 10,000 payments');

      await answerLong(page, NOTIFICATIONS, longList);
      await bottomTab(page, 'Menu').click(TIMEOUT);
      await timeToFirstRow(
        page,
        'notifications',
        '[data-testid="notification"]',
        NOTIFICATIONS,
        () => button(page, 'Notifications').click(TIMEOUT),
      );
      await settle(page, 'Notifications, 10,000 notifications');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click(TIMEOUT);

      await answerLong(page, MOVEMENTS, (answer) =>
        isRecord(answer) && Array.isArray(answer.refHistory)
          ? { ...answer, refHistory: lengthen(answer.refHistory) }
          : answer,
      );
      await timeToFirstRow(
        page,
        'wallet movements',
        '[data-testid="wallet-movement"]',
        MOVEMENTS,
        () => button(page, 'Referral & Wallet').click(TIMEOUT),
      );
      await settle(page, 'Referral & Wallet, 10,000 movements');
    },
  },
];
