/*
 * Checks what a signed-in customer can see and do with eSIMs: the card list, nicknames, the
 * overview with its copy and download buttons, keyboard focus, card widths and the payment
 * history. The flows sign in as the seeded customer, most of them through openMyEsims, and then
 * pick a card by its serial number. Button lookups can be limited to one card, which keeps equal
 * buttons on neighbouring cards apart. Absence is checked by counting, and that is meaningful only
 * after the expected content has appeared.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import type { AppUnderTest } from '../harness';
import { settle } from '../screen';
import type { Flow } from '../types';

const SEEDED = { email: 'ava.traveller@velmora.test', password: 'Travel2024!' };
const TIMEOUT = { timeout: 30_000 };
/**
 * SERIAL(1) gives 8988247000001200001. Keep n to one digit: cards are found by contained text, and
 * the serial for 10 would contain the one for 1.
 */
const SERIAL = (n: number) => `898824700000120000${n}`;

/**
 * Accepts the label as either a tab or a button and takes the first in page order, whereas
 * screenTab takes the last tab, the one of the screen on top.
 */
function bottomTab(page: Page, label: string) {
  return page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label }))
    .first();
}

// Screens beneath stay in the page on web: the one on top is the last.
function button(scope: Page | Locator, name: string) {
  // With a card as scope the search stays inside that card; with the page it takes the last match
  // anywhere.
  return scope.getByRole('button', { name, exact: true }).last();
}

function screenTab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true }).last();
}

async function showsText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor(TIMEOUT);
}

function card(page: Page, serial: string) {
  return page.getByTestId('esim-card').filter({ hasText: serial }).last();
}

async function signIn(page: Page, app: AppUnderTest) {
  await page.goto(app.baseUrl);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click(TIMEOUT);
  await page.getByPlaceholder('Enter your email').last().fill(SEEDED.email);
  await page.getByPlaceholder('Enter your password').last().fill(SEEDED.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Profile' }).first().waitFor(TIMEOUT);
}

/**
 * The first seeded card is the sign that the list has loaded; flows may look for other cards from
 * then on.
 */
async function openMyEsims(page: Page, app: AppUnderTest) {
  await signIn(page, app);
  await bottomTab(page, 'My eSims').click();
  await card(page, SERIAL(1)).waitFor(TIMEOUT);
  await settle(page, 'My eSims');
}

/**
 * Counts at once without waiting, so a list that is still loading would also give 0.
 */
async function cardCount(page: Page, serial: string) {
  return page.getByTestId('esim-card').filter({ hasText: serial }).count();
}

export const flows: Flow[] = [
  {
    name: 'esims: the seeded eSIMs show under Active, and the expired one only under View All',
    run: async (page, app) => {
      await openMyEsims(page, app);
      for (const n of [1, 2, 4, 5]) await card(page, SERIAL(n)).waitFor(TIMEOUT);
      // Stands after the wait for the four other cards: with the list drawn, a count of 0 means
      // that the eSIM is left out and not merely late.
      expect(await cardCount(page, SERIAL(3))).toBe(0);
      await button(card(page, SERIAL(2)), 'Install eSim').waitFor(TIMEOUT);
      await button(card(page, SERIAL(1)), 'TOP UP').waitFor(TIMEOUT);

      await screenTab(page, 'View All').click();
      await card(page, SERIAL(3)).waitFor(TIMEOUT);
      await card(page, SERIAL(3)).getByText('EXPIRED', { exact: true }).waitFor(TIMEOUT);
      await settle(page, 'My eSims, View All');
    },
  },
  {
    name: 'esims: a nickname is set on an eSIM and removed again',
    run: async (page, app) => {
      await openMyEsims(page, app);
      await button(card(page, SERIAL(2)), 'ADD Name').click();
      await showsText(page, 'Add Nickname');
      await settle(page, 'My eSims, nickname dialog');
      // The field stays inside the card, no wider than the card's buttons.
      const field = await page.getByLabel('Name', { exact: true }).last().boundingBox();
      const save = await button(page, 'Save').boundingBox();
      // A missing box yields NaN, and any comparison with NaN is false, so an undrawn field or
      // button fails the check below instead of passing it.
      const rightEdge = (box: typeof field) => (box ? box.x + box.width : Number.NaN);
      expect(rightEdge(field) <= rightEdge(save)).toBe(true);
      await page.getByLabel('Name', { exact: true }).last().fill('Trip');
      await button(page, 'Save').click();
      await showsText(page, 'Nickname saved');
      // The card's button is renamed by the saved nickname, from "ADD Name" to "Nickname Trip".
      // Waiting for the new name shows that the card itself was updated, beyond the message.
      await button(card(page, SERIAL(2)), 'Nickname Trip').waitFor(TIMEOUT);

      await button(card(page, SERIAL(2)), 'Nickname Trip').click();
      await button(card(page, SERIAL(2)), 'Delete nickname').click();
      await showsText(page, 'Are you sure you want to delete this nickname?');
      await settle(page, 'My eSims, delete-nickname question');
      // The exact name matters: a looser match would also fit the card's "Delete nickname" button.
      await button(page, 'Delete').click();
      await showsText(page, 'Nickname removed');
      await button(card(page, SERIAL(2)), 'ADD Name').waitFor(TIMEOUT);
    },
  },
  {
    name: 'esims: the overview shows usage, contact and installation, and the codes copy',
    run: async (page, app) => {
      // The flow reads the clipboard back from the page, which the browser refuses without this
      // permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMyEsims(page, app);
      await button(card(page, SERIAL(1)), 'Usage').click();
      await showsText(page, 'Data Usage');
      await showsText(page, '5.00 GB');
      await settle(page, 'eSIM overview');
      await screenTab(page, 'Contact').click();
      await button(page, 'Contact Support').waitFor(TIMEOUT);
      await button(page, 'Email Support').waitFor(TIMEOUT);
      await settle(page, 'eSIM overview, Contact tab');
      // The overview covers the list, so the flow goes back before it can use the second card.
      await button(page, 'Back').click();

      await button(card(page, SERIAL(2)), 'Install eSim').click();
      await button(page, 'Download QR code').waitFor(TIMEOUT);
      await showsText(page, 'Network Information');
      await showsText(page, 'velmora.data');
      await showsText(page, 'smdp.velmora.test');
      await settle(page, 'eSIM overview, Instructions tab');
      await button(page, 'Copy SM-DP+ Address').click();
      await showsText(page, 'SM-DP+ Address copied to clipboard!');
      // Compares the real clipboard content, not just the message, and does so before the next
      // copy replaces it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('smdp.velmora.test');
      await button(page, 'Copy Activation code').click();
      await showsText(page, 'Activation code copied to clipboard!');

      // Starts listening before the press and awaits the result after it; a listener added after
      // the press could miss the event.
      const download = page.waitForEvent('download', TIMEOUT);
      await button(page, 'Download QR code').click();
      expect((await download).suggestedFilename()).toBe('velmoraQR.png');
      await showsText(page, 'QR Code downloaded to your gallery.');

      // Leaves the Instructions tab and returns to it, to show that its content is drawn again
      // after a switch.
      await screenTab(page, 'Consumption').click();
      await showsText(page, 'Data Usage');
      await screenTab(page, 'Instructions').click();
      await showsText(page, 'smdp.velmora.test');
    },
  },
  {
    name: 'esims: Tab steps through My eSims and the tab bar, never into the hidden Home tab',
    run: async (page, app) => {
      await openMyEsims(page, app);
      const strays: string[] = [];
      // Thirty presses walk the focus on from wherever it is. After each one the focused element
      // is tested for an aria-hidden ancestor, as a hidden tab's controls stay in the page and
      // could still take focus.
      for (let press = 0; press < 30; press += 1) {
        await page.keyboard.press('Tab');
        const stray = await page.evaluate(() => {
          const focused = document.activeElement;
          if (!focused?.closest('[aria-hidden="true"]')) return null;
          return focused.getAttribute('aria-label') ?? focused.textContent ?? focused.tagName;
        });
        if (stray !== null) strays.push(stray);
      }
      // Stray labels are gathered over all the presses, so one failure names them together.
      expect(strays.join(', ')).toBe('');
    },
  },
  {
    name: 'esims: in a wide window the eSIM and payment cards keep to the phone frame',
    run: async (page, app) => {
      // Set before the app opens, so it is laid out for the wide window from the start.
      await page.setViewportSize({ width: 1280, height: 900 });
      await openMyEsims(page, app);
      const frame = await page.getByTestId('phone-frame').boundingBox();
      const esim = await card(page, SERIAL(1)).boundingBox();
      // Widths are rounded to whole pixels before comparing: in a frame 480 wide, a card has to be
      // 432. The payment and usage cards are held to the same share below.
      expect(Math.round(esim?.width ?? 0)).toBe(Math.round(0.9 * (frame?.width ?? 0)));
      await bottomTab(page, 'History').click();
      await showsText(page, 'ORDER #100040');
      const payment = await page.getByTestId('payment-card').first().boundingBox();
      expect(Math.round(payment?.width ?? 0)).toBe(Math.round(0.9 * (frame?.width ?? 0)));
      const usage = await page.getByTestId('usage-card').first().boundingBox();
      expect(Math.round(usage?.width ?? 0)).toBe(Math.round(0.9 * (frame?.width ?? 0)));
    },
  },
  {
    name: 'esims: the history lists the seeded payments with masked cards and countries',
    run: async (page, app) => {
      await signIn(page, app);
      await bottomTab(page, 'History').click();
      await showsText(page, 'Transaction History');
      // The carousel starts on the first current eSIM, within the screen's width.
      await page.getByText(SERIAL(1), { exact: true }).first().waitFor(TIMEOUT);
      // The serial can be in the page several times, on cards outside the view too. It is enough
      // that one copy has its left edge from 0 up to the screen's width; a copy without a box
      // counts as -1 and so as outside.
      const serials = await page.getByText(SERIAL(1), { exact: true }).all();
      const lefts = await Promise.all(serials.map(async (s) => (await s.boundingBox())?.x ?? -1));
      expect(lefts.some((x) => x >= 0 && x < (page.viewportSize()?.width ?? 0))).toBe(true);
      await showsText(page, 'ORDER #100040');
      await showsText(page, 'ORDER #100044');
      await showsText(page, 'Japan');
      await showsText(page, '**** **** **** 4242');
      // A payment whose last digits are masked as well, unlike the one above; the exact match
      // tells the two apart.
      await showsText(page, '**** **** **** ****');
      await showsText(page, '30 Days');
      await settle(page, 'Transaction History');
    },
  },
];
