import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// Browsers hand every address to a new tab: web links load there, app schemes (mailto:, sms:,
// whatsapp:) go to whatever the system registered for them. Without a window (Jest) nothing opens.
export const links: LinkOpener = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('Links cannot be opened here');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
