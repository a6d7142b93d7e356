import { expect } from './expect';
import type { Flow } from '../types';

export const flows: Flow[] = [
  {
    name: 'the root renders the logo and no error screen',
    run: async (page, app) => {
      await page.goto(app.baseUrl);
      await page.getByRole('img', { name: 'Velmora' }).first().waitFor({ timeout: 30_000 });
      expect(await page.getByText('Oups ! Quelque chose').count()).toBe(0);
    },
  },
];
