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
import {
  parseBestSellers,
  parseCountryPackages,
  parseCoupon,
  parseDestinations,
  parseTopupOffers,
  parseTopupOrder,
} from '@/services/answers';
import type { CouponRequest } from '@/types/orders';

import { QUERY_KEYS } from './queryKeys';
import { useGuardedQuery } from './useGuardedQuery';

const keys = QUERY_KEYS.packagesQueries;

export function useGetBestSellingPackages() {
  return useQuery({
    queryKey: [keys.getBestSellingPackages],
    queryFn: () => getBestSellingPackages().then(parseBestSellers),
  });
}

export function useGetCountryPackages(iso: string | null | undefined) {
  return useGuardedQuery([keys.getCountryPackages, iso], iso, (code) =>
    getCountryPackages(code).then(parseCountryPackages),
  );
}

/**
 * No list and an empty list share one key; the same codes in another order are another query.
 * `null` asks for nothing (a search that matched no destination).
 */
export function useGetPackageList(codes?: string[] | null) {
  return useGuardedQuery(
    [keys.getCountryPackagesList, codes?.join(',') ?? ''],
    codes === null ? null : { codes },
    (asked: { codes?: string[] }) => getCountryPackagesList(asked.codes).then(parseDestinations),
  );
}

/** Asks as soon as it is used; without an eSIM to name there is nothing to ask. */
export function useGetTopupPackages({ ICID, Custid }: TopupOffersArgs) {
  return useQuery({
    queryKey: [keys.getTopupPackages, ICID],
    queryFn: () => getTopupPackages({ ICID, Custid }).then(parseTopupOffers),
    enabled: ICID !== '',
  });
}

export function usePostTopupPackages() {
  return useMutation({
    mutationKey: [keys.postTopupPackages],
    mutationFn: (order: TopupOrderArgs) => postTopupPackages(order).then(parseTopupOrder),
  });
}

export function useCompleteTopUp() {
  return useMutation({ mutationKey: [keys.completeTopUp], mutationFn: completeTopupPackages });
}

export function useVerifyCoupon() {
  return useMutation({
    mutationKey: [keys.verifyCoupon],
    mutationFn: (request: CouponRequest) => VerifyCoupon(request).then(parseCoupon),
  });
}
