import { makeAutoObservable, runInAction } from 'mobx';

import { restoreFields, startPersisting } from './persistence';

const ENTRY = 'AuthStore';

const defaults = () => ({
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

export type AuthFields = ReturnType<typeof defaults>;

/** The sign-in state: who is signed in, how, and this device's push token and location. */
export class AuthStore implements AuthFields {
  token = '';
  expiresAt = '';
  deviceToken = '';
  deviceTokenSentToServer = '';
  isGuest = true;
  ipAddress = '0.0.0.0';
  authType = 'standard';
  userCountry = 'us';
  referrerCode = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    runInAction(() => restoreFields(this, ENTRY, defaults()));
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
    restoreFields(this, ENTRY, defaults());
  }
}
