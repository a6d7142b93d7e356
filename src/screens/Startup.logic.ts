import axios from 'axios';

import { config } from '@/config';
import { HOME } from '@/navigation/home';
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

/** One GET of the geolocation service with the plain client: no base address, no bearer. */
export async function fetchIpAddress(): Promise<IpLookup> {
  const { data } = await axios.get<IpLookupAnswer>(config.ipLookupUrl);
  if (typeof data?.country_code !== 'string') {
    throw new Error('The IP look-up answered without a country code');
  }
  return { ip: String(data.ip ?? ''), country: data.country_code.toLowerCase() };
}

export type FirstRoute =
  | { name: typeof Paths.BottomTab; params: BottomTabParams }
  | { name: typeof Paths.OTP; params: OTPParams };

/** Home, unless a stored customer still lacks a phone number. */
export function firstRoute(customer: CustomerRecord | null, userCountry: string): FirstRoute {
  const { phoneNumber } = customer ?? {};
  if (!customer || (typeof phoneNumber === 'string' && phoneNumber !== '')) {
    return { name: Paths.BottomTab, params: HOME };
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
