/*
 * Reads and changes a customer's account data and the consumption and tag of a plan, through the
 * shared backend client. Customer calls build their address with customerPath; the consumption and
 * tag calls start theirs with the encoded ICID instead. Reads hand the raw body to a parser, so
 * callers get typed values and not the transport's response. No state is kept between calls, and a
 * failed request rejects to the caller.
 */
import type { MessageResponse } from '@/types/api';
import type {
  UserNotification,
  UserProfile,
  UserTransaction,
  UserWallet,
  WalletTransactions,
} from '@/types/customer';
import type { TagRequest, UserConsumption, UserOrder } from '@/types/esims';

import {
  parseConsumption,
  parseMessage,
  parseNotifications,
  parseOrders,
  parseProfile,
  parseTransactions,
  parseWallet,
  parseWalletTransactions,
} from './answers';
import apiClient from './apiClient';
import { pathSegment } from './body';

// Each call reads its answer once, by its schema in answers.ts, and resolves with what the app
// takes from it; a call whose answer nobody reads resolves with the body as received.

type Id = number | string;

export interface CustomerArgs {
  CustId: Id;
}

export interface CustomerDeviceArgs {
  CustId: Id;
  /** 1 on iOS, 2 on any other system. */
  DeviceType: number;
}

export interface ConsumptionArgs {
  ICID: string;
  forceUpdate: boolean;
}

/**
 * Only the id is encoded; rest is inserted as it stands, so pass fixed route text there. For
 * example, id 42 with Orders gives /Customer/42/Orders.
 */
const customerPath = (id: Id, rest: string) => `/Customer/${pathSegment(id)}/${rest}`;

export async function getUserOrders({ CustId }: CustomerArgs): Promise<UserOrder[]> {
  const { data } = await apiClient.get<unknown>(customerPath(CustId, 'Orders'));
  return parseOrders(data);
}

/**
 * The argument key is custId here and id in getUserTransactionHistory, while the other customer
 * calls take CustId, so one argument object does not fit them all.
 */
export async function getUserProfile({ custId }: { custId: Id }): Promise<UserProfile[]> {
  const { data } = await apiClient.get<unknown>(customerPath(custId, 'Profile'));
  return parseProfile(data);
}

export async function getUserTransactionHistory({ id }: { id: Id }): Promise<UserTransaction[]> {
  const { data } = await apiClient.get<unknown>(customerPath(id, 'transactions'));
  return parseTransactions(data);
}

export async function getUserWallet({ CustId }: CustomerArgs): Promise<UserWallet> {
  const { data } = await apiClient.get<unknown>(customerPath(CustId, 'WalletBalance'));
  return parseWallet(data);
}

export async function getUserWalletTransactions({
  CustId,
}: CustomerArgs): Promise<WalletTransactions> {
  const path = customerPath(CustId, 'WalletTransactions');
  const { data } = await apiClient.get<unknown>(path);
  return parseWalletTransactions(data);
}

export async function getUserNotifications({
  CustId,
  DeviceType,
}: CustomerDeviceArgs): Promise<UserNotification[]> {
  const { data } = await apiClient.get<unknown>(customerPath(CustId, 'Notifications'), {
    params: { DeviceType },
  });
  return parseNotifications(data);
}

export async function markAllAsRead({ CustId, DeviceType }: CustomerDeviceArgs): Promise<unknown> {
  const path = customerPath(CustId, 'NotificationsMarkRead');
  // The empty object holds the place of the body: axios takes a patch's settings as the third
  // argument, and without it the params would be sent as the body.
  const { data } = await apiClient.patch<unknown>(path, {}, { params: { DeviceType } });
  return data;
}

export async function deleteAccount({ CustId }: CustomerArgs): Promise<MessageResponse> {
  const { data } = await apiClient.patch<unknown>(customerPath(CustId, 'SD'), {});
  return parseMessage(data);
}

export async function getUserConsumption({
  ICID,
  forceUpdate,
}: ConsumptionArgs): Promise<Partial<UserConsumption>> {
  // The flag is sent either way, so a false forceUpdate goes out as ForceUpdate=false and is not
  // left out.
  const { data } = await apiClient.get<unknown>(`/${pathSegment(ICID)}/Consumption`, {
    params: { ForceUpdate: forceUpdate ? 'true' : 'false' },
  });
  return parseConsumption(data);
}

/**
 * The tag travels in the query string with an empty body. The query name is Custid although the
 * field is CustId, so shortening the pair to a shorthand property would rename the parameter.
 */
export async function addTag({ ICID, CustId, Tag }: TagRequest): Promise<MessageResponse> {
  const { data } = await apiClient.post<unknown>(
    `/${pathSegment(ICID)}/Tag`,
    {},
    { params: { Custid: CustId, Tag } },
  );
  return parseMessage(data);
}

export async function deleteTag({
  ICID,
  CustId,
}: Omit<TagRequest, 'Tag'>): Promise<MessageResponse> {
  // Unlike post and patch, axios delete takes its settings as the second argument, so there is no
  // empty body before them.
  const { data } = await apiClient.delete<unknown>(`/${pathSegment(ICID)}/Tag`, {
    params: { Custid: CustId },
  });
  return parseMessage(data);
}
