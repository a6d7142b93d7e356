import { queryOptions, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';

import { findCountryIgnoringCase } from '@/components/countries';
import { config } from '@/config';
import { homeParams } from '@/navigation/home';
import { Paths } from '@/navigation/paths';
import type { BottomTabParams, OTPParams } from '@/navigation/types';
import type { CustomerRecord } from '@/types';

export const IP_LOOKUP_KEY = ['fetchIpAddress'] as const;

export interface IpLookup {
  ip: string;
  /** ISO 3166-1 alpha-2, lower case. */
  country: string;
}

interface IpLookupAnswer {
  ip?: unknown;
  country_code?: unknown;
}

/** A country code the app knows, or the empty text the service sends for an unknown place. */
function usableCountry(code: unknown): code is string {
  return typeof code === 'string' && (code === '' || findCountryIgnoringCase(code) !== undefined);
}

/**
 * One GET of the geolocation service with the plain client: no base address, no bearer. An `ip`
 * that is not text counts as absent, and so does a country code the country table lacks.
 */
export async function fetchIpAddress(): Promise<IpLookup> {
  const { data } = await axios.get<IpLookupAnswer>(config.ipLookupUrl);
  if (!usableCountry(data?.country_code)) {
    throw new Error('The IP look-up answered without a country code');
  }
  return {
    ip: typeof data.ip === 'string' ? data.ip : '',
    country: data.country_code.toLowerCase(),
  };
}

/** The look-up as a query: one answer per run. */
export const ipLookupQuery = queryOptions({
  queryKey: IP_LOOKUP_KEY,
  queryFn: fetchIpAddress,
  // A later start-up screen acts on the answer at once, with no look-up behind it.
  staleTime: Infinity,
});

/** Sends the look-up before the start-up screen is drawn; the screen takes over the one in flight. */
export function startIpLookup(client: QueryClient) {
  // A failure is the screen's to show.
  client.prefetchQuery(ipLookupQuery).catch(() => {});
}

export type FirstRoute =
  | { name: typeof Paths.BottomTab; params: BottomTabParams }
  | { name: typeof Paths.OTP; params: OTPParams };

/** Home, unless a stored customer still lacks a phone number. */
export function firstRoute(customer: CustomerRecord | null, userCountry: string): FirstRoute {
  const { phoneNumber } = customer ?? {};
  if (!customer || (typeof phoneNumber === 'string' && phoneNumber !== '')) {
    return { name: Paths.BottomTab, params: homeParams() };
  }
  return {
    name: Paths.OTP,
    params: {
      context: 'phone',
      countryCode: userCountry ? userCountry.toUpperCase() : 'US',
      PhoneNumber: '',
    },
  };
}
