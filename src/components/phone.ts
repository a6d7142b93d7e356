import { isValidPhoneNumber } from 'libphonenumber-js/max';

import type { CountryEntry } from '@/constants/CountryTable';

/** A country as the phone block holds it: upper-case ISO code and dial digits without "+". */
export interface ChosenCountry {
  isoCode: string;
  dialCode: string;
}

/** Takes off the first "+" only, keeping any other character. */
export function dialDigits(dialCode: string): string {
  return dialCode.replace('+', '');
}

export function nationalDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** "+", the dial digits and the national digits with every non-digit removed. */
export function fullPhoneNumber(dialCode: string, phone: string): string {
  return `+${dialCode}${nationalDigits(phone)}`;
}

export function isValidInternationalNumber(fullNumber: string): boolean {
  return isValidPhoneNumber(fullNumber);
}

// The look-ups live apart so start-up can use them without the phone-number metadata.
export { findCountryExactly, findCountryIgnoringCase } from './countries';

/** What choosing a country in the picker sets: its code and its first calling code, or "". */
export function pickedCountry(country: Pick<CountryEntry, 'code' | 'dial_code'>): ChosenCountry {
  return { isoCode: country.code, dialCode: dialDigits(country.dial_code ?? '') };
}

/** The flag emoji of a two-letter code; empty for anything else. */
export function flagOf(isoCode: string): string {
  if (!/^[A-Za-z]{2}$/.test(isoCode)) return '';
  const base = 0x1f1e6;
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => base + letter.charCodeAt(0) - 65),
  );
}
