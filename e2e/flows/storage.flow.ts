import type { Page } from 'playwright-core';

import { destinationRow } from '../catalogue';
import { settle } from '../screen';
import type { Flow } from '../types';
import { expect } from './expect';

const TIMEOUT = { timeout: 30_000 };
const CART_KEY = 'mmkv.default\\CartStore';
const NOT_SAVED_TEXT = 'Your changes could not be saved on this device';

// Page source text, not compiled functions: the script runner's helpers are not in the page.
/** Fills the origin's storage to its quota, as a browser whose storage is full has it. */
const FILL_STORAGE = `(() => {
  let index = 0;
  for (let size = 1 << 20; size >= 1; size >>= 1) {
    const chunk = 'x'.repeat(size);
    try {
      for (;;) localStorage.setItem('filler-' + index++, chunk);
    } catch {
      // full at this size: try a smaller one
    }
  }
  return index;
})()`;

const FREE_STORAGE = `(() => {
  for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
})()`;

async function storedLines(page: Page): Promise<number> {
  const text = await page.evaluate((key) => localStorage.getItem(key), CART_KEY);
  return (JSON.parse(text ?? '{}') as { items?: unknown[] }).items?.length ?? 0;
}

async function badge(page: Page, lines: number) {
  const cart = page.getByRole('button', { name: 'Cart', exact: true }).last();
  await cart.getByText(String(lines), { exact: true }).waitFor(TIMEOUT);
}

const addButton = (page: Page, index: number) =>
  page.getByRole('button', { name: 'Add to cart', exact: true }).nth(index);

export const flows: Flow[] = [
  {
    name: 'storage: with the storage full a plan still goes into the cart, the customer is told once, and the next write saves it all',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await page.getByPlaceholder('Search country').last().fill('France');
      await destinationRow(page, 'France').click(TIMEOUT);
      await addButton(page, 0).waitFor(TIMEOUT);
      await addButton(page, 0).click();
      await badge(page, 1);
      expect(await storedLines(page)).toBe(1);

      await page.evaluate(FILL_STORAGE);
      await addButton(page, 1).click();
      await badge(page, 2);
      const notice = page.getByText(NOT_SAVED_TEXT, { exact: true });
      await notice.waitFor(TIMEOUT);
      await settle(page, 'Destination plans, storage full');
      // The cart saved before stays as it was; nothing raised in the page (the run checks).
      expect(await storedLines(page)).toBe(1);

      // Told once: the next refused change shows only its own toast.
      await addButton(page, 2).click();
      await badge(page, 3);
      await page.getByText('eSim added to cart', { exact: true }).waitFor(TIMEOUT);
      expect(await notice.count()).toBe(0);
      expect(await storedLines(page)).toBe(1);

      // Room again: the next change saves the whole cart, the unsaved lines with it.
      await page.evaluate(FREE_STORAGE);
      await addButton(page, 3).click();
      await badge(page, 4);
      expect(await storedLines(page)).toBe(4);
      await page.reload();
      await badge(page, 4);
    },
  },
];
