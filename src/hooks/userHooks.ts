import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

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
} from '@/services/customer';
import { signOut } from '@/stores/session';
import { useStores } from '@/stores/StoresProvider';

import { isPresent } from './present';
import { QUERY_KEYS } from './queryKeys';

const keys = QUERY_KEYS.userQueries;

type Id = number | string | null | undefined;

export function useGetUserOrders({ CustId }: { CustId: Id }) {
  return useQuery({
    queryKey: [keys.getUserOrders],
    queryFn: isPresent(CustId) ? () => getUserOrders({ CustId }) : skipToken,
  });
}

export function useGetUserProfile({ custId }: { custId: Id }) {
  return useQuery({
    queryKey: [keys.getUserProfile],
    queryFn: isPresent(custId) ? () => getUserProfile({ custId }) : skipToken,
  });
}

/** Names the customer held in the user store, read at draw and again when the request is built. */
export function useGetUserTransactionHistory() {
  const { user } = useStores();
  const customerId = user.user?.customerID;
  return useQuery({
    queryKey: [keys.getUserTransactionHistory, customerId],
    queryFn: isPresent(customerId)
      ? () => getUserTransactionHistory({ id: user.user?.customerID ?? customerId })
      : skipToken,
  });
}

export function useGetUserWallet({ CustId }: { CustId: Id }) {
  return useQuery({
    queryKey: [keys.getUserWallet, CustId],
    queryFn: isPresent(CustId) ? () => getUserWallet({ CustId }) : skipToken,
  });
}

export function useGetUserWalletTransactions({ CustId }: { CustId: Id }) {
  return useQuery({
    queryKey: [keys.getUserWalletTransactions, CustId],
    queryFn: isPresent(CustId) ? () => getUserWalletTransactions({ CustId }) : skipToken,
  });
}

export function useGetUserNotifications({
  CustId,
  DeviceType,
}: {
  CustId: Id;
  DeviceType: number;
}) {
  return useQuery({
    queryKey: [keys.getUserNotifications, CustId],
    queryFn: isPresent(CustId) ? () => getUserNotifications({ CustId, DeviceType }) : skipToken,
  });
}

export function useGetUserConsumption({
  ICID,
  forceUpdate,
}: {
  ICID: string | null | undefined;
  forceUpdate: boolean;
}) {
  return useQuery({
    queryKey: [keys.getUserConsumption, ICID, forceUpdate ? 'true' : 'false'],
    queryFn: isPresent(ICID) ? () => getUserConsumption({ ICID, forceUpdate }) : skipToken,
  });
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
  return useInvalidatingMutation(keys.addTag, addTag, keys.getUserOrders);
}

export function useDeleteTag() {
  return useInvalidatingMutation(keys.deleteTag, deleteTag, keys.getUserOrders);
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
    mutationFn: deleteAccount,
    onSuccess: () => signOut(root, client),
  });
}
