import type { Locator, Page } from 'playwright-core';

import { auditScreen } from './a11y';

/**
 * Flow helpers for every screen a flow reaches. Call `settle(page, 'Screen name', ready)` each time
 * a flow lands on a screen (or opens a dialog): it waits for `ready` (a locator only that screen
 * shows), waits until the page stops changing, fails on any page error so far, and runs the
 * accessibility audit of e2e/a11y.ts, which fails the flow on a serious or critical finding.
 * A finding that a fixed colour or text makes unavoidable is listed in e2e/a11y-exceptions.ts.
 */

const SETTLE_TIMEOUT_MS = 15_000;
// The page counts as settled once nothing in it has changed for this long.
const QUIET_MS = 400;

const pageErrors = new WeakMap<Page, Error[]>();

/** Records the page's uncaught errors; the run calls it for every page it opens. */
export function watchPage(page: Page) {
  const errors: Error[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error));
}

/** Throws when the page has raised an uncaught error since the last check; each is told once. */
export function expectNoPageError(page: Page, where: string) {
  const [first] = pageErrors.get(page)?.splice(0) ?? [];
  if (first) throw new Error(`page error ${where}: ${first.message}`);
}

// The callbacks stay anonymous: named ones would need the runner's own naming helper in the page.
async function waitUntilQuiet(page: Page, timeoutMs: number) {
  await page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise<void>((resolve, reject) => {
        const started = Date.now();
        let lastChange = started;
        const observer = new MutationObserver(() => {
          lastChange = Date.now();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const poll = setInterval(() => {
          const now = Date.now();
          if (now - lastChange < quietMs && now - started < timeoutMs) return;
          clearInterval(poll);
          observer.disconnect();
          if (now - lastChange >= quietMs) resolve();
          else reject(new Error(`the page kept changing for ${timeoutMs} ms`));
        }, 50);
      }),
    { quietMs: QUIET_MS, timeoutMs },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Waits for the screen to show and settle, then audits it; see the comment at the top. */
export async function settle(
  page: Page,
  screen: string,
  ready?: Locator,
  { timeoutMs = SETTLE_TIMEOUT_MS } = {},
) {
  expectNoPageError(page, `before screen "${screen}"`);
  try {
    await ready?.waitFor({ state: 'visible', timeout: timeoutMs });
    await waitUntilQuiet(page, timeoutMs);
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`screen "${screen}" never settled: ${reason}`);
  }
  expectNoPageError(page, `on screen "${screen}"`);
  await auditScreen(page, screen);
}
