import type { CouponRequest } from '@/types/orders';
import type { TopupCompletion, TopupPackage } from '@/types/esims';

import apiClient from './apiClient';
import { pathSegment } from './body';

// Each call resolves with the answer's body as received; what it becomes for the app is decided
// once, by its schema in answers.ts, where the hooks read it.

export interface TopupOffersArgs {
  ICID: string;
  Custid: number | string;
}

export interface TopupOrderArgs extends TopupOffersArgs {
  topup: TopupPackage;
}

const topupPath = (ICID: string) => `/${pathSegment(ICID)}/Topup`;

export async function getBestSellingPackages(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('/GetBestSelling');
  return data;
}

export async function getCountryPackages(iso: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('/GetAllCountriesInfo/', {
    params: { CountryISO: iso },
  });
  return data;
}

/** Without a list the filter is left out; an empty list sends the empty text. */
export async function getCountryPackagesList(codes?: string[]): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('/GetMetaData', {
    params: { FilterType: 'iso', filterList: codes?.join(',') },
  });
  return data;
}

export async function VerifyCoupon(request: CouponRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/Order/VerifyCoupon', request);
  return data;
}

export async function getTopupPackages({ ICID, Custid }: TopupOffersArgs): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(topupPath(ICID), { params: { Custid } });
  return data;
}

export async function postTopupPackages({ ICID, Custid, topup }: TopupOrderArgs): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(topupPath(ICID), topup, {
    params: { Custid },
  });
  return data;
}

export async function completeTopupPackages(completion: TopupCompletion): Promise<unknown> {
  const { ICID, Custid, topupOrderNo, stripePID, stripePMethod, stripeLast4, status, customerIP } =
    completion;
  const body = { topupOrderNo, stripePID, stripePMethod, stripeLast4, status, customerIP };
  const { data } = await apiClient.patch<unknown>(topupPath(ICID), body, { params: { Custid } });
  return data;
}
