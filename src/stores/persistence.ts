import { configurePersistable, PersistStore, PersistStoreMap } from 'mobx-persist-store';

import { storage } from '@/storage';

type Defaults = Record<string, unknown>;

/** Per field, what a stored value must be to be kept; fields not named need only the default's kind. */
export type Shapes = Record<string, (value: unknown) => boolean>;

// Each operation looks the storage up at call time instead of capturing it at set-up.
const storageOperations = {
  setItem: (key: string, text: string) => storage.set(key, text),
  getItem: (key: string): string | null => storage.getString(key) ?? null,
  removeItem: (key: string) => {
    storage.remove(key);
  },
};

configurePersistable({ debugMode: false, storage: storageOperations });

function readEntry(name: string): Record<string, unknown> | null {
  const text = storageOperations.getItem(name);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function sameKind(stored: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(stored);
  if (fallback === null) return stored === null || typeof stored === 'object';
  return typeof stored === typeof fallback;
}

/**
 * Gives each listed field its stored value, synchronously, so a store is restored as soon as it
 * is built. A stored value without the field's shape gives the field its default; an unreadable
 * entry restores nothing.
 */
export function restoreFields<T extends object>(
  target: T,
  name: string,
  defaults: Defaults,
  shapes: Shapes = {},
): void {
  const entry = readEntry(name);
  if (!entry) return;
  const fields = target as Record<string, unknown>;
  for (const key of Object.keys(defaults)) {
    if (!(key in entry)) continue;
    const stored = entry[key];
    const fits = shapes[key]?.(stored) ?? sameKind(stored, defaults[key]);
    fields[key] = fits ? stored : defaults[key];
  }
}

/** Writes the listed fields back as one JSON text on every change, starting at once. */
export function startPersisting<T extends object>(target: T, name: string, fields: string[]): void {
  for (const [key, earlier] of PersistStoreMap.entries()) {
    if (earlier.storageName !== name) continue;
    earlier.stopPersisting();
    PersistStoreMap.delete(key);
  }
  const persistStore = new PersistStore(target, {
    name,
    properties: fields as (keyof T)[],
  });
  PersistStoreMap.set(target, persistStore);
  persistStore.startPersisting();
}
