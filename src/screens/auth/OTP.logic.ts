import { minLength, object, string, type infer as Infer } from 'zod/mini';

import type { UpdateNumberRequest } from '@/types';

import {
  dialDigits,
  findCountryExactly,
  nationalDigits,
  type ChosenCountry,
} from '@/components/phone';

export const phoneSchema = object({
  phone: string().check(minLength(1, 'Phone is required')),
});

export type PhoneForm = Infer<typeof phoneSchema>;
export const PHONE_FIELDS = ['phone'] as const;

/**
 * The phone capture's starting country. Without a parameter it is "US" with "1"; with one, the
 * dial code is unknown until the table is looked up, so a country the table lacks has none.
 */
export function otpStartingCountry(countryCode: string | undefined): ChosenCountry {
  if (!countryCode) return { isoCode: 'US', dialCode: '1' };
  return { isoCode: countryCode, dialCode: '' };
}

/** The table's dial code for the chosen code (case counts), or the current one when it has no row. */
export function otpDialCode(isoCode: string, currentDialCode: string): string {
  const row = findCountryExactly(isoCode);
  if (!row) return currentDialCode;
  return dialDigits(row.dial_code) || '1';
}

export function updateNumberRequest(
  country: ChosenCountry,
  phone: string,
  customerID: number | undefined,
): UpdateNumberRequest {
  return {
    CountryCode: `+${country.dialCode}`,
    PhoneNumber: `${country.dialCode}${nationalDigits(phone)}`,
    ...(customerID === undefined ? {} : { customerID }),
  };
}

/** The country the phone capture shows first: the starting one with the table applied at once. */
export function otpInitialCountry(countryCode: string | undefined): ChosenCountry {
  const start = otpStartingCountry(countryCode);
  return { ...start, dialCode: otpDialCode(start.isoCode, start.dialCode) };
}

/** A pick takes the picker's calling code, replaced by the table's when the country changed. */
export function otpPickCountry(current: ChosenCountry, picked: ChosenCountry): ChosenCountry {
  if (picked.isoCode === current.isoCode) return picked;
  return { ...picked, dialCode: otpDialCode(picked.isoCode, picked.dialCode) };
}
