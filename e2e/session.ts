import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';

/** The stand-in's seeded customer. */
export const SEEDED = { email: 'ava.traveller@velmora.test', password: 'Travel2024!' };

/** Signs the seeded customer in from Home, and waits for the header's avatar. */
export async function signInSeeded(page: Page, app: AppUnderTest, timeout = 30_000) {
  await page.goto(app.baseUrl);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click({ timeout });
  await page.getByPlaceholder('Enter your email').last().fill(SEEDED.email);
  await page.getByPlaceholder('Enter your password').last().fill(SEEDED.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Profile' }).first().waitFor({ timeout });
}
