/*
 * Opens the addresses of a customer's own pages directly and checks who gets to see them. As a
 * guest, each address must end on Home with a login question and must not draw its page even
 * briefly; after signing in, the same addresses must draw it. Both flows share the address list
 * and a recorder script that runs in the page and notes what is added to it. The second flow also
 * shows that the listed marks really occur, without which their absence for a guest would prove
 * nothing.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import type { AppUnderTest } from '../harness';
import { settle } from '../screen';
import { signInSeeded } from '../session';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };
const ESIM = '8988247000001200001';

/**
 * Every address of src/navigation/linking.ts that leads to a customer's own data, with what only
 * its page draws: a text, or a test id (`#id`). Any one of them shows the page was drawn.
 */
const OWN_ADDRESSES: [address: string, marks: string[]][] = [
  ['/home/profile', ['My Profile', 'Delete Account']],
  ['/my-esims/profile', ['My Profile', 'Delete Account']],
  ['/history/profile', ['My Profile', 'Delete Account']],
  [`/home/top-up?icid=${ESIM}&countryCode=FR`, ['#topup-loading', 'Top Up Now']],
  [`/my-esims/top-up?icid=${ESIM}&countryCode=FR`, ['#topup-loading', 'Top Up Now']],
  [`/history/top-up?icid=${ESIM}&countryCode=FR`, ['#topup-loading', 'Top Up Now']],
  ['/my-esims', ['View All', '#esims-list']],
  [`/my-esims/esim?ICID=${ESIM}`, ['Consumption', 'Contact']],
  ['/history', ['Transaction History', '* All amounts are in US Dollars']],
  ['/menu/referral', ['Referral & Wallet', 'Wallet Transactions']],
  ['/menu/notifications', ['MARK ALL AS READ']],
  ['/order-processing', ['Payment Success']],
];

// Plain script text, run before the page's own: notes every text and test id the page ever
// draws, so a page drawn for a single frame is caught too.
const RECORDER = `
  window.drawnMarks = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      const nodes = change.type === 'characterData' ? [change.target] : [...change.addedNodes];
      for (const node of nodes) {
        const text = (node.textContent || '').trim();
        if (text) window.drawnMarks.push(text);
        if (node.querySelectorAll) {
          for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
            const id = element.getAttribute && element.getAttribute('data-testid');
            if (id) window.drawnMarks.push('#' + id);
          }
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * Returns those marks that were drawn at some moment since the page loaded. Test ids must match
 * whole, while texts may be part of a longer one, because the recorder notes the joined text of an
 * added block: "View All" is found in "ActiveView All". Needs RECORDER installed before the page
 * was loaded.
 */
async function drawnMarks(page: Page, marks: string[]): Promise<string[]> {
  const drawn = (await page.evaluate('window.drawnMarks')) as string[];
  return marks.filter((mark) =>
    drawn.some((text) => (mark.startsWith('#') ? text === mark : text.includes(mark))),
  );
}

async function waitForPath(page: Page, path: string) {
  // The path is handed over as an argument because the function runs in the browser and cannot see
  // this module's variables. Only the path is compared, so a query does not matter.
  await page.waitForFunction((wanted) => window.location.pathname === wanted, path, TIMEOUT);
}

const askToLogIn = (page: Page) => page.getByText('Please Login', { exact: true });

/**
 * The marks are read last, after the question, the redirect and Home's Cart button have appeared.
 * Read sooner, a page drawn late in the redirect would slip through. Each goto loads a new
 * document, so the recording starts empty for each address.
 */
async function openAsGuest(page: Page, app: AppUnderTest, address: string, marks: string[]) {
  await page.goto(`${app.baseUrl}${address}`);
  await askToLogIn(page).waitFor(TIMEOUT);
  await waitForPath(page, '/home');
  await page.getByRole('button', { name: 'Cart' }).first().waitFor(TIMEOUT);
  const drawn = await drawnMarks(page, marks);
  if (drawn.length > 0) {
    throw new Error(`${address} drew its page for a guest: ${drawn.join(', ')}`);
  }
}

export const flows: Flow[] = [
  {
    name: "guest: every address of a customer's own page lands on Home and asks to log in",
    run: async (page, app) => {
      // Has to come before the first goto; the browser then runs it again on each page load, ahead
      // of the app's own scripts.
      await page.addInitScript(RECORDER);
      for (const [index, [address, marks]] of OWN_ADDRESSES.entries()) {
        await openAsGuest(page, app, address, marks);
        // The question looks the same for each address, so the screen is settled just for the
        // first.
        if (index === 0) await settle(page, 'Home, asked to log in', askToLogIn(page));
      }

      // Cancel leaves the guest on Home, as the tab guard does.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await askToLogIn(page).waitFor({ state: 'detached', ...TIMEOUT });
      expect(
        await page.getByRole('tab', { name: 'Home' }).first().getAttribute('aria-selected'),
      ).toBe('true');
      expect(new URL(page.url()).pathname).toBe('/home');

      // OK leads to the sign-in screen.
      await openAsGuest(page, app, '/menu/referral', ['Referral & Wallet']);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByPlaceholder('Enter your email').last().waitFor(TIMEOUT);
      await waitForPath(page, '/signin');
    },
  },
  {
    name: 'guest: the same addresses draw their pages once the customer has signed in',
    run: async (page, app) => {
      // Signs in before the loop; the session has to outlast the full page load that each address
      // causes.
      await signInSeeded(page, app.baseUrl);

      await page.addInitScript(RECORDER);
      for (const [address, marks] of OWN_ADDRESSES) {
        await page.goto(`${app.baseUrl}${address}`);
        // One drawn mark is enough here, while for a guest a single one is a failure. The matching
        // rule of drawnMarks is written out again because this function runs inside the page, and
        // the empty list covers the time before the recording exists.
        await page.waitForFunction(
          (wanted) =>
            ((window as unknown as { drawnMarks: string[] }).drawnMarks ?? []).some((text) =>
              wanted.some((mark) => (mark.startsWith('#') ? text === mark : text.includes(mark))),
            ),
          marks,
          TIMEOUT,
        );
        // Checked once the page has been drawn, so a login question shown beside it is noticed.
        expect(await askToLogIn(page).count()).toBe(0);
      }
    },
  },
];
