import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers share through the Web Share API where they have it; a dismissed sheet is no failure.
export const shareSheet: ShareSheet = {
  shareText: async (message) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
};
