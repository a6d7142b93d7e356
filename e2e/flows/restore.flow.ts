/*
 * Writes each corrupted state into local storage, starts the app from it, and checks that a usable
 * screen comes up with the expected number of cart lines. A case brings both the entries to store
 * and the outcome to expect, so the checks branch on its data and not on its name. The cases run
 * in turn on one page, and each start clears what the one before left behind.
 */
import type { Page } from 'playwright-core';

import { RESTORE_CASES, type RestoreCase } from '../../test/corruptStorage';
import { cartBadgeText } from '../../src/navigation/header.logic';
import enEN from '../../src/translations/resources/en-EN';
import frFR from '../../src/translations/resources/fr-FR';
import { expect } from './expect';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };

// The web build keeps each entry in local storage under its storage's prefix.
const storageKey = (entry: string) => `mmkv.default\\${entry}`;

/**
 * The page must already be on the app's origin, as local storage belongs to an origin; the
 * navigation afterwards makes the app read the new entries.
 */
async function startWith(page: Page, baseUrl: string, entries: RestoreCase['entries']) {
  await page.evaluate(
    (stored) => {
      localStorage.clear();
      for (const [key, text] of stored) localStorage.setItem(key, text);
    },
    Object.entries(entries).map(([entry, text]) => [storageKey(entry), text ?? '']),
  );
  await page.goto(baseUrl);
}

async function showsUsableStart(page: Page, { name, restores }: RestoreCase) {
  if (restores.lands === 'phone capture') {
    await page.getByText('Please Enter Your Phone Number').first().waitFor(TIMEOUT);
  } else {
    await page.getByRole('button', { name: 'Cart' }).first().waitFor(TIMEOUT);
    const account = restores.signedIn ? 'Profile' : 'Sign in';
    await page.getByRole('button', { name: account, exact: true }).first().waitFor(TIMEOUT);
    // Without badge text there is nothing to wait for, and the count rests on the checks below.
    const badge = cartBadgeText(restores.cartLines);
    if (badge) await page.getByText(badge, { exact: true }).first().waitFor(TIMEOUT);
    // The restored cart opens and draws, however many or sparse its lines.
    await page.getByRole('button', { name: 'Cart' }).last().click(TIMEOUT);
    const cartShows =
      restores.cartLines === 0
        ? page.getByText('Your cart is empty.', { exact: true })
        : page.getByRole('button', { name: 'PROCEED TO PAYMENT', exact: true });
    await cartShows.last().waitFor(TIMEOUT);
  }
  // A count does not wait, so it comes after the screen is reached.
  for (const title of [enEN.error_boundary.title, frFR.error_boundary.title]) {
    if ((await page.getByText(title).count()) > 0)
      throw new Error(`${name}: the error screen shows`);
  }
  // A missing entry counts as 0 lines, while text that is not JSON throws here and fails the case.
  const cart = await page.evaluate((key) => localStorage.getItem(key), storageKey('CartStore'));
  const lines = (JSON.parse(cart ?? '{}') as { items?: unknown[] }).items?.length ?? 0;
  expect(`${name}: ${lines} cart lines`).toBe(`${name}: ${restores.cartLines} cart lines`);
}

export const flows: Flow[] = [
  {
    name: 'restore: every corrupted stored state starts on a usable screen, its entries whole again',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await page.getByRole('button', { name: 'Cart' }).first().waitFor(TIMEOUT);
      for (const restoreCase of RESTORE_CASES) {
        await startWith(page, app.baseUrl, restoreCase.entries);
        await showsUsableStart(page, restoreCase);
      }
    },
  },
];
