import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/queryClient';
import type { CustomerRecord } from '@/types';

import type { SessionAuthType } from './AuthStore';
import { stores, type Stores } from './Stores';

/** The one way to sign in: keeps the customer and marks the session as theirs. */
export function signIn(root: Stores, customer: CustomerRecord, authType: SessionAuthType): void {
  root.user.set('user', customer);
  root.auth.setMany({ token: String(customer.customerID), isGuest: false, authType });
}

/**
 * The one way to sign out: ends the session, drops the customer and empties the server-state
 * cache, so the next customer on this device never sees the previous one's data. The cart stays.
 */
export function signOut(root: Stores = stores, client: QueryClient = queryClient): void {
  root.auth.logout();
  root.user.set('user', null);
  client.clear();
}
