import type { Page } from 'playwright-core';

// Screens beneath stay in the page on web: the one on top is the last.

/** A destination row: named by what it shows, the name then the kind, so found by its name. */
export function destinationRow(page: Page, name: string) {
  return page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .last();
}

/** A top-rated card: it names its destination only through its flags' picture. */
export function topRatedCard(page: Page, destination: string) {
  return page
    .getByRole('button')
    .filter({ has: page.getByRole('img', { name: destination, exact: true }) })
    .last();
}
