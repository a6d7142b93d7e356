import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Browsers offer the asynchronous clipboard API only in secure contexts; where it is missing
// (Jest, plain HTTP pages) nothing can be copied, and saying so beats a toast claiming success.
export const clipboard: Clipboard = {
  copyText: async (text) => {
    if (typeof navigator === 'undefined' || typeof navigator.clipboard?.writeText !== 'function') {
      throw new Error('The clipboard is not available here');
    }
    await navigator.clipboard.writeText(text);
  },
};
