import type { Page } from 'playwright-core';

import { expect, expectFailure } from './expect';
import { sortFindings } from '../a11y';
import { settle } from '../screen';
import type { Flow } from '../types';

const TIMEOUT = { timeout: 30_000 };

async function openHome(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Cart' }).first().waitFor(TIMEOUT);
}

// The audit guards every other flow, so these prove it fails when it should.
export const flows: Flow[] = [
  {
    name: 'audit: a serious finding fails the screen, naming the rule, the screen and the element',
    run: async (page, app) => {
      await openHome(page, app.baseUrl);
      await page.evaluate(() => {
        const field = document.createElement('input');
        field.setAttribute('aria-label', 'Planted field');
        field.setAttribute('autocomplete', 'name-given');
        document.querySelector('main')?.append(field);
      });
      await expectFailure(
        settle(page, 'Planted'),
        'autocomplete-valid',
        'screen "Planted"',
        'autocomplete="name-given"',
      );
    },
  },
  {
    name: 'audit: a page error or a screen that never settles fails the flow with that reason',
    run: async (page, app) => {
      await openHome(page, app.baseUrl);
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error('planted failure');
        }),
      );
      await page.waitForTimeout(100);
      await expectFailure(settle(page, 'Home'), 'page error', 'planted failure');
      await page.evaluate(() =>
        setInterval(() => document.body.setAttribute('data-tick', String(Date.now())), 50),
      );
      await expectFailure(
        settle(page, 'Ticking', undefined, { timeoutMs: 2_000 }),
        'screen "Ticking" never settled',
      );
      await expectFailure(
        settle(page, 'Absent', page.getByText('No such text'), { timeoutMs: 1_000 }),
        'screen "Absent" never settled',
      );
    },
  },
  {
    name: 'audit: axe-core failing to load fails the screen with that reason',
    run: async (page, app) => {
      await openHome(page, app.baseUrl);
      // The page keeps axe from installing itself, as a blocked or broken script would.
      // Written as text: the runner would name the accessors with a helper the page lacks.
      await page.evaluate(
        "Object.defineProperty(window, 'axe', { get() { return undefined; }, set() {} })",
      );
      await expectFailure(settle(page, 'Home'), 'axe-core failed to load on screen "Home"');
    },
  },
  {
    name: 'audit: a listed exception holds only for its rule, screen and element',
    run: async () => {
      const violation = (html: string, impact = 'serious') =>
        ({
          id: 'color-contrast',
          impact,
          help: 'contrast',
          nodes: [{ html, target: ['div'], impact }],
        }) as unknown as Parameters<typeof sortFindings>[0][number];
      const exceptions = [
        { rule: 'color-contrast', screen: 'Sign-in', element: 'Fixed text', reason: 'fixed' },
      ];
      const sorted = (html: string, screen: string, impact?: string) =>
        sortFindings([violation(html, impact)], screen, exceptions);
      expect(sorted('<div>Fixed text</div>', 'Sign-in').failures.length).toBe(0);
      expect(sorted('<div>Other text</div>', 'Sign-in').failures.length).toBe(1);
      expect(sorted('<div>Fixed text</div>', 'Sign-up').failures.length).toBe(1);
      expect(sorted('<div>Other text</div>', 'Sign-in', 'moderate').failures.length).toBe(0);
      expect(sorted('<div>Other text</div>', 'Sign-in', 'moderate').advisories.length).toBe(1);
    },
  },
];
