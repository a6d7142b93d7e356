/*
 * Checks the start-up screen on its own: the look-up is intercepted before the page opens and
 * never answered, and the error text is counted only once the logo shows.
 */
import { expect } from './expect';
import { settle } from '../screen';
import type { Flow } from '../types';

export const flows: Flow[] = [
  {
    name: 'the start-up screen renders the logo and no error screen',
    run: async (page, app) => {
      // Hold the look-up back so the start-up screen stays in view.
      await page.route('**/ip/**', () => undefined);
      await page.goto(app.baseUrl);
      await page.getByRole('img', { name: 'Velmora' }).first().waitFor({ timeout: 30_000 });
      await settle(page, 'Start-up');
      expect(await page.getByText('Oups ! Quelque chose').count()).toBe(0);
    },
  },
];
