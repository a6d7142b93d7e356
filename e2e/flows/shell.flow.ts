/*
 * Checks what surrounds the app's screens: a fresh start on Home, a guest held back from a tab,
 * and a start-up whose IP look-up fails. The Cart button serves as the sign that Home has been
 * reached, so waiting for it proves a start and its absence proves the app stayed on the start-up
 * screen. Failures are set through the app's control before the page opens, because the look-up
 * runs during start-up.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { settle } from '../screen';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };

/**
 * Accepts either role. Names match in part here, as `exact` is not set, so `first` settles on one
 * element when several fit.
 */
function tab(page: Page, label: string) {
  return page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label }))
    .first();
}

async function landsOnHome(page: Page) {
  await page.getByRole('button', { name: 'Cart' }).first().waitFor(TIMEOUT);
  await settle(page, 'Home');
}

export const flows: Flow[] = [
  {
    name: 'shell: a fresh start lands on Home with the header, the four tabs and the sign-in image',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await landsOnHome(page);
      await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor(TIMEOUT);
      for (const label of ['Home', 'My eSims', 'History', 'Menu']) {
        await tab(page, label).waitFor(TIMEOUT);
      }
      // The header, the tab bar and the screen's own content are the page's three landmarks.
      for (const role of ['banner', 'navigation', 'main'] as const) {
        // Counts are read at once, which is why Home has to be settled first.
        expect(await page.getByRole(role).count()).toBe(1);
      }
      // The Cart button belongs to the header, so none may lie inside the main landmark.
      expect(await page.getByRole('main').getByRole('button', { name: 'Cart' }).count()).toBe(0);
    },
  },
  {
    name: 'shell: a guest pressing My eSims is asked to log in, and Cancel keeps the Home tab',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await landsOnHome(page);
      await tab(page, 'My eSims').click();
      await settle(
        page,
        'Home, Please Login alert',
        page.getByText('Please Login', { exact: true }),
      );
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText('Please Login', { exact: true }).waitFor({ state: 'detached' });
      // Read after the alert has gone: the refused press must not have moved the selection.
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      await landsOnHome(page);
    },
  },
  {
    name: 'shell: with the IP look-up failing the start-up shows the failure and stays',
    run: async (page, app) => {
      await app.control.fail('GET', '/ip/', { status: 503, body: { message: 'unavailable' } });
      await page.goto(app.baseUrl);
      await page.getByText('Failed to fetch IP address', { exact: true }).waitFor(TIMEOUT);
      await page.getByText('Request failed with status code 503').waitFor(TIMEOUT);
      await page.getByRole('img', { name: 'Velmora' }).first().waitFor(TIMEOUT);
      await settle(page, 'Start-up, look-up failed');
      // Checked last, when the failure is already on screen; counted earlier, a zero could just
      // mean the page was still loading.
      expect(await page.getByRole('button', { name: 'Cart' }).count()).toBe(0);
    },
  },
  {
    name: 'shell: after a failed IP look-up, Try again looks up again and lands on Home',
    run: async (page, app) => {
      // The flow passes only if the second look-up succeeds, so it relies on this failure being
      // used up by the first.
      await app.control.fail('GET', '/ip/', { status: 503, body: { message: 'unavailable' } });
      await page.goto(app.baseUrl);
      await page.getByText('Request failed with status code 503').waitFor(TIMEOUT);

      await page.getByRole('button', { name: 'Try again', exact: true }).click();

      await landsOnHome(page);
    },
  },
];
