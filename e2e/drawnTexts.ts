import type { Page } from 'playwright-core';

// Plain script text: the flow's compiler would wrap functions in a helper the page lacks.
const RECORDER = `
  window.drawnTexts = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      const nodes = change.type === 'characterData' ? [change.target] : [...change.addedNodes];
      for (const node of nodes) {
        const text = (node.textContent || '').trim();
        if (text) window.drawnTexts.push(text);
      }
    }
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
`;

/**
 * Notes every text the page draws from now on: a toast that the next one replaces at once is
 * gone before a locator could see it.
 */
export async function recordTexts(page: Page) {
  await page.evaluate(RECORDER);
  return {
    drawn: () => page.evaluate('window.drawnTexts') as Promise<string[]>,
    forget: () => page.evaluate('window.drawnTexts.length = 0'),
    /** Waits until some drawn text has contained `text`. */
    seen: async (text: string, timeout: number) => {
      await page.waitForFunction(
        `window.drawnTexts.some((drawn) => drawn.includes(${JSON.stringify(text)}))`,
        undefined,
        { timeout },
      );
    },
  };
}
