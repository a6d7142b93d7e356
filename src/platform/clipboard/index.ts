import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Browsers offer the asynchronous clipboard API; where it is missing (Jest, plain HTTP pages)
// the copy is a no-op.
export const clipboard: Clipboard = {
  copyText: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return;
    await navigator.clipboard.writeText(text);
  },
};
