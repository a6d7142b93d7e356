import type { Browser, CDPSession, Page } from 'playwright-core';

/**
 * What the bench waits for, as CSS selectors on the web build's DOM. A destination row is a
 * button inside Home's list with the `testID` "destination-list"; Home without one gets
 * "not yet" for that figure.
 */
export const SELECTORS = {
  floorText: '[data-testid="floor-text"]',
  logo: '[aria-label="Velmora"]',
  tabBar: '[role="tablist"]',
  destinationRow: '[data-testid="destination-list"] [role="button"]',
  signInButton: 'button[aria-label="Sign in"]',
  signInScreen: 'input[placeholder="Enter your email"]',
} as const;

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 30_000;
/** Quiet time on the wire after which Home counts as settled. */
const SETTLE_MS = 1_500;
const ROW_GRACE_MS = 5_000;

export interface AppLoad {
  logo: number;
  tabBar: number;
  destinationRow: number | null;
  signIn: number;
  heapBytes: number;
  /** Backend and look-up calls from navigation until Home settled, then after focus and a resize. */
  requests: { startup: string[]; afterFocusAndResize: string[]; images: number };
}

export interface FloorLoad {
  text: number;
  heapBytes: number;
}

// Notes the time (from navigation start) at which each selector first matches. Kept as page
// source text: a compiled function would carry the script runner's helpers into the page.
function watchSelectors(selectors: Record<string, string>): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const marks = {};
    window.__benchMarks = marks;
    const check = () => {
      for (const [name, selector] of Object.entries(selectors)) {
        if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

async function freshPage(browser: Browser, marks: Record<string, string>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(watchSelectors(marks));
  return { context, page, cdp };
}

async function markOf(page: Page, name: string, timeout = TIMEOUT_MS): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[key],
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Resolves once no call has been in flight for `quietMs`. */
async function settle(calls: { inFlight: number; last: number }, quietMs = SETTLE_MS) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (calls.inFlight === 0 && Date.now() - calls.last >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A cold load of the app: start-up, Home, then the sign-in screen from the header. */
export async function loadApp(browser: Browser, baseUrl: string): Promise<AppLoad> {
  const { context, page, cdp } = await freshPage(browser, {
    logo: SELECTORS.logo,
    tabBar: SELECTORS.tabBar,
    destinationRow: SELECTORS.destinationRow,
    signInScreen: SELECTORS.signInScreen,
  });
  const origin = new URL(baseUrl).origin;
  const startup: string[] = [];
  let later: string[] | undefined;
  const calls = { inFlight: 0, last: Date.now() };
  let images = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin || url.protocol === 'data:') return;
    calls.inFlight += 1;
    calls.last = Date.now();
    // Pictures (the rows' flags) are counted, not listed: they are not calls to the backend.
    if (request.resourceType() === 'image') images += 1;
    else (later ?? startup).push(`${request.method()} ${url.pathname}${url.search}`);
  });
  const done = () => {
    calls.inFlight = Math.max(0, calls.inFlight - 1);
    calls.last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  try {
    await page.goto(baseUrl);
    const logo = await markOf(page, 'logo');
    const tabBar = await markOf(page, 'tabBar');
    await settle(calls);
    // Home without a destination list never draws one: wait a little, then call it missing.
    const destinationRow = await markOf(page, 'destinationRow', ROW_GRACE_MS).catch(() => null);
    const heapBytes = await heapUsed(cdp);

    // Regaining focus or drawing again must not ask the backend again.
    later = [];
    await page.evaluate(`(() => {
      const setVisibility = (state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      setVisibility('hidden');
      window.dispatchEvent(new Event('blur'));
      setVisibility('visible');
      window.dispatchEvent(new Event('focus'));
    })()`);
    await page.setViewportSize({ width: VIEWPORT.width + 20, height: VIEWPORT.height });
    await page.setViewportSize(VIEWPORT);
    await settle(calls);

    const tapped = await page.evaluate(() => performance.now());
    await page.click(SELECTORS.signInButton);
    const signIn = (await markOf(page, 'signInScreen')) - tapped;
    return {
      logo,
      tabBar,
      destinationRow,
      signIn,
      heapBytes,
      requests: { startup, afterFocusAndResize: later, images },
    };
  } finally {
    await context.close();
  }
}

/** A cold load of the floor app: its one text, then its heap. */
export async function loadFloor(browser: Browser, baseUrl: string): Promise<FloorLoad> {
  const { context, page, cdp } = await freshPage(browser, { text: SELECTORS.floorText });
  try {
    await page.goto(baseUrl);
    const text = await markOf(page, 'text');
    await page.waitForTimeout(SETTLE_MS);
    return { text, heapBytes: await heapUsed(cdp) };
  } finally {
    await context.close();
  }
}
