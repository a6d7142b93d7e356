import type { MessageResponse } from '@/types/api';
import type {
  UserNotification,
  UserProfile,
  UserTransaction,
  UserWallet,
  WalletTransactions,
} from '@/types/customer';
import type { TagRequest, UserConsumption, UserOrder } from '@/types/esims';

import apiClient from './apiClient';
import { pathSegment } from './body';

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

const customerPath = (id: Id, rest: string) => `/Customer/${pathSegment(id)}/${rest}`;

export async function getUserOrders({ CustId }: CustomerArgs): Promise<UserOrder[]> {
  const { data } = await apiClient.get<UserOrder[]>(customerPath(CustId, 'Orders'));
  return data;
}

export async function getUserProfile({ custId }: { custId: Id }): Promise<UserProfile[]> {
  const { data } = await apiClient.get<UserProfile[]>(customerPath(custId, 'Profile'));
  return data;
}

export async function getUserTransactionHistory({ id }: { id: Id }): Promise<UserTransaction[]> {
  const { data } = await apiClient.get<UserTransaction[]>(customerPath(id, 'transactions'));
  return data;
}

export async function getUserWallet({ CustId }: CustomerArgs): Promise<UserWallet> {
  const { data } = await apiClient.get<UserWallet>(customerPath(CustId, 'WalletBalance'));
  return data;
}

export async function getUserWalletTransactions({
  CustId,
}: CustomerArgs): Promise<WalletTransactions> {
  const path = customerPath(CustId, 'WalletTransactions');
  const { data } = await apiClient.get<WalletTransactions>(path);
  return data;
}

export async function getUserNotifications({
  CustId,
  DeviceType,
}: CustomerDeviceArgs): Promise<UserNotification[]> {
  const { data } = await apiClient.get<UserNotification[]>(customerPath(CustId, 'Notifications'), {
    params: { DeviceType },
  });
  return data;
}

export async function markAllAsRead({ CustId, DeviceType }: CustomerDeviceArgs): Promise<unknown> {
  const path = customerPath(CustId, 'NotificationsMarkRead');
  const { data } = await apiClient.patch<unknown>(path, {}, { params: { DeviceType } });
  return data;
}

export async function deleteAccount({ CustId }: CustomerArgs): Promise<MessageResponse> {
  const { data } = await apiClient.patch<MessageResponse>(customerPath(CustId, 'SD'), {});
  return data;
}

export async function getUserConsumption({
  ICID,
  forceUpdate,
}: ConsumptionArgs): Promise<UserConsumption> {
  const { data } = await apiClient.get<UserConsumption>(`/${pathSegment(ICID)}/Consumption`, {
    params: { ForceUpdate: forceUpdate ? 'true' : 'false' },
  });
  return data;
}

export async function addTag({ ICID, CustId, Tag }: TagRequest): Promise<MessageResponse> {
  const { data } = await apiClient.post<MessageResponse>(
    `/${pathSegment(ICID)}/Tag`,
    {},
    { params: { Custid: CustId, Tag } },
  );
  return data;
}

export async function deleteTag({
  ICID,
  CustId,
}: Omit<TagRequest, 'Tag'>): Promise<MessageResponse> {
  const { data } = await apiClient.delete<MessageResponse>(`/${pathSegment(ICID)}/Tag`, {
    params: { Custid: CustId },
  });
  return data;
}
