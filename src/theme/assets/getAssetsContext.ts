/*
 * Looks up images and icons by key in two registries created once at module load. An entry's
 * loader runs on the first `get` of its key, and the result is kept for later calls.
 */
import { iconEntries, imageEntries } from './registry';
import type { IconModule, ImageResource } from './types';

/** Maps "./<path below the folder>" to an entry, loaded on its first look-up. */
export type AssetRegistry<T> = {
  keys(): string[];
  get(key: string): T | undefined;
};

function createRegistry<T>(entries: Record<string, () => T>): AssetRegistry<T> {
  const loaded = new Map<string, T>();
  return {
    keys: () => Object.keys(entries),
    get(key) {
      // The own-key check keeps a key such as 'toString' from reaching a method inherited from
      // Object.
      if (!Object.prototype.hasOwnProperty.call(entries, key)) return undefined;
      if (!loaded.has(key)) loaded.set(key, entries[key]());
      return loaded.get(key);
    },
  };
}

const images = createRegistry(imageEntries);
const icons = createRegistry(iconEntries);

export function getAssetsContext(kind: 'images'): AssetRegistry<ImageResource>;
/**
 * Any kind other than 'images' gets the icons, a misspelt one included.
 */
export function getAssetsContext(kind: string): AssetRegistry<IconModule>;
export function getAssetsContext(kind: string) {
  return kind === 'images' ? images : icons;
}
