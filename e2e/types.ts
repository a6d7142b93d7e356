/*
 * Describes a named scenario that drives a page of the app.
 */
import type { Page } from 'playwright-core';

import type { AppUnderTest } from './harness';

export interface Flow {
  name: string;
  run: (page: Page, app: AppUnderTest) => Promise<void>;
}
