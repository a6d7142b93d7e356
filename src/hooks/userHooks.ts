import { useMutation, useQueryClient } from '@tanstack/react-query';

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
import {
  parseConsumption,
  parseMessage,
  parseNotifications,
  parseOrders,
  parseProfile,
  parseTransactions,
  parseWallet,
  parseWalletTransactions,
} from '@/services/answers';
import { signOut } from '@/stores/session';
import { useStores } from '@/stores/StoresProvider';
import type { TagRequest } from '@/types/esims';

import { QUERY_KEYS } from './queryKeys';
import { useGuardedQuery } from './useGuardedQuery';

const keys = QUERY_KEYS.userQueries;

type Id = number | string | null | undefined;

export function useGetUserOrders({ CustId }: { CustId: Id }) {
  return useGuardedQuery([keys.getUserOrders], CustId, (id) =>
    getUserOrders({ CustId: id }).then(parseOrders),
  );
}

export function useGetUserProfile({ custId }: { custId: Id }) {
  return useGuardedQuery([keys.getUserProfile], custId, (id) =>
    getUserProfile({ custId: id }).then(parseProfile),
  );
}

/** Names the customer held in the user store, read at draw and again when the request is built. */
export function useGetUserTransactionHistory() {
  const { user } = useStores();
  const customerId = user.user?.customerID;
  return useGuardedQuery([keys.getUserTransactionHistory, customerId], customerId, (id) =>
    getUserTransactionHistory({ id: user.user?.customerID ?? id }).then(parseTransactions),
  );
}

export function useGetUserWallet({ CustId }: { CustId: Id }) {
  return useGuardedQuery([keys.getUserWallet, CustId], CustId, (id) =>
    getUserWallet({ CustId: id }).then(parseWallet),
  );
}

export function useGetUserWalletTransactions({ CustId }: { CustId: Id }) {
  return useGuardedQuery([keys.getUserWalletTransactions, CustId], CustId, (id) =>
    getUserWalletTransactions({ CustId: id }).then(parseWalletTransactions),
  );
}

export function useGetUserNotifications({
  CustId,
  DeviceType,
}: {
  CustId: Id;
  DeviceType: number;
}) {
  return useGuardedQuery([keys.getUserNotifications, CustId], CustId, (id) =>
    getUserNotifications({ CustId: id, DeviceType }).then(parseNotifications),
  );
}

export function useGetUserConsumption({
  ICID,
  forceUpdate,
}: {
  ICID: string | null | undefined;
  forceUpdate: boolean;
}) {
  return useGuardedQuery(
    [keys.getUserConsumption, ICID, forceUpdate ? 'true' : 'false'],
    ICID,
    (id) => getUserConsumption({ ICID: id, forceUpdate }).then(parseConsumption),
  );
}

/** A change whose success marks every cached read under `invalidates` stale, without waiting. */
function useInvalidatingMutation<Args, Answer>(
  key: string,
  send: (args: Args) => Promise<Answer>,
  invalidates: string,
) {
  const client = useQueryClient();
  return useMutation({
    mutationKey: [key],
    mutationFn: send,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: [invalidates] });
    },
  });
}

export function useAddTag() {
  return useInvalidatingMutation(
    keys.addTag,
    (tag: TagRequest) => addTag(tag).then(parseMessage),
    keys.getUserOrders,
  );
}

export function useDeleteTag() {
  return useInvalidatingMutation(
    keys.deleteTag,
    (tag: Omit<TagRequest, 'Tag'>) => deleteTag(tag).then(parseMessage),
    keys.getUserOrders,
  );
}

export function useMarkNotificationsAsRead() {
  return useInvalidatingMutation(
    keys.markNotificationAsRead,
    markAllAsRead,
    keys.getUserNotifications,
  );
}

/** On success the customer is signed out before the caller's own step runs. */
export function useDeleteAccount() {
  const root = useStores();
  const client = useQueryClient();
  return useMutation({
    mutationKey: [keys.deleteAccount],
    mutationFn: (customer: CustomerArgs) => deleteAccount(customer).then(parseMessage),
    onSuccess: () => signOut(root, client),
  });
}
