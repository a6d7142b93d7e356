import { config } from '@/config';

import type { FacebookGraphAnswer, FacebookProfile, GoogleAccount, SocialSignIn } from './types';

import { parseTestIdentity, type TestIdentity } from './testIdentity';

export type * from './types';

// The Google, Facebook and Apple SDKs run on phones only. Here the sign-ins answer with the
// test identity of the development settings, so those paths can be walked in a browser; with
// none set they fail as a provider error would.

function identityOf(setting: string, provider: string): TestIdentity {
  const identity = parseTestIdentity(setting);
  if (!identity) throw new Error(`${provider} sign-in is not available on this platform`);
  return identity;
}

const FACEBOOK_TEST_TOKEN = 'test-facebook-access-token';

export const social: SocialSignIn = {
  configureGoogle: () => undefined,
  googleSignIn: async (): Promise<GoogleAccount> => {
    const { id, email, givenName, familyName, photo } = identityOf(
      config.devGoogleIdentity,
      'Google',
    );
    return { id, email, givenName, familyName, photo };
  },
  googleSignOut: async () => undefined,
  isGoogleSignInInProgress: () => false,
  facebookLogIn: async () => {
    identityOf(config.devFacebookIdentity, 'Facebook');
    return { isCancelled: false };
  },
  facebookAccessToken: async () =>
    parseTestIdentity(config.devFacebookIdentity) ? FACEBOOK_TEST_TOKEN : null,
  facebookProfile: async (): Promise<FacebookProfile | null> => {
    const identity = parseTestIdentity(config.devFacebookIdentity);
    if (!identity) return null;
    return {
      userID: identity.id,
      firstName: identity.givenName,
      lastName: identity.familyName,
      imageURL: identity.photo,
    };
  },
  facebookMe: async (accessToken): Promise<FacebookGraphAnswer | null> => {
    const identity = parseTestIdentity(config.devFacebookIdentity);
    if (!identity || accessToken !== FACEBOOK_TEST_TOKEN) return null;
    return {
      id: identity.id,
      name: [identity.givenName, identity.familyName].join(' ').trim(),
      email: identity.email,
      first_name: identity.givenName,
      last_name: identity.familyName,
    };
  },
  facebookSignOut: async () => undefined,
  appleSignIn: async () => {
    throw new Error('Sign in with Apple is not available on this platform');
  },
  addAppleRevokeListener: () => () => undefined,
};
