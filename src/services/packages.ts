import type { CouponRequest, CouponResponse } from '@/types/orders';
import type { TopupCompletion, TopupOrderResponse, TopupPackage } from '@/types/esims';
import type { BestSellingGroup, CountryPackagesInfo, DestinationMeta } from '@/types/packages';

import apiClient from './apiClient';
import { pathSegment } from './body';

export interface TopupOffersArgs {
  ICID: string;
  Custid: number | string;
}

export interface TopupOrderArgs extends TopupOffersArgs {
  topup: TopupPackage;
}

const topupPath = (ICID: string) => `/${pathSegment(ICID)}/Topup`;

export async function getBestSellingPackages(): Promise<BestSellingGroup[]> {
  const { data } = await apiClient.get<BestSellingGroup[]>('/GetBestSelling');
  return data;
}

export async function getCountryPackages(iso: string): Promise<CountryPackagesInfo[]> {
  const { data } = await apiClient.get<CountryPackagesInfo[]>('/GetAllCountriesInfo/', {
    params: { CountryISO: iso },
  });
  return data;
}

/** Without a list the filter is left out; an empty list sends the empty text. */
export async function getCountryPackagesList(codes?: string[]): Promise<DestinationMeta[]> {
  const { data } = await apiClient.get<DestinationMeta[]>('/GetMetaData', {
    params: { FilterType: 'iso', filterList: codes?.join(',') },
  });
  return data;
}

export async function VerifyCoupon(request: CouponRequest): Promise<CouponResponse> {
  const { data } = await apiClient.post<CouponResponse>('/Order/VerifyCoupon', request);
  return data;
}

export async function getTopupPackages({ ICID, Custid }: TopupOffersArgs): Promise<TopupPackage[]> {
  const { data } = await apiClient.get<TopupPackage[]>(topupPath(ICID), { params: { Custid } });
  return data;
}

export async function postTopupPackages({
  ICID,
  Custid,
  topup,
}: TopupOrderArgs): Promise<TopupOrderResponse> {
  const { data } = await apiClient.post<TopupOrderResponse>(topupPath(ICID), topup, {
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
