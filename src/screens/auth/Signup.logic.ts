/*
 * Holds the registration form's rules and the steps around them that need no screen. The starting
 * country is worked out from the session and the device, and the checked form is later joined with
 * the chosen country and device details into one request body. Everything here is a constant or a
 * function of its arguments, apart from the country table lookup.
 */
import { minLength, object, refine, string, type infer as Infer } from 'zod/mini';

import type { RegisterRequest, RegisterResponse } from '@/types';

import { isEmailOrEmpty } from '@/components/forms/formErrors';
import {
  dialDigits,
  findCountryIgnoringCase,
  nationalDigits,
  type ChosenCountry,
} from '@/components/phone';

export const signupSchema = object({
  firstName: string().check(minLength(1, 'First Name is required')),
  lastName: string().check(minLength(1, 'Last Name is required')),
  email: string().check(refine(isEmailOrEmpty, 'Invalid email'), minLength(1, 'Email is required')),
  phone: string().check(minLength(1, 'Phone is required')),
  password: string().check(
    minLength(6, 'Password must be at least 6 characters'),
    minLength(1, 'Password is required'),
  ),
});

export type SignupForm = Infer<typeof signupSchema>;

/**
 * This list is not checked against the schema, so a new form field has to be added here by hand.
 * EMPTY_SIGNUP, being typed as SignupForm, fails to compile when a field is missing.
 */
export const SIGNUP_FIELDS = ['firstName', 'lastName', 'email', 'phone', 'password'] as const;

export const EMPTY_SIGNUP: SignupForm = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
};

function applyCountry(current: ChosenCountry, code: string): ChosenCountry {
  const row = findCountryIgnoringCase(code);
  // A code without a usable row still becomes the country but keeps the earlier dial code:
  // starting from "US"/"1", an unlisted "zz" gives "ZZ"/"1".
  const dialCode = row?.dial_code ? dialDigits(row.dial_code) : current.dialCode;
  return { isoCode: code.toUpperCase(), dialCode };
}

/**
 * Where the registration's phone block starts: "US"/"1", then the session's country, then the
 * device's region, each later source winning for what it can give.
 */
export function signupStartingCountry(
  userCountry: string,
  deviceRegion: string | null | undefined,
): ChosenCountry {
  let chosen: ChosenCountry = { isoCode: 'US', dialCode: '1' };
  if (userCountry) chosen = applyCountry(chosen, userCountry);
  // Applied last so that the device's region overrides the session's country: "de" followed by
  // "FR" ends as "FR". A null or empty region leaves the choice as it was.
  if (deviceRegion) chosen = applyCountry(chosen, deviceRegion);
  return chosen;
}

export interface RegisterRequestInput {
  form: SignupForm;
  country: ChosenCountry;
  deviceInfo: string;
  ipAddress: string;
}

/** The registration body, in the backend's field order. */
export function registerRequest({
  form,
  country,
  deviceInfo,
  ipAddress,
}: RegisterRequestInput): RegisterRequest {
  // The password is the one typed text sent untouched, since spaces may be part of it. PhoneNumber
  // repeats the dial code in front of the national digits.
  return {
    FirstName: form.firstName.trim(),
    LastName: form.lastName.trim(),
    Email: form.email.trim(),
    Password: form.password,
    CountryCode: country.dialCode,
    PhoneNumber: `${country.dialCode}${nationalDigits(form.phone)}`,
    deviceInfo,
    ipAddress,
  };
}

/** The success toast of a registration: the backend's own wording when it sent one. */
export const registrationMessage = (answer: RegisterResponse) =>
  answer.message ?? 'Registration Successful';
