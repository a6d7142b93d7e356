import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/queryClient';

import { stores, type Stores } from './Stores';

/**
 * The one way to sign out: ends the session, drops the customer and empties the server-state
 * cache, so the next customer on this device never sees the previous one's data. The cart stays.
 */
export function signOut(root: Stores = stores, client: QueryClient = queryClient): void {
  root.auth.logout();
  root.user.set('user', null);
  client.clear();
}
