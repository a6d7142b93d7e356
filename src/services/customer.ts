import type { TagRequest } from '@/types/esims';

import apiClient from './apiClient';
import { pathSegment } from './body';

// Each call resolves with the answer's body as received; what it becomes for the app is decided
// once, by its schema in answers.ts, where the hooks read it.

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

export async function getUserOrders({ CustId }: CustomerArgs): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(customerPath(CustId, 'Orders'));
  return data;
}

export async function getUserProfile({ custId }: { custId: Id }): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(customerPath(custId, 'Profile'));
  return data;
}

export async function getUserTransactionHistory({ id }: { id: Id }): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(customerPath(id, 'transactions'));
  return data;
}

export async function getUserWallet({ CustId }: CustomerArgs): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(customerPath(CustId, 'WalletBalance'));
  return data;
}

export async function getUserWalletTransactions({ CustId }: CustomerArgs): Promise<unknown> {
  const path = customerPath(CustId, 'WalletTransactions');
  const { data } = await apiClient.get<unknown>(path);
  return data;
}

export async function getUserNotifications({
  CustId,
  DeviceType,
}: CustomerDeviceArgs): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(customerPath(CustId, 'Notifications'), {
    params: { DeviceType },
  });
  return data;
}

export async function markAllAsRead({ CustId, DeviceType }: CustomerDeviceArgs): Promise<unknown> {
  const path = customerPath(CustId, 'NotificationsMarkRead');
  const { data } = await apiClient.patch<unknown>(path, {}, { params: { DeviceType } });
  return data;
}

export async function deleteAccount({ CustId }: CustomerArgs): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>(customerPath(CustId, 'SD'), {});
  return data;
}

export async function getUserConsumption({ ICID, forceUpdate }: ConsumptionArgs): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(`/${pathSegment(ICID)}/Consumption`, {
    params: { ForceUpdate: forceUpdate ? 'true' : 'false' },
  });
  return data;
}

export async function addTag({ ICID, CustId, Tag }: TagRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    `/${pathSegment(ICID)}/Tag`,
    {},
    { params: { Custid: CustId, Tag } },
  );
  return data;
}

export async function deleteTag({ ICID, CustId }: Omit<TagRequest, 'Tag'>): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(`/${pathSegment(ICID)}/Tag`, {
    params: { Custid: CustId },
  });
  return data;
}
