import { configurePersistable, PersistStore, PersistStoreMap } from 'mobx-persist-store';

import { log } from '@/config/log';
import { storage } from '@/storage';

type Defaults = Record<string, unknown>;

/** Per field, what a stored value must be to be kept; fields not named need only the default's kind. */
export type Shapes = Record<string, (value: unknown) => boolean>;

/**
 * The latest text of each entry the device refused to write (full storage, a quota error). The
 * change stays in memory for the run; each later write tries these again, so the next one that
 * the device takes saves the whole record. What was stored before stays as it was meanwhile.
 */
const unsaved = new Map<string, string>();

/** Whether a refusal happened in this run, and whether the customer has been told of it. */
let refusal: 'none' | 'untold' | 'told' = 'none';
const refusalListeners = new Set<() => void>();

function tellRefusal() {
  if (refusal === 'told' || refusalListeners.size === 0) return;
  refusal = 'told';
  refusalListeners.forEach((listener) => listener());
}

/**
 * Has `listener` called the first time in this run that the device refuses a write, or at once
 * when that happened before anyone listened. The customer is told once: after that first call
 * no listener is called again. Returns the unsubscribe.
 */
export function onFirstRefusedWrite(listener: () => void): () => void {
  refusalListeners.add(listener);
  if (refusal === 'untold') tellRefusal();
  return () => {
    refusalListeners.delete(listener);
  };
}

/** Writes one entry; a refusal keeps its text for a later try instead of raising. */
function write(key: string, text: string): boolean {
  try {
    // Nothing to write when the device holds this text already (a store's first write-back).
    if (storage.getString(key) !== text) storage.set(key, text);
  } catch (error) {
    unsaved.set(key, text);
    if (refusal === 'none') {
      refusal = 'untold';
      log.warn(`The device refused to save "${key}"`, error);
    }
    tellRefusal();
    return false;
  }
  unsaved.delete(key);
  return true;
}

// Each operation looks the storage up at call time instead of capturing it at set-up.
const storageOperations = {
  setItem: (key: string, text: string) => {
    unsaved.delete(key);
    if (!write(key, text)) return;
    for (const [other, otherText] of [...unsaved]) if (!write(other, otherText)) return;
  },
  getItem: (key: string): string | null => {
    try {
      return storage.getString(key) ?? null;
    } catch {
      // A storage the device will not read from restores nothing.
      return null;
    }
  },
  removeItem: (key: string) => {
    unsaved.delete(key);
    try {
      storage.remove(key);
    } catch {
      // Left in place: the next start restores it, which a removal could not prevent either.
    }
  },
};

configurePersistable({ debugMode: false, storage: storageOperations });

/** The stored text of an entry, or undefined when there is none or the device will not read it. */
export const storedText = (name: string): string | undefined =>
  storageOperations.getItem(name) ?? undefined;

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

/**
 * Writes the listed fields back as one JSON text on every change, starting at once. A write the
 * device refuses never raises: see `unsaved` and `onFirstRefusedWrite`.
 */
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
