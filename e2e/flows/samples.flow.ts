/*
 * Drives the two sample screens through what a visitor can do on them. The example flow is one
 * chain: the name fetched in French is compared with the one greeted after the language switch,
 * and the theme switched last must still hold on a new visit, so its steps cannot be reordered.
 * The chat flow sends one message by button and one by key, then opens and closes a picture.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { settle } from '../screen';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };

// Neither sample screen is reached from another screen: each opens at its own web address.
async function openAt(page: Page, baseUrl: string, path: string, firstText: string | RegExp) {
  await page.goto(`${baseUrl}${path}`);
  await page.getByText(firstText).first().waitFor(TIMEOUT);
}

/** Waits for the greeting alert, returns the name it gives, and dismisses it. */
async function greeting(page: Page, lead: string): Promise<string> {
  // The lead becomes part of a pattern, so it must hold no character with a special meaning there.
  // Cutting off its length leaves the name: "Hi, my name is Ann" gives "Ann".
  const alert = page.getByText(new RegExp(`^${lead}`)).last();
  await alert.waitFor(TIMEOUT);
  const text = (await alert.textContent()) ?? '';
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The alert must be gone before the caller goes on, or it could still cover the next button.
  await alert.waitFor({ state: 'detached', ...TIMEOUT });
  return text.slice(lead.length);
}

/**
 * The computed style gives colours in the "rgb(48, 48, 48)" form, so expected values must be
 * written that way.
 */
async function titleColour(page: Page, title: RegExp) {
  return page
    .getByText(title)
    .first()
    .evaluate((node) => getComputedStyle(node).color);
}

/** Waits until the title is drawn in the given colour, and fails with the last one seen. */
async function waitForTitleColour(page: Page, title: RegExp, colour: string) {
  let seen = '';
  for (let tries = 0; tries < 60; tries += 1) {
    // A read that fails, say because the title was replaced meanwhile, counts as no colour and is
    // tried again. The pauses alone add up to 60 × 250 ms, or 15 seconds.
    seen = await titleColour(page, title).catch(() => '');
    if (seen === colour) return;
    await page.waitForTimeout(250);
  }
  // Reached only when no try matched, so this fails and names the last colour read.
  expect(seen).toBe(colour);
}

export const flows: Flow[] = [
  {
    name: 'samples: the example screen greets a fetched user, again per language, and switches the theme',
    run: async (page, app) => {
      const welcomeFr = /^Bienvenue sur Le Velmora/;
      await openAt(page, app.baseUrl, '/example', welcomeFr);
      await settle(page, 'Example');

      await page.getByTestId('fetch-user-button').click();
      const name = await greeting(page, "Salut, je m'appelle ");
      // Two empty names would be equal below and prove nothing.
      expect(name.length > 0).toBe(true);

      await page.getByTestId('change-language-button').click();
      expect(await greeting(page, 'Hi, my name is ')).toBe(name);
      await page.getByText(/^Welcome on The Velmora/).waitFor(TIMEOUT);

      // Read before the switch, so that the wait below cannot pass on a theme that was dark from
      // the start.
      expect(await titleColour(page, /^Welcome on The Velmora/)).toBe('rgb(48, 48, 48)');
      await page.getByTestId('change-theme-button').click();
      await waitForTitleColour(page, /^Welcome on The Velmora/, 'rgb(224, 224, 224)');
      await settle(page, 'Example, dark theme');
      // The variant is kept for the next visit, which starts again in French.
      await openAt(page, app.baseUrl, '/example', welcomeFr);
      expect(await titleColour(page, welcomeFr)).toBe('rgb(224, 224, 224)');
    },
  },
  {
    name: 'samples: the chat screen sends a message with the button and with Enter, and shows a picture full-screen',
    run: async (page, app) => {
      await openAt(page, app.baseUrl, '/chat', 'Hello! How are you?');
      await page.getByText('Nice pictures!').waitFor(TIMEOUT);
      await page.getByText('Chat', { exact: true }).first().waitFor(TIMEOUT);
      await settle(page, 'Chat');

      const composer = page.getByPlaceholder('Type a message');
      await composer.fill('Hello from the browser');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByText('Hello from the browser', { exact: true }).waitFor(TIMEOUT);
      expect(await composer.inputValue()).toBe('');

      await composer.fill('And with Enter');
      await composer.press('Enter');
      await page.getByText('And with Enter', { exact: true }).waitFor(TIMEOUT);
      expect(await composer.inputValue()).toBe('');

      // Pictures are numbered from 1 in both texts: "Open picture 2" leads to "Image 2 of 9".
      await page.getByRole('button', { name: 'Open picture 2' }).last().click();
      await page.getByText('Image 2 of 9', { exact: true }).waitFor(TIMEOUT);
      await settle(page, 'Chat, picture viewer');
      await page.keyboard.press('Escape');
      await page
        .getByText('Image 2 of 9', { exact: true })
        .waitFor({ state: 'detached', ...TIMEOUT });
    },
  },
];
