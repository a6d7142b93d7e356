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
} from '@/services/packages';

import { QUERY_KEYS } from './queryKeys';
import { useGuardedQuery } from './useGuardedQuery';

const keys = QUERY_KEYS.packagesQueries;

export function useGetBestSellingPackages() {
  return useQuery({
    queryKey: [keys.getBestSellingPackages],
    queryFn: getBestSellingPackages,
  });
}

export function useGetCountryPackages(iso: string | null | undefined) {
  return useGuardedQuery([keys.getCountryPackages, iso], iso, getCountryPackages);
}

/**
 * No list and an empty list share one key; the same codes in another order are another query.
 * `null` asks for nothing (a search that matched no destination).
 */
export function useGetPackageList(codes?: string[] | null) {
  return useGuardedQuery(
    [keys.getCountryPackagesList, codes?.join(',') ?? ''],
    codes === null ? null : { codes },
    (asked: { codes?: string[] }) => getCountryPackagesList(asked.codes),
  );
}

/** Asks as soon as it is used; without an eSIM to name there is nothing to ask. */
export function useGetTopupPackages({ ICID, Custid }: TopupOffersArgs) {
  return useQuery({
    queryKey: [keys.getTopupPackages, ICID],
    queryFn: () => getTopupPackages({ ICID, Custid }),
    enabled: ICID !== '',
  });
}

export function usePostTopupPackages() {
  return useMutation({ mutationKey: [keys.postTopupPackages], mutationFn: postTopupPackages });
}

export function useCompleteTopUp() {
  return useMutation({ mutationKey: [keys.completeTopUp], mutationFn: completeTopupPackages });
}

export function useVerifyCoupon() {
  return useMutation({ mutationKey: [keys.verifyCoupon], mutationFn: VerifyCoupon });
}
