import { minLength, object, string, superRefine, type input } from 'zod/mini';

import { CountryTable, type CountryEntry } from '@/constants/CountryTable';
import { fullPhoneNumber, isValidInternationalNumber } from '@/components/phone';
import { failureMessage } from '@/services/apiError';
import type { CustomerRecord } from '@/types/auth';
import type { UserProfile } from '@/types/customer';

/** What the phone block shows: the picker's ISO code, the dial digits and the national part. */
export interface ProfilePhone {
  isoCode: string;
  dialCode: string;
  phone: string;
}

export const NO_PROFILE_PHONE: ProfilePhone = { isoCode: 'US', dialCode: '1', phone: '' };

type ProfileFields = Partial<Record<keyof UserProfile, unknown>>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Element 0 of the profile answer. */
export const profileOf = (answer: UserProfile[] | undefined): ProfileFields | undefined =>
  answer?.[0];

/** The first table row with this dialling code, compared without regard to case. */
export function countryByDialCode(dialCode: string): CountryEntry | undefined {
  const wanted = dialCode.toLowerCase();
  return CountryTable.find((row) => row.dial_code.toLowerCase() === wanted);
}

/**
 * The phone block after a profile arrives: the country of its `CountryCode` when the table
 * knows it (else the block keeps its country), and the number without its dial digits.
 */
export function phoneOnArrival(before: ProfilePhone, profile: ProfileFields): ProfilePhone {
  const countryCode = text(profile.CountryCode);
  const phoneNumber = text(profile.PhoneNumber) ?? '';
  const row = countryCode === undefined ? undefined : countryByDialCode(countryCode);
  const dialDigitCount = countryCode?.trim() ? countryCode.trim().length - 1 : 0;
  return {
    isoCode: row ? row.code : before.isoCode,
    dialCode: row ? countryCode!.replace('+', '') || '1' : before.dialCode,
    phone: phoneNumber.slice(dialDigitCount),
  };
}

export function nameOf(profile: ProfileFields | undefined): string {
  if (!profile) return '';
  return `${text(profile.FirstName) ?? ''} ${text(profile.LastName) ?? ''}`;
}

export function emailOf(profile: ProfileFields | undefined): string {
  return text(profile?.Email) ?? '';
}

/** The customer's own picture, or the configured default one. */
export function avatarOf(
  record: Pick<CustomerRecord, 'imageURL'> | null | undefined,
  defaultAvatarUrl: string,
): string {
  const own = record?.imageURL;
  return typeof own === 'string' && own ? own : defaultAvatarUrl;
}

/** Taken in this order; within a field the length rule speaks before the presence rule. */
export const PASSWORD_FIELDS = ['oldPassword', 'newPassword', 'confirmPassword'] as const;

export const passwordSchema = object({
  oldPassword: string().check(
    minLength(6, 'Old Password must be at least 6 characters'),
    minLength(1, 'Old Password is required'),
  ),
  newPassword: string().check(
    minLength(6, 'New Password must be at least 6 characters'),
    minLength(1, 'New Password is required'),
  ),
  confirmPassword: string(),
}).check(
  superRefine(({ newPassword, confirmPassword }, context) => {
    const fail = (message: string) =>
      context.addIssue({ code: 'custom', path: ['confirmPassword'], message });
    if (confirmPassword !== newPassword) fail('Passwords must match');
    if (confirmPassword.length < 6) fail('Confirm Password must be at least 6 characters');
    if (confirmPassword.length < 1) fail('Confirm Password is required');
  }),
);

export type PasswordValues = input<typeof passwordSchema>;

export const EMPTY_PASSWORDS: PasswordValues = {
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** "+", the dial digits and the phone text's digits must make a valid international number. */
export function passesPhoneCheck({ dialCode, phone }: Pick<ProfilePhone, 'dialCode' | 'phone'>) {
  return isValidInternationalNumber(fullPhoneNumber(dialCode, phone));
}

export function flagOfCountry(isoCode: string): string {
  return CountryTable.find((row) => row.code === isoCode)?.emoji ?? '';
}

/** The backend's own wording when its error answer has a `message`, else the fixed sentence. */
export function changePasswordFailure(error: unknown): string {
  return failureMessage(error, 'message', 'Change Password Failed');
}
