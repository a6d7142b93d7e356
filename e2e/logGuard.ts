import type { ConsoleMessage, Page } from 'playwright-core';

import type { SecretWatch } from '../test/secrets';

declare global {
  interface Window {
    __typedSecret?: (field: string, value: string) => void;
  }
}

async function printedArgs(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg
        .evaluate((value) => {
          if (value instanceof Error) return `${value.message}\n${value.stack ?? ''}`;
          try {
            return typeof value === 'string' ? value : JSON.stringify(value);
          } catch {
            return String(value);
          }
        })
        .catch(() => ''),
    ),
  );
  return `${message.text()} ${values.join(' ')}`;
}

/**
 * Watches one page for secrets in what it prints to the console, in uncaught errors and in the
 * address of every request it sends. Passwords typed into the page's password fields become
 * secrets as they are typed, their earlier text forgotten.
 */
export async function guardPage(page: Page, watch: SecretWatch) {
  const leaks: string[] = [];
  const pending: Promise<void>[] = [];
  const check = (where: string, text: string) => {
    const found = watch.find(text);
    if (found.length === 0) return;
    const names = found.map((finding) => finding.secret).join(', ');
    leaks.push(`${where} held ${names}: ${watch.redact(text).slice(0, 300)}`);
  };

  const typed = new Map<string, string>();
  await page.exposeBinding('__typedSecret', (_source, field: string, value: string) => {
    const earlier = typed.get(field);
    if (earlier !== undefined) watch.unlearn(earlier);
    typed.set(field, value);
    watch.learn('a password typed in the flow', value);
  });
  await page.addInitScript(() => {
    const ids = new WeakMap<EventTarget, string>();
    document.addEventListener(
      'input',
      (event) => {
        const field = event.target;
        if (!(field instanceof HTMLInputElement) || field.type !== 'password') return;
        if (!ids.has(field)) ids.set(field, String(Math.random()));
        window.__typedSecret?.(ids.get(field) ?? '', field.value);
      },
      true,
    );
  });

  page.on('console', (message) => {
    pending.push(printedArgs(message).then((text) => check(`console.${message.type()}`, text)));
  });
  page.on('pageerror', (error) => check('an uncaught error', `${error.message}\n${error.stack}`));
  page.on('request', (request) => check('a request address', request.url()));

  return {
    /** What leaked so far, each secret named and blotted out. */
    async leaks() {
      await Promise.all(pending);
      return [...leaks];
    },
  };
}
