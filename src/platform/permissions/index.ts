import type { Permissions } from './types';

export type * from './types';

// The browser build shows no live camera (the capture view draws its no-access face), and a
// file input needs no photo permission; there is no settings page to open.
export const permissions: Permissions = {
  camera: {
    check: async () => 'restricted',
    request: async () => 'restricted',
  },
  photos: {
    check: async () => 'granted',
    request: async () => 'granted',
  },
  openSettings: async () => {},
};
