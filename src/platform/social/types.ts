/** A Google account as the sign-in answers it. */
export interface GoogleAccount {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
}

/** The current Facebook profile; every field may be missing. */
export interface FacebookProfile {
  userID?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageURL?: string | null;
}

/** The fields of the Graph "/me" answer that sign-in reads. */
export interface FacebookGraphAnswer {
  id?: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** What Sign in with Apple hands back. */
export interface AppleCredential {
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
}

export interface SocialSignIn {
  configureGoogle(ids: GoogleClientIds): void;
  /** Play-services check, sign-out, then sign-in; null when the user closed the sheet. */
  googleSignIn(): Promise<GoogleAccount | null>;
  googleSignOut(): Promise<void>;
  /** Google's answer to a second sign-in while one is open. */
  isGoogleSignInInProgress(error: unknown): boolean;
  facebookLogIn(): Promise<FacebookLoginResult>;
  facebookAccessToken(): Promise<string | null>;
  facebookProfile(): Promise<FacebookProfile | null>;
  /** The Graph "/me" request; null when it failed. */
  facebookMe(accessToken: string): Promise<FacebookGraphAnswer | null>;
  facebookSignOut(): Promise<void>;
  appleSignIn(): Promise<AppleCredential>;
  /** Calls back when the Apple credential is revoked; returns the unsubscribe. */
  addAppleRevokeListener(listener: () => void): () => void;
}
