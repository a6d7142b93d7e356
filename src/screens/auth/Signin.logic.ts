/*
 * Holds the rules of sign-in that need no screen: checking the form, building the login request
 * for each provider and judging the account that comes back. Each builder turns one provider's
 * answer into the same LoginRequest shape and adds the shared RequestContext. The remaining
 * helpers work on the result: whether the account is complete, which country the phone capture
 * starts with and which picture becomes the avatar. Nothing here keeps state or makes a request.
 */
import { jwtDecode } from 'jwt-decode';
import {
  minLength,
  object,
  refine,
  string,
  toLowerCase,
  trim,
  type input,
  type output,
} from 'zod/mini';

import type {
  AppleCredential,
  FacebookGraphAnswer,
  FacebookProfile,
  GoogleAccount,
} from '@/platform/social';

import type { LoginRequest } from '@/types';

import { isEmailOrEmpty } from '@/components/forms/formErrors';

/**
 * Checks run in the order written, so the email is trimmed and lower-cased before it is tested,
 * and spaces around it do not make it invalid. An empty password breaks both length rules and so
 * raises two issues.
 */
export const signinSchema = object({
  email: string().check(
    trim(),
    toLowerCase(),
    refine(isEmailOrEmpty, 'Invalid email'),
    minLength(1, 'Email is required'),
  ),
  password: string().check(
    minLength(6, 'Password must be at least 6 characters'),
    minLength(1, 'Password is required'),
  ),
});

export type SigninFormInput = input<typeof signinSchema>;
/**
 * Has the same shape as the input type, since trimming and lower-casing keep a string a string;
 * the difference is that the email here is already normalised.
 */
export type SigninForm = output<typeof signinSchema>;
export const SIGNIN_FIELDS = ['email', 'password'] as const;

export type SignInPath = 'email' | 'google' | 'facebook' | 'apple';

export const AUTH_TYPE = { email: 1, google: 2, facebook: 2, apple: 4 } as const;

/** The session's `authType` each path writes; Apple has no value of its own. */
export const STORED_AUTH_TYPE = {
  email: 'standard',
  google: 'google',
  facebook: 'facebook',
  apple: 'facebook',
} as const satisfies Record<SignInPath, string>;

/** Where each request is sent from: the session's IP address and the device text. */
export interface RequestContext {
  ipAddress: string;
  deviceInfo: string;
}

export function emailLoginRequest(form: SigninForm, context: RequestContext): LoginRequest {
  return {
    AuthType: AUTH_TYPE.email,
    Email: form.email,
    password: form.password,
    ...context,
  };
}

export function googleLoginRequest(account: GoogleAccount, context: RequestContext): LoginRequest {
  // A Google account may lack either name; null or undefined then becomes an empty string, so both
  // name fields are sent regardless.
  return {
    AuthType: AUTH_TYPE.google,
    Authid: account.id,
    Email: account.email,
    firstName: account.givenName ?? '',
    lastName: account.familyName ?? '',
    ...context,
  };
}

export function facebookLoginRequest(
  graph: FacebookGraphAnswer & { email: string },
  profile: FacebookProfile | null,
  context: RequestContext,
): LoginRequest {
  // Authid is left out altogether, not sent empty, when there is no profile or it has no user ID.
  // The names use || so that an empty string also falls through: first_name "" with a profile
  // firstName of "Ann" gives "Ann". The email has no fallback, and the parameter type makes the
  // caller establish it first.
  return {
    AuthType: AUTH_TYPE.facebook,
    ...(profile?.userID ? { Authid: profile.userID } : {}),
    Email: graph.email,
    firstName: graph.first_name || profile?.firstName || '',
    lastName: graph.last_name || profile?.lastName || '',
    ...context,
  };
}

interface AppleClaims {
  sub?: string;
  email?: string;
}

/** Names only when Apple gave both; the e-mail from Apple, else the token, else "unknown". */
export function appleLoginRequest(
  credential: AppleCredential & { identityToken: string },
  context: RequestContext,
): LoginRequest {
  // jwtDecode throws on a malformed token, so a caller has to expect an exception as well as a
  // result.
  const claims = jwtDecode<AppleClaims>(credential.identityToken);
  // The string casts below depend on this flag, which is true only when both names are non-empty.
  // A given name on its own is therefore sent as "unknown" too.
  const hasFullName = Boolean(credential.givenName && credential.familyName);
  return {
    AuthType: AUTH_TYPE.apple,
    ...(claims.sub ? { Authid: claims.sub } : {}),
    Email: credential.email || claims.email || 'unknown',
    firstName: hasFullName ? (credential.givenName as string) : 'unknown',
    lastName: hasFullName ? (credential.familyName as string) : 'unknown',
    ...context,
  };
}

/** The flags of the sign-in answer that decide whether an account is complete. */
export interface AccountFlags {
  phoneNumber?: string | null;
  isEmailVerified?: boolean;
  isPhoneVerified?: boolean;
}

export function isAccountComplete(path: SignInPath, account: AccountFlags): boolean {
  // Comparing with true makes a missing flag count as not verified.
  const email = account.isEmailVerified === true;
  const phone = account.isPhoneVerified === true;
  switch (path) {
    case 'email':
      return email || phone;
    case 'google':
      // A number that is null, empty or a single character counts as absent. The phone's verified
      // flag is not consulted on this path.
      return (account.phoneNumber ?? '').length > 1 && email;
    default:
      // Facebook and Apple both land here and need the two flags together.
      return email && phone;
  }
}

/** The starting country handed to the phone capture by an incomplete social sign-in. */
export function phoneCaptureCountry(path: SignInPath, userCountry: string): string {
  if (path !== 'google') return 'US';
  // Upper case matters because the phone capture looks its country up by exact case: "ca" has to
  // arrive as "CA". An empty session country falls back to "US".
  return userCountry ? userCountry.toUpperCase() : 'US';
}

/** The answer with the social picture as its avatar, when the provider gave one. */
export function withAvatar<T extends object>(record: T, picture: string | null | undefined): T {
  // Spreading makes a copy, so the record passed in is not changed. Without a picture the same
  // object is returned, and an avatar it already had survives.
  return picture ? { ...record, imageURL: picture } : record;
}

export const FACEBOOK_CANCELLED =
  'Permission denied, Try signing in with a different account or proceed to create an account.';
export const FACEBOOK_NO_EMAIL =
  'Login Failed: Email missing in your Facebook account, must have a shared email address to login in to Velmora.';
export const APPLE_NO_TOKEN = 'Apple Sign-In failed — no identity token returned';
