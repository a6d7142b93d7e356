/*
 * Builds the relative keys for files with and without a variant folder: `dark`, `logo`, `png` give
 * `./dark/logo.png`.
 */
import type { Variant } from '../types';

export function defaultKey(path: string, extension: string) {
  return `./${path}.${extension}`;
}

export function variantKey(variant: Variant, path: string, extension: string) {
  return `./${variant}/${path}.${extension}`;
}

export function missing(key: string) {
  return new Error(`No entry for ${key}`);
}
