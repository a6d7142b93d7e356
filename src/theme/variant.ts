import type { KeyValueStorage } from '@/platform/storage';

import { palette } from './palette';
import { isVariant, type Variant } from './types';

export const THEME_STORAGE_KEY = 'theme';

/** The variant kept in the storage, or the default one. */
export function readVariant(storage: KeyValueStorage): Variant {
  const stored = storage.getString(THEME_STORAGE_KEY);
  return isVariant(stored) ? stored : 'default';
}

/** The background behind every screen of a variant. */
export function screenBackground(variant: Variant): string {
  return variant === 'dark' ? palette.variant.darkGround : palette.variant.lightGround;
}
