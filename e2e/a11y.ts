import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, NodeResult, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { A11Y_EXCEPTIONS, type A11yException } from './a11y-exceptions';

/**
 * The accessibility audit of the browser flows. `settle()` in e2e/screen.ts calls `auditScreen`
 * on every screen a flow reaches: "serious" and "critical" findings fail the flow, "moderate" and
 * "minor" ones are gathered and printed once at the end of the run. A finding that a fixed colour
 * or text makes unavoidable goes in e2e/a11y-exceptions.ts with its reason, never in here.
 */

const FAILING: ImpactValue[] = ['serious', 'critical'];

const RUN_OPTIONS: RunOptions = {
  resultTypes: ['violations', 'incomplete'],
  // Off by default in axe because it is new; the accessible name must hold the visible text.
  rules: { 'label-content-name-mismatch': { enabled: true } },
};

type Finding = { rule: string; impact: string; screen: string; element: string; help: string };

// Rule and screen, then the elements: a screen that several flows reach is counted once.
const advisories = new Map<string, Set<string>>();

function remember(key: string, element: string) {
  advisories.set(key, (advisories.get(key) ?? new Set()).add(element));
}

let axeSource: string | undefined;

// Read from node_modules once: the audit never downloads anything.
function loadAxeSource(): string {
  if (axeSource === undefined) {
    axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  }
  return axeSource;
}

// The measured colours tell a contrast finding's fix: which colour, and how far off.
function contrastOf(node: NodeResult): string {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string }
    | undefined;
  if (!data?.contrastRatio) return '';
  const wanted = data.expectedContrastRatio ? `, needs ${data.expectedContrastRatio}` : '';
  return ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1${wanted})`;
}

function describeElement(node: NodeResult): string {
  const html = node.html.replace(/\s+/g, ' ');
  const shown = html.length > 200 ? `${html.slice(0, 200)}…` : html;
  return `${node.target.join(' ')} ${shown}${contrastOf(node)}`;
}

// "Home" names Home itself and its states: "Home, signed in".
const namesScreen = (listed: string, screen: string) =>
  screen === listed || screen.startsWith(`${listed}, `);

const matches = (element: string | RegExp, html: string) =>
  typeof element === 'string' ? html.includes(element) : element.test(html);

function excepted(exceptions: A11yException[], rule: string, screen: string, node: NodeResult) {
  return exceptions.some(
    (exception) =>
      exception.rule === rule &&
      (exception.screens?.some((listed) => namesScreen(listed, screen)) ?? true) &&
      matches(exception.element, node.html),
  );
}

/** Splits axe's violations into failures and advisories, leaving out the listed exceptions. */
export function sortFindings(
  violations: Result[],
  screen: string,
  exceptions: A11yException[] = A11Y_EXCEPTIONS,
): { failures: Finding[]; advisories: Finding[] } {
  const failures: Finding[] = [];
  const others: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (excepted(exceptions, violation.id, screen, node)) continue;
      const impact = node.impact ?? violation.impact ?? 'minor';
      const finding = {
        rule: violation.id,
        impact,
        screen,
        element: describeElement(node),
        help: violation.help,
      };
      (FAILING.includes(impact) ? failures : others).push(finding);
    }
  }
  return { failures, advisories: others };
}

async function injectAxe(page: Page, screen: string) {
  const hasAxe = () =>
    page.evaluate(
      () => typeof (window as unknown as { axe?: { run?: unknown } }).axe?.run === 'function',
    );
  try {
    if (!(await hasAxe())) await page.addScriptTag({ content: loadAxeSource() });
  } catch (error) {
    throw new Error(`axe-core failed to load on screen "${screen}": ${String(error)}`);
  }
  if (!(await hasAxe())) throw new Error(`axe-core failed to load on screen "${screen}"`);
}

/** Runs axe on the page as it stands; throws on a serious or critical finding. */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  await injectAxe(page, screen);
  const results = await page
    .evaluate(
      (options) =>
        (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe
          .run(document, options)
          .then((answer) => ({
            violations: answer.violations,
            contrastUnknown: answer.incomplete.filter((result) => result.id === 'color-contrast'),
          })),
      RUN_OPTIONS,
    )
    .catch((error: unknown) => {
      throw new Error(`axe-core failed to run on screen "${screen}": ${String(error)}`);
    });
  const sorted = sortFindings(results.violations as Result[], screen);
  for (const finding of sorted.advisories) {
    remember(
      `[${finding.impact}] ${finding.rule} on "${screen}": ${finding.help}`,
      finding.element,
    );
  }
  // Text over a gradient or an image has no single background colour: axe leaves it to a person.
  const unknownBackground = (node: NodeResult) =>
    node.any.some((check) => /^bg/.test(String(check.data?.messageKey ?? '')));
  for (const node of results.contrastUnknown.flatMap((result) => result.nodes)) {
    if (!unknownBackground(node) || excepted(A11Y_EXCEPTIONS, 'color-contrast', screen, node))
      continue;
    remember(
      `[needs review] color-contrast on "${screen}": text axe could not judge`,
      describeElement(node),
    );
  }
  if (sorted.failures.length === 0) return;
  throw new Error(
    `accessibility audit failed on screen "${screen}":\n${failureReport(sorted.failures)}`,
  );
}

// A list of many alike elements (every row of a long list) names the first few and counts the rest.
const ELEMENTS_SHOWN = 5;

function failureReport(failures: Finding[]): string {
  const byRule = new Map<string, Finding[]>();
  for (const finding of failures) {
    const key = `  [${finding.impact}] ${finding.rule} on "${finding.screen}": ${finding.help}`;
    byRule.set(key, [...(byRule.get(key) ?? []), finding]);
  }
  return [...byRule]
    .map(([key, found]) => {
      const shown = found.slice(0, ELEMENTS_SHOWN).map((finding) => `    at ${finding.element}`);
      const rest = found.length - ELEMENTS_SHOWN;
      return [key, ...shown, ...(rest > 0 ? [`    and ${rest} more`] : [])].join('\n');
    })
    .join('\n');
}

/** The moderate and minor findings of the whole run, and the contrast axe could not judge. */
export function advisorySummary(): string[] {
  return [...advisories].map(
    ([key, elements]) => `${key} (${elements.size} element${elements.size === 1 ? '' : 's'})`,
  );
}
