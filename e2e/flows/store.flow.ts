/*
 * Walks through the shop without signing in: Home's lists and search, the plans of a country or
 * region, the plan details, and the header badge that shows what went into the cart. Each flow
 * opens Home through the same helper, which waits for a known row so that later steps start from a
 * loaded list. Adding to the cart is checked in two steps, first the toast and then the badge,
 * since the badge is read once without waiting. Locators mostly take the last match, because
 * covered screens stay in the page.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { destinationRow, topRatedCard } from '../catalogue';
import type { AppUnderTest } from '../harness';
import { settle } from '../screen';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };

// Screens beneath stay in the page on web: the one on top is the last.
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

const row = destinationRow;
const card = topRatedCard;

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true }).last();
}

/**
 * The text must match in full, so "Local eSims (4 packages)" also checks the number of plans.
 */
async function showsText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor(TIMEOUT);
}

async function openHome(page: Page, app: AppUnderTest) {
  await page.goto(app.baseUrl);
  await row(page, 'United States').waitFor(TIMEOUT);
}

/**
 * Null is what Playwright gives for an element that is not visible.
 */
type Box = { x: number; y: number; width: number; height: number } | null;

/** Fails unless the box lies across the frame's width, not past either side. */
function withinFrame(box: Box, frame: Box, what: string) {
  // The fallbacks make a missing box fail: its left side becomes -1 and its right side Infinity. A
  // missing frame shrinks to 0-0, which no box of real width fits. In a frame from 425 to 855, a
  // box at 440 that is 400 wide ends at 840 and fits; at 430 wide it ends at 870 and does not.
  const left = Math.round(box?.x ?? -1);
  const right = Math.round((box?.x ?? 0) + (box?.width ?? Infinity));
  const frameLeft = Math.round(frame?.x ?? 0);
  const frameRight = Math.round((frame?.x ?? 0) + (frame?.width ?? 0));
  // The verdict is part of the compared text, so a failure reads "plan card spans 440-870" and not
  // just false.
  expect(
    `${what} ${left >= frameLeft && right <= frameRight ? 'fits' : `spans ${left}-${right}`}`,
  ).toBe(`${what} fits`);
}

async function cartBadge(page: Page) {
  // This is the button's whole visible text, so callers compare it with the bare number.
  return (await page.getByRole('button', { name: 'Cart', exact: true }).last().innerText()).trim();
}

/** Types into the search and waits for the debounced request that carries the filter. */
async function search(page: Page, text: string) {
  // The wait is set up before typing, as a request sent in between would be missed. The filter is
  // split at commas and compared by whole codes: "DE,FR" matches, "AFR" does not. The code is
  // fixed, so the helper suits only texts whose filter includes FR; with others it runs into the
  // timeout.
  const filtered = page.waitForRequest(
    (request) =>
      request.url().includes('/GetMetaData') &&
      (new URL(request.url()).searchParams.get('filterList') ?? '').split(',').includes('FR'),
    TIMEOUT,
  );
  await page.getByPlaceholder('Search country').last().fill(text);
  // Only the request is awaited, not its answer, so callers still have to wait for the rows they
  // need.
  await filtered;
}

export const flows: Flow[] = [
  {
    name: 'store: in a wide window the top-rated cards, the search and the plan cards keep to the phone frame',
    run: async (page, app) => {
      // Set before the page opens, so that the first layout is already the wide one.
      await page.setViewportSize({ width: 1280, height: 900 });
      await openHome(page, app);
      const frame = await page.getByTestId('phone-frame').boundingBox();
      await card(page, 'France').waitFor(TIMEOUT);
      // The carousel's first card is the one in view; the next ones wait past the frame's edge.
      const best = await page
        .getByTestId('top-rated-list')
        .getByRole('button')
        .first()
        .boundingBox();
      // A card takes 60% of the frame's width: a frame of 430 calls for 258. Both sides are
      // rounded, so fractions of a pixel do not fail the check.
      expect(Math.round(best?.width ?? 0)).toBe(Math.round(0.6 * (frame?.width ?? 0)));
      withinFrame(best, frame, 'top-rated card');
      withinFrame(
        await page.getByPlaceholder('Search country').last().boundingBox(),
        frame,
        'search field',
      );

      await search(page, 'fra');
      await row(page, 'France').click();
      await showsText(page, 'Local eSims (4 packages)');
      const plan = page.getByTestId('plan-card').first();
      await plan.waitFor(TIMEOUT);
      withinFrame(await plan.boundingBox(), frame, 'plan card');
    },
  },
  {
    name: 'store: Home loads the best sellers and the Local list, the user country first',
    run: async (page, app) => {
      await openHome(page, app);
      await card(page, 'France').waitFor(TIMEOUT);
      await card(page, 'Europe').waitFor(TIMEOUT);
      await showsText(page, 'Your Location');
      await row(page, 'Afghanistan').waitFor(TIMEOUT);
      await settle(page, 'Home');
      // Europe is among the top-rated cards but must not be a row of the Local list.
      expect(await row(page, 'Europe').count()).toBe(0);
    },
  },
  {
    name: 'store: typing "fra" puts France in the filter on every tab; only Local lists it',
    run: async (page, app) => {
      await openHome(page, app);
      await search(page, 'fra');
      await settle(page, 'Home, searching "fra"', row(page, 'France'));
      // The France row alone could come from an unfiltered list; that Afghanistan is gone shows
      // the filter at work.
      expect(await row(page, 'Afghanistan').count()).toBe(0);
      for (const name of ['Regional', 'Global']) {
        await tab(page, name).click();
        await showsText(page, 'No countries found matching "fra"');
        await settle(page, `Home, ${name} tab, nothing found`);
      }
      await tab(page, 'Local').click();
      await row(page, 'France').waitFor(TIMEOUT);
      // Clearing the search must bring back the row whose absence was checked above.
      await button(page, 'Clear search').click();
      await row(page, 'Afghanistan').waitFor(TIMEOUT);
    },
  },
  {
    name: 'store: a destination opens its plans, and "Add to cart" raises the header badge',
    run: async (page, app) => {
      await openHome(page, app);
      await search(page, 'fra');
      await row(page, 'France').click();
      await showsText(page, 'Local eSims (4 packages)');
      await settle(page, 'Destination plans');
      await page.getByRole('button', { name: 'Add to cart', exact: true }).first().click();
      await showsText(page, 'eSim added to cart');
      expect(await cartBadge(page)).toBe('1');

      await tab(page, 'Unlimited').click();
      // With a single plan the heading uses the singular, "package".
      await showsText(page, 'Local eSims (1 package)');
      await settle(page, 'Destination plans, Unlimited tab');
      await button(page, 'Back').click();
      await row(page, 'France').waitFor(TIMEOUT);
    },
  },
  {
    name: 'store: a region lists its plans by kind',
    run: async (page, app) => {
      await openHome(page, app);
      await tab(page, 'Regional').click();
      await row(page, 'Europe').click();
      await settle(page, 'Region plans', page.getByTestId('region-plans').last());
      await tab(page, 'All in One').click();
      await showsText(page, 'Voice');
      await settle(page, 'Region plans, All in One tab');
    },
  },
  {
    name: 'store: a reload reopens the destination shown, also after a switch of country',
    run: async (page, app) => {
      await openHome(page, app);
      await tab(page, 'Regional').click();
      await row(page, 'Europe').click();
      // A reload starts from the current address, so the address has to name the destination
      // before the page is reloaded.
      await page.waitForURL(/\/home\/destination\?countryISO=EU&/, TIMEOUT);
      await page.reload();
      await page.getByTestId('region-plans').last().waitFor(TIMEOUT);
      await settle(
        page,
        'Region plans, reopened by a reload',
        button(page, 'Choose a country, now Europe'),
      );

      // The button's name states the country now chosen, which lets the same locator pattern tell
      // Europe from Germany after each reload.
      await button(page, 'Choose a country, now Europe').click();
      await settle(page, 'Region plans, country picker', page.getByLabel('Search country').last());
      await page.getByLabel('Search country').last().fill('Germany');
      await button(page, 'Germany +49').click();
      // The pattern expects these three parameters side by side in this order, so a change in how
      // the address is built breaks the wait.
      await page.waitForURL(/countryISO=DE&countryName=Germany&context=local/, TIMEOUT);
      await page.reload();
      await settle(
        page,
        'Destination plans, reopened by a reload',
        button(page, 'Choose a country, now Germany'),
      );

      // An address that names no country falls back to Home, recognised by its United States row.
      await page.goto(`${app.baseUrl}/home/destination`);
      await row(page, 'United States').waitFor(TIMEOUT);
    },
  },
  {
    name: 'store: a top-rated card opens the plan details, whose "Add to Cart" fills the cart',
    run: async (page, app) => {
      await openHome(page, app);
      await card(page, 'France').click();
      await showsText(page, 'PACKAGE INFORMATION');
      await showsText(page, 'Orange');
      await settle(page, 'Plan details');
      await button(page, 'Add to Cart').click();
      await showsText(page, 'eSim added to cart');
      // The details have to close without another click, and the badge is read only after that.
      await page
        .getByText('PACKAGE INFORMATION', { exact: true })
        .waitFor({ state: 'detached', ...TIMEOUT });
      expect(await cartBadge(page)).toBe('1');
    },
  },
];
