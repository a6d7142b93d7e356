/*
 * Derives `Variant` from a runtime list, so one added name widens both the type and the check.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { Atoms } from './atoms';

export const variants = ['default', 'dark'] as const;
export type Variant = (typeof variants)[number];

export type Theme = Atoms & {
  variant: Variant;
  changeTheme: (variant: Variant) => void;
  navigationTheme: NavigationTheme;
};

/**
 * The cast only satisfies `includes`; an unlisted value, `undefined` included, gives false.
 */
export function isVariant(value: unknown): value is Variant {
  return variants.includes(value as Variant);
}
