import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
} from 'react-native-fbsdk-next';

import type { FacebookGraphAnswer, GoogleClientIds, SocialSignIn } from './types';

export type * from './types';

const GRAPH_FIELDS = 'id, name, email, first_name, last_name, picture.type(large)';

function configureGoogle({ webClientId, iosClientId }: GoogleClientIds): void {
  GoogleSignin.configure({
    webClientId,
    iosClientId,
    offlineAccess: true,
    scopes: ['openid', 'email', 'profile'],
    forceCodeForRefreshToken: false,
  });
}

async function googleSignIn() {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  await GoogleSignin.signOut();
  // The type check of the web build reads the library's web typings; phones answer this shape.
  const response = (await GoogleSignin.signIn()) as unknown as SignInResponse;
  if (!isSuccessResponse(response)) return null;
  const { id, email, givenName, familyName, photo } = response.data.user;
  return { id, email, givenName, familyName, photo };
}

function facebookMe(accessToken: string): Promise<FacebookGraphAnswer | null> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: GRAPH_FIELDS } } },
      (error, result) => resolve(error || !result ? null : (result as FacebookGraphAnswer)),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

async function appleSignIn() {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return {
    email: credential.email,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
    identityToken: credential.identityToken,
  };
}

export const social: SocialSignIn = {
  configureGoogle,
  googleSignIn,
  googleSignOut: async () => {
    await GoogleSignin.signOut();
  },
  isGoogleSignInInProgress: (error) =>
    isErrorWithCode(error) && error.code === statusCodes.IN_PROGRESS,
  facebookLogIn: async () => {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    return { isCancelled: result.isCancelled };
  },
  facebookAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  facebookProfile: () => Profile.getCurrentProfile(),
  facebookMe,
  facebookSignOut: async () => {
    LoginManager.logOut();
  },
  appleSignIn,
  addAppleRevokeListener: (listener) => {
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
};
