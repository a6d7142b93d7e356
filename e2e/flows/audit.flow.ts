/*
 * Turns the audit on itself by provoking failures and checking the reasons given. Three flows open
 * Home, spoil the live page from inside and expect settle to reject; the last one needs no page
 * and feeds made-up findings straight to sortFindings. The expected strings are pieces of the
 * messages built in e2e/a11y.ts and e2e/screen.ts, so rewording a message there means changing it
 * here too.
 */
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
      // "name-given" is not a valid autocomplete token (HTML has "given-name"), which is what the
      // rule reports. The label keeps the field from being reported for a missing name instead.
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
          // Thrown from a timer, the error is an uncaught one of the page; thrown directly, it
          // would only reject this evaluate call. The short wait below gives the timer time to
          // fire.
          throw new Error('planted failure');
        }),
      );
      await page.waitForTimeout(100);
      await expectFailure(settle(page, 'Home'), 'page error', 'planted failure');
      // An attribute that changes every 50 ms keeps the document from ever going quiet.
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
      // The getter gives undefined before and after the script is added, and the empty setter
      // swallows the assignment. Adding the tag itself succeeds, so injectAxe gets to its second
      // check and throws there.
      await expectFailure(settle(page, 'Home'), 'axe-core failed to load on screen "Home"');
    },
  },
  {
    name: 'audit: a listed exception holds only for its rule, screens and element',
    run: async () => {
      // The cast allows a finding with just the fields that sortFindings reads here; without
      // measured colours, contrastOf adds an empty string.
      const violation = (html: string, impact = 'serious') =>
        ({
          id: 'color-contrast',
          impact,
          help: 'contrast',
          nodes: [{ html, target: ['div'], impact }],
        }) as unknown as Parameters<typeof sortFindings>[0][number];
      // Passed in place of A11Y_EXCEPTIONS, so edits to the real list cannot change these results.
      // The third entry has no screens and therefore holds on any screen.
      const exceptions = [
        { rule: 'color-contrast', screens: ['Sign-in'], element: 'Fixed text', reason: 'fixed' },
        { rule: 'color-contrast', screens: ['Home'], element: />\$[\d.]+</, reason: 'fixed' },
        { rule: 'color-contrast', element: 'Header text', reason: 'fixed' },
      ];
      // Expected: failures, then advisories; an excepted finding is in neither.
      const cases: [html: string, screen: string, impact: string, expected: string][] = [
        ['<div>Fixed text</div>', 'Sign-in', 'serious', '0 0'],
        ['<div>Fixed text</div>', 'Sign-in, with an error toast', 'critical', '0 0'],
        ['<div>Other text</div>', 'Sign-in', 'serious', '1 0'],
        ['<div>Fixed text</div>', 'Sign-up', 'serious', '1 0'],
        ['<div>Fixed text</div>', 'Sign-in again', 'serious', '1 0'],
        ['<div>$17.99</div>', 'Home, signed in', 'serious', '0 0'],
        ['<div>$17.99 off</div>', 'Home', 'serious', '1 0'],
        ['<div>Other text</div>', 'Sign-in', 'moderate', '0 1'],
        ['<div>Header text</div>', 'Any screen', 'serious', '0 0'],
      ];
      // Two near misses show the limits. "Sign-in again" is not a state of "Sign-in", because a
      // comma and a space must follow the listed name. "$17.99 off" escapes the price pattern,
      // which wants "<" right after the digits, so it counts as a failure: "1 0".
      for (const [html, screen, impact, expected] of cases) {
        const sorted = sortFindings([violation(html, impact)], screen, exceptions);
        const found = `${sorted.failures.length} ${sorted.advisories.length}`;
        // Markup and screen are in both strings so that a mismatch tells which case broke.
        expect(`${html} on ${screen}: ${found}`).toBe(`${html} on ${screen}: ${expected}`);
      }
    },
  },
];
