import type { Page } from 'playwright-core';

const TIMEOUT = { timeout: 30_000 };

/** The stand-in's seeded customer, with eSIMs, payments, notifications and wallet movements. */
export const SEEDED = { email: 'ava.traveller@velmora.test', password: 'Travel2024!' };

/** Opens the app and signs the seeded customer in from the header; ends on Home. */
export async function signInSeeded(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click(TIMEOUT);
  await page.getByPlaceholder('Enter your email').last().fill(SEEDED.email);
  await page.getByPlaceholder('Enter your password').last().fill(SEEDED.password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByRole('button', { name: 'Profile' }).first().waitFor(TIMEOUT);
}

/** A tab of the bottom bar, by its label. */
export function bottomTab(page: Page, label: string) {
  return page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label, exact: true }))
    .first();
}
