/*
 * Draws the icon that belongs to the current variant, falling back to the default one with a
 * warning. Unlike a missing image, an icon found in neither place throws during the draw, so an
 * error boundary above has to catch it.
 */
import { createElement, useMemo } from 'react';

import { log } from '@/config/log';

import { getAssetsContext } from '../assets/getAssetsContext';
import type { IconModule, SvgProps } from '../assets/types';
import { useTheme } from '../ThemeProvider';
import type { Variant } from '../types';
import { defaultKey, missing, variantKey } from './variantKeys';

const icons = getAssetsContext('icons');

type Props = SvgProps & { path: string };

/**
 * Sorts out the undefined that the registry returns for an unknown key; it does not look at
 * `default` itself.
 */
function isIconModule(entry: unknown): entry is IconModule {
  return typeof entry === 'object' && entry !== null;
}

function findIcon(path: string, variant: Variant): IconModule['default'] {
  if (variant !== 'default') {
    const key = variantKey(variant, path, 'svg');
    const themed = icons.get(key);
    if (isIconModule(themed)) return themed.default;
    log.warn(
      `Couldn't load the icon: ${path}.svg for the variant ${variant}, Fallback to default`,
      missing(key),
    );
  }
  const icon = icons.get(defaultKey(path, 'svg'));
  if (isIconModule(icon)) return icon.default;
  const message = `Couldn't load the icon: ${path}.svg`;
  log.error(message);
  throw new Error(message);
}

/** The icon of the current variant's folder, else the default one; a missing icon fails the draw. */
export function IconByVariant({ path, width = 24, height = 24, ...props }: Props) {
  const { variant } = useTheme();
  // The look-up, and with it the warning, is repeated when the path or variant changes, not on
  // each redraw.
  const icon = useMemo(() => findIcon(path, variant), [path, variant]);
  return createElement(icon, { ...props, width, height });
}
