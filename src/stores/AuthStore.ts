import { makeAutoObservable, runInAction } from 'mobx';

import { restoreFields, startPersisting } from './persistence';
import { isSessionAuthType } from './shapes';

const ENTRY = 'AuthStore';

/** How the customer signed in; Apple sign-ins are kept as "facebook". */
export type SessionAuthType = 'standard' | 'google' | 'facebook';

export interface AuthFields {
  token: string;
  expiresAt: string;
  deviceToken: string;
  deviceTokenSentToServer: string;
  isGuest: boolean;
  ipAddress: string;
  authType: SessionAuthType;
  userCountry: string;
  referrerCode: string;
}

const SHAPES = { authType: isSessionAuthType };

const defaults = (): AuthFields => ({
  token: '',
  expiresAt: '',
  deviceToken: '',
  deviceTokenSentToServer: '',
  isGuest: true,
  ipAddress: '0.0.0.0',
  authType: 'standard',
  userCountry: 'us',
  referrerCode: '',
});

/** The sign-in state: who is signed in, how, and this device's push token and location. */
export class AuthStore implements AuthFields {
  token = '';
  expiresAt = '';
  deviceToken = '';
  deviceTokenSentToServer = '';
  isGuest = true;
  ipAddress = '0.0.0.0';
  authType: SessionAuthType = 'standard';
  userCountry = 'us';
  referrerCode = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    // Restored synchronously, so the first route can be chosen from the stored session.
    runInAction(() => restoreFields(this, ENTRY, { ...defaults() }, SHAPES));
    startPersisting(this, ENTRY, Object.keys(defaults()));
  }

  set<K extends keyof AuthFields>(key: K, value: AuthFields[K]) {
    (this as AuthFields)[key] = value;
  }

  setMany(fields: Partial<AuthFields>) {
    for (const key of Object.keys(fields) as (keyof AuthFields)[]) {
      this.set(key, fields[key] as never);
    }
  }

  /** Ends the sign-in; the device token, IP address and country stay. */
  logout() {
    this.setMany({
      token: '',
      expiresAt: '',
      isGuest: true,
      authType: 'standard',
      referrerCode: '',
    });
  }

  async hydrate() {
    restoreFields(this, ENTRY, { ...defaults() }, SHAPES);
  }
}
