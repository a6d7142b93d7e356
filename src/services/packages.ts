/*
 * Looks up plans and destinations, checks coupons and carries a top-up from offer to completion,
 * all through the shared backend client. The three top-up calls share one address and differ by
 * HTTP method: get lists the offers, post places an order for a chosen one, and patch reports its
 * outcome. Nothing is remembered between these steps, so the caller passes the identifiers each
 * time.
 */
import type { TopupCompletion, TopupOrderResponse, TopupPackage } from '@/types/esims';
import type { CouponRequest, CouponResponse } from '@/types/orders';
import type { BestSellingGroup, CountryPackagesInfo, DestinationMeta } from '@/types/packages';

import {
  parseBestSellers,
  parseCountryPackages,
  parseCoupon,
  parseDestinations,
  parseTopupOffers,
  parseTopupOrder,
} from './answers';
import apiClient from './apiClient';
import { pathSegment } from './body';

// Each call reads its answer once, by its schema in answers.ts, and resolves with what the app
// takes from it; a call whose answer nobody reads resolves with the body as received.

export interface TopupOffersArgs {
  ICID: string;
  Custid: number | string;
}

export interface TopupOrderArgs extends TopupOffersArgs {
  topup: TopupPackage;
}

const topupPath = (ICID: string) => `/${pathSegment(ICID)}/Topup`;

export async function getBestSellingPackages(): Promise<BestSellingGroup[]> {
  const { data } = await apiClient.get<unknown>('/GetBestSelling');
  return parseBestSellers(data);
}

export async function getCountryPackages(iso: string): Promise<CountryPackagesInfo[]> {
  const { data } = await apiClient.get<unknown>('/GetAllCountriesInfo/', {
    params: { CountryISO: iso },
  });
  return parseCountryPackages(data);
}

/** Without a list the filter is left out; an empty list sends the empty text. */
export async function getCountryPackagesList(codes?: string[]): Promise<DestinationMeta[]> {
  // The codes are joined into one value, so US and FR go out as the single text US,FR; axios drops
  // a parameter that is undefined.
  const { data } = await apiClient.get<unknown>('/GetMetaData', {
    params: { FilterType: 'iso', filterList: codes?.join(',') },
  });
  return parseDestinations(data);
}

export async function VerifyCoupon(request: CouponRequest): Promise<CouponResponse> {
  const { data } = await apiClient.post<unknown>('/Order/VerifyCoupon', request);
  return parseCoupon(data);
}

export async function getTopupPackages({ ICID, Custid }: TopupOffersArgs): Promise<TopupPackage[]> {
  const { data } = await apiClient.get<unknown>(topupPath(ICID), { params: { Custid } });
  return parseTopupOffers(data);
}

export async function postTopupPackages({
  ICID,
  Custid,
  topup,
}: TopupOrderArgs): Promise<TopupOrderResponse> {
  // The chosen offer is sent whole as the body; the plan and the customer are named by the path
  // and the query.
  const { data } = await apiClient.post<unknown>(topupPath(ICID), topup, {
    params: { Custid },
  });
  return parseTopupOrder(data);
}

export async function completeTopupPackages(completion: TopupCompletion): Promise<unknown> {
  const { ICID, Custid, topupOrderNo, stripePID, stripePMethod, stripeLast4, status, customerIP } =
    completion;
  // The body is built field by field: ICID and Custid already travel in the path and query, and
  // any further field on the completion object is not sent.
  const body = { topupOrderNo, stripePID, stripePMethod, stripeLast4, status, customerIP };
  const { data } = await apiClient.patch<unknown>(topupPath(ICID), body, { params: { Custid } });
  return data;
}
