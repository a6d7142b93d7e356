/*
 * Two browser flows check the web build's layout and its address handling. Each opens the app's
 * base URL and waits for Home before acting. The helpers wait for a visible element or an exact
 * path, so that a check doesn't run against a screen still changing.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { settle } from '../screen';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };

async function landsOnHome(page: Page) {
  // A locator matching several buttons would make the wait throw, so the first match is taken.
  await page.getByRole('button', { name: 'Cart' }).first().waitFor(TIMEOUT);
}

// Screens beneath stay in the page on web: the one on top is the last.
async function showsSignin(page: Page) {
  await page.getByPlaceholder('Enter your email').last().waitFor(TIMEOUT);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function waitForPath(page: Page, path: string) {
  // The callback runs in the browser and can't close over `path`, which is therefore passed in as
  // `wanted`.
  await page.waitForFunction((wanted) => window.location.pathname === wanted, path, TIMEOUT);
}

export const flows: Flow[] = [
  {
    name: 'web: a wide window shows the app in a centred phone-width frame',
    run: async (page, app) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(app.baseUrl);
      await landsOnHome(page);
      await settle(page, 'Home, wide window');

      const frame = await page.getByTestId('phone-frame').boundingBox();
      expect(frame?.width).toBe(480);
      // Equal margins on both sides: (1280 - 480) / 2 = 400. A missing box gives undefined and
      // fails here.
      expect(frame?.x).toBe((1280 - 480) / 2);

      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await showsSignin(page);
      await settle(page, 'Sign-in, wide window');
      const email = await page.getByLabel('Email', { exact: true }).last().boundingBox();
      // The field takes 90% of the frame, not of the window: 0.9 * 480 = 432. A missing box counts
      // as 0 and fails.
      expect(Math.round(email?.width ?? 0)).toBe(Math.round(0.9 * 480));
    },
  },
  {
    name: 'web: the address follows the screens, Back returns to the last one and a reload reopens it',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await landsOnHome(page);
      await waitForPath(page, '/home');

      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await showsSignin(page);
      await waitForPath(page, '/signin');

      await page.goBack();
      await waitForPath(page, '/home');
      // Home can already be found beneath the sign-in screen, so only the field's removal proves
      // that Back closed it.
      await page.getByPlaceholder('Enter your email').waitFor({ state: 'detached', ...TIMEOUT });
      await landsOnHome(page);

      await page.goForward();
      await showsSignin(page);
      await page.reload();
      await showsSignin(page);
      await settle(page, 'Sign-in, reopened by a reload');
      expect(pathOf(page)).toBe('/signin');

      // The reopened screen's own back arrow still leads somewhere: through start-up to Home.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await landsOnHome(page);
      await waitForPath(page, '/home');
    },
  },
];
