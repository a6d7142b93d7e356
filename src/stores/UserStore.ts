/*
 * Keeps the customer record as observable state, restored during construction and written back
 * whenever it changes. A write goes through set, as setMany does key by key, turning undefined
 * into null.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { CustomerRecord } from '@/types/auth';

import { restoreFields, startPersisting } from './persistence';
import { isCustomerOrNone } from './shapes';

const ENTRY = 'UserStore';
const SHAPES = { user: isCustomerOrNone };

export interface UserFields {
  user: CustomerRecord | null;
}

/** The signed-in customer, or null while nobody is signed in. */
export class UserStore implements UserFields {
  user: CustomerRecord | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    // Has to come before persisting starts, whose first write would otherwise put null over the
    // saved customer.
    runInAction(() => restoreFields(this, ENTRY, { user: null }, SHAPES));
    startPersisting(this, ENTRY, ['user']);
  }

  set<K extends keyof UserFields>(key: K, value: UserFields[K]) {
    this[key] = value;
  }

  setMany(fields: Partial<UserFields>) {
    for (const key of Object.keys(fields) as (keyof UserFields)[]) {
      this.set(key, fields[key] ?? null);
    }
  }

  async hydrate() {
    restoreFields(this, ENTRY, { user: null }, SHAPES);
  }
}
