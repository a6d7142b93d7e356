/*
 * Wraps the package service calls in TanStack Query hooks. Reads are queries cached under the
 * catalogue and top-up keys, while creating or completing a top-up and checking a coupon are
 * mutations that wait for the caller to start them. The mutations declare no success effects here,
 * so whatever should follow one is left to the caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import {
  completeTopupPackages,
  getBestSellingPackages,
  getCountryPackages,
  getCountryPackagesList,
  getTopupPackages,
  postTopupPackages,
  VerifyCoupon,
  type TopupOffersArgs,
  type TopupOrderArgs,
} from '@/services/packages';
import type { CouponRequest } from '@/types/orders';

import { catalogueKeys, topupKeys } from './queryKeys';
import { useGuardedQuery } from './useGuardedQuery';

export function useGetBestSellingPackages() {
  return useQuery({
    queryKey: catalogueKeys.bestSellers(),
    queryFn: () => getBestSellingPackages(),
  });
}

export function useGetCountryPackages(iso: string | null | undefined) {
  return useGuardedQuery(catalogueKeys.country(iso), iso, (code) => getCountryPackages(code));
}

/** `null` asks for nothing (a search that matched no destination). */
export function useGetPackageList(codes?: string[] | null) {
  // The codes are wrapped in an object so that `undefined` still counts as a request, for the list
  // without a filter, while `null` stays null and is held back.
  return useGuardedQuery(
    catalogueKeys.destinations(codes),
    codes === null ? null : { codes },
    (asked: { codes?: string[] }) => getCountryPackagesList(asked.codes),
  );
}

/** Asks as soon as it is used; without an eSIM to name there is nothing to ask. */
export function useGetTopupPackages({ ICID, Custid }: TopupOffersArgs) {
  // The key names the eSIM alone, so a change of `Custid` by itself leads to no new cache entry.
  return useQuery({
    queryKey: topupKeys.offersOf(ICID),
    queryFn: () => getTopupPackages({ ICID, Custid }),
    enabled: ICID !== '',
  });
}

export function usePostTopupPackages() {
  return useMutation({
    mutationKey: topupKeys.create(),
    mutationFn: (order: TopupOrderArgs) => postTopupPackages(order),
  });
}

export function useCompleteTopUp() {
  return useMutation({ mutationKey: topupKeys.complete(), mutationFn: completeTopupPackages });
}

export function useVerifyCoupon() {
  return useMutation({
    mutationKey: catalogueKeys.verifyCoupon(),
    mutationFn: (request: CouponRequest) => VerifyCoupon(request),
  });
}
