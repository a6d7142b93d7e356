/*
 * Augments i18next so that `t` keys are checked against the English texts.
 */
import 'i18next';

import type { defaultNS } from './i18n';
import type enEN from './resources/en-EN';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof defaultNS;
    resources: { myapp: typeof enEN };
  }
}
