/*
 * Connects the customer services to react-query for orders, profile, wallet, transactions,
 * notifications, eSIM consumption and tags. A read passes its key, its id and a fetcher to the
 * guarded query, which calls the fetcher only once the id is present. The changes go the other
 * way: after a tag change or a mark-as-read succeeds, the matching read key is marked stale and
 * the queries on screen fetch again. Reads and changes meet only through the key factories, so a
 * key built by hand here would miss its refresh.
 */
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import {
  addTag,
  deleteAccount,
  deleteTag,
  getUserConsumption,
  getUserNotifications,
  getUserOrders,
  getUserProfile,
  getUserTransactionHistory,
  getUserWallet,
  getUserWalletTransactions,
  markAllAsRead,
  type CustomerArgs,
} from '@/services/customer';
import { signOut } from '@/stores/session';
import { useStores } from '@/stores/StoresProvider';
import type { TagRequest } from '@/types/esims';

import {
  consumptionKeys,
  notificationKeys,
  orderKeys,
  profileKeys,
  transactionKeys,
  walletKeys,
} from './queryKeys';
import { useCustomerId } from './useCustomerId';
import { useGuardedQuery } from './useGuardedQuery';

type Id = number | string | null | undefined;

export function useGetUserOrders({ CustId }: { CustId: Id }) {
  // The id opens the guard and goes into the request but does not choose the cache entry: ids 7
  // and 9 read the same list, so a change of customer does not by itself cause a fetch.
  return useGuardedQuery(orderKeys.all(), CustId, (id) => getUserOrders({ CustId: id }));
}

/** Marks every orders list stale; the shown ones fetch again at once. */
export function useRefreshOrders() {
  const client = useQueryClient();
  // The promise is returned, so a caller can wait until the shown lists have been fetched again.
  return () => client.invalidateQueries({ queryKey: orderKeys.all() });
}

export function useGetUserProfile({ custId }: { custId: Id }) {
  return useGuardedQuery(profileKeys.all(), custId, (id) => getUserProfile({ custId: id }));
}

/** Names the customer held in the user store, read at draw and again when the request is built. */
export function useGetUserTransactionHistory() {
  const { user } = useStores();
  const customerId = useCustomerId();
  // If the store no longer holds a customer when the request is built, the id from the draw is
  // sent instead. The answer is cached under the drawn id in either case.
  return useGuardedQuery(transactionKeys.of(customerId), customerId, (id) =>
    getUserTransactionHistory({ id: user.user?.customerID ?? id }),
  );
}

export function useGetUserWallet({ CustId }: { CustId: Id }) {
  return useGuardedQuery(walletKeys.of(CustId), CustId, (id) => getUserWallet({ CustId: id }));
}

/** Marks a customer's wallet stale, so the next cart sees what is left of it. */
export function useRefreshWallet() {
  const client = useQueryClient();
  // The id must have the same type as the reader's: a key with the number 7 does not match a
  // wallet read under the text '7'.
  return (CustId: number) => client.invalidateQueries({ queryKey: walletKeys.of(CustId) });
}

export function useGetUserWalletTransactions({ CustId }: { CustId: Id }) {
  return useGuardedQuery(walletKeys.movementsOf(CustId), CustId, (id) =>
    getUserWalletTransactions({ CustId: id }),
  );
}

export function useGetUserNotifications({
  CustId,
  DeviceType,
}: {
  CustId: Id;
  DeviceType: number;
}) {
  // Because the key leaves DeviceType out, changing it alone does not fetch again; the new value
  // goes out with the next request for this customer.
  return useGuardedQuery(notificationKeys.of(CustId), CustId, (id) =>
    getUserNotifications({ CustId: id, DeviceType }),
  );
}

export function useGetUserConsumption({
  ICID,
  forceUpdate,
}: {
  ICID: string | null | undefined;
  forceUpdate: boolean;
}) {
  return useGuardedQuery(consumptionKeys.of(ICID, forceUpdate), ICID, (id) =>
    getUserConsumption({ ICID: id, forceUpdate }),
  );
}

/** A change whose success marks every cached read under `invalidates` stale, without waiting. */
function useInvalidatingMutation<Args, Answer>(
  key: QueryKey,
  send: (args: Args) => Promise<Answer>,
  invalidates: QueryKey,
) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: key,
    mutationFn: send,
    onSuccess: () => {
      // Returning this promise instead would keep the mutation pending until the shown queries had
      // answered.
      void client.invalidateQueries({ queryKey: invalidates });
    },
  });
}

export function useAddTag() {
  return useInvalidatingMutation(
    orderKeys.addTag(),
    (tag: TagRequest) => addTag(tag),
    orderKeys.all(),
  );
}

export function useDeleteTag() {
  return useInvalidatingMutation(
    orderKeys.deleteTag(),
    (tag: Omit<TagRequest, 'Tag'>) => deleteTag(tag),
    orderKeys.all(),
  );
}

/**
 * The key given to invalidate is the bare notifications key. Keys match by prefix, so it also
 * reaches the entry of a particular customer, such as the one ending in 7.
 */
export function useMarkNotificationsAsRead() {
  return useInvalidatingMutation(
    notificationKeys.markAllAsRead(),
    markAllAsRead,
    notificationKeys.all(),
  );
}

/** On success the customer is signed out before the caller's own step runs. */
export function useDeleteAccount() {
  const root = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationKey: profileKeys.deleteAccount(),
    mutationFn: (customer: CustomerArgs) => deleteAccount(customer),
    // Runs only after the deletion has succeeded, so a failed request leaves the session as it is.
    // If signOut returns a promise, it is awaited before the callbacks passed to mutate.
    onSuccess: () => signOut(root, client),
  });
}
