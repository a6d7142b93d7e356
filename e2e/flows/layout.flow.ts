/*
 * Measures drawn elements in the browser and compares their edges, widths and fonts with the
 * intended design. The flows open a screen, wait for it to settle, read boxes through box or
 * evaluate, and hand the numbers to expectNear, which allows a small deviation. Lengths are in CSS
 * pixels, and most of them derive from FRAME, so the flows depend on the window being that wide
 * unless they set its size themselves.
 */
import type { Locator } from 'playwright-core';

import { expect } from './expect';
import { settle } from '../screen';
import { signInSeeded } from '../session';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };
const ESIM = '8988247000001200001';
// The flows' window: a phone-width frame as wide as the window.
const FRAME = 412;

/**
 * Turns a missing box into an error that names the locator, so the callers can calculate without
 * null checks.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`no box for ${String(locator)}`);
  return found;
}

/**
 * The limits are included: with the default of 1, a wanted 100 accepts 99 up to 101.
 */
const near = (actual: number, wanted: number, within = 1) => Math.abs(actual - wanted) <= within;

function expectNear(what: string, actual: number, wanted: number, within = 1) {
  if (!near(actual, wanted, within)) {
    throw new Error(`${what}: expected about ${wanted}, got ${actual}`);
  }
}

export const flows: Flow[] = [
  {
    name: "layout: a plan card's country picker fills its row, the letters at the right edge as in the band's",
    run: async (page, app) => {
      await page.goto(
        `${app.baseUrl}/home/destination?countryISO=EU&countryName=Europe&context=regional`,
      );
      await page.getByTestId('region-plans').last().waitFor(TIMEOUT);

      // Each entry holds a name for messages, the button that opens the picker and the label of a
      // row to measure. Locators are looked up on use, so they can be listed before any picker is
      // open.
      const pickers: [string, Locator, string][] = [
        [
          "plan card's picker",
          page.getByRole('button', { name: /^Choose a covered country/ }).first(),
          'Austria',
        ],
        [
          "band's picker",
          page.getByRole('button', { name: 'Choose a country, now Europe' }).last(),
          'Afghanistan +93',
        ],
      ];
      for (const [name, opener, firstRow] of pickers) {
        await opener.click();
        // The picker's own field: the destination search of Home stays in the page beneath.
        const search = page.getByPlaceholder('Search', { exact: true }).last();
        await settle(page, `Region plans, ${name}`, search);
        // The button for A stands for the whole column of letters: its right edge is held against
        // the frame and its left edge against the rows.
        const letterA = await box(
          page.getByRole('button', { name: 'Countries starting with A' }).last(),
        );
        const row = await box(page.getByRole('button', { name: firstRow, exact: true }).last());
        // The letters keep 6 from the right edge; the rows run up to them.
        expectNear(`${name}: right edge of the letters`, letterA.x + letterA.width, FRAME - 6, 4);
        // If the letters start at x 386, a row should end near 380, anywhere from 372 to 388. The
        // letters themselves must end near 412 - 6 = 406, give or take 4.
        expectNear(`${name}: right edge of a row`, row.x + row.width, letterA.x - 6, 8);
        await page.getByRole('button', { name: 'Close', exact: true }).last().click();
        // The first picker has to be gone before the next opener is pressed, or it would lie over
        // it.
        await search.waitFor({ state: 'hidden', ...TIMEOUT });
      }
    },
  },
  {
    name: "layout: the plan details' network badges keep their type mark in the top right corner, clear of the name",
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await page
        .getByRole('button', { name: /France/ })
        .first()
        .click(TIMEOUT);
      await settle(page, 'Plan details', page.getByText('PACKAGE INFORMATION', { exact: true }));
      const badges = page.getByTestId(/^badge-/);
      // Without this check a plan with no badges would pass, as the loop below would have nothing
      // to measure.
      expect((await badges.count()) > 0).toBe(true);
      for (const badge of await badges.all()) {
        // Relies on the badge's first child being the name and its second the type mark; swapping
        // them in the app would swap the measurements. The three boxes are read in one call, so
        // they belong to the same moment, and come back as plain numbers.
        const [outer, name, mark] = await badge.evaluate((node) =>
          [node, node.children[0], node.children[1]].map((element) => {
            const { left, top, right, bottom } = element.getBoundingClientRect();
            return { left, top, right, bottom };
          }),
        );
        // Two boxes overlap when they cross both sideways and in height. Edges that merely touch
        // do not count: a name ending at 40 and a mark starting at 40 are clear of each other.
        const overlaps =
          name.left < mark.right &&
          mark.left < name.right &&
          name.top < mark.bottom &&
          mark.top < name.bottom;
        expect(overlaps).toBe(false);
        // The mark may start from 1 above the badge's top edge to 3 below it, and must end 1 to 5
        // inside its right edge.
        expectNear('the mark from the top edge', mark.top - outer.top, 1, 2);
        expectNear('the mark from the right edge', outer.right - mark.right, 3, 2);
      }
    },
  },
  {
    name: "layout: the eSIM overview's tabs are 30 % of the screen wide; order processing texts in their weights",
    run: async (page, app) => {
      await signInSeeded(page, app.baseUrl);
      // Goes straight to the address, which draws the overview because the customer is signed in
      // by now.
      await page.goto(`${app.baseUrl}/my-esims/esim?ICID=${ESIM}`);
      const consumption = page.getByRole('tab', { name: 'Consumption', exact: true }).last();
      await settle(page, 'eSIM overview, opened by its address', consumption);
      for (const name of ['Consumption', 'Contact']) {
        const tab = await box(page.getByRole('tab', { name, exact: true }).last());
        // 0.3 × 412 is 123.6, so a width from 122.6 to 124.6 passes.
        expectNear(`the ${name} tab's width`, tab.width, 0.3 * FRAME);
      }

      await page.goto(`${app.baseUrl}/order-processing`);
      const faces: [string, string, string][] = [
        ['Payment Success', 'Roboto-ExtraBold', '500'],
        ['We are processing your order', 'Roboto-ExtraLight', '300'],
      ];
      for (const [text, family, weight] of faces) {
        const drawn = page.getByText(text).first();
        await drawn.waitFor(TIMEOUT);
        const style = await drawn.evaluate((node) => {
          const { fontFamily, fontWeight } = getComputedStyle(node);
          return { fontFamily, fontWeight };
        });
        // The computed family can be a list with fallbacks, so it is searched for the name. The
        // computed weight is a string, which is why the wanted weights are strings too.
        expect(style.fontFamily.includes(family)).toBe(true);
        expect(style.fontWeight).toBe(weight);
      }
    },
  },
  {
    name: 'layout: the sample chat bubbles are 70 % of the app frame wide, also in a wide window',
    run: async (page, app) => {
      // Pairs a window width with the width its app frame should have. At 412 the two are equal
      // and a bubble measures 288.4; at 1280 the frame stays at 480 and a bubble measures 336.
      for (const [window, frame] of [
        [FRAME, FRAME],
        [1280, 480],
      ]) {
        await page.setViewportSize({ width: window, height: 900 });
        await page.goto(`${app.baseUrl}/chat`);
        const bubble = page.getByTestId('message-bubble').first();
        // Waiting for the first bubble comes before all(), which lists what is there at once and
        // could otherwise return nothing to check.
        await bubble.waitFor(TIMEOUT);
        for (const each of await page.getByTestId('message-bubble').all()) {
          expectNear('a bubble width', (await box(each)).width, 0.7 * frame);
        }
      }
    },
  },
];
