import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  copyText: async (text) => {
    // The library answers false where the text did not reach the clipboard.
    if (!(await setStringAsync(text))) throw new Error('The text could not be copied');
  },
};
