/*
 * Draws the image that belongs to the current variant. `findImage` tries the variant's own key,
 * then the default one, and logs each miss; with neither found the component draws nothing and the
 * screen around it carries on.
 */
import { useMemo } from 'react';
import { Image, type ImageProps } from 'react-native';

import { log } from '@/config/log';

import { getAssetsContext } from '../assets/getAssetsContext';
import type { ImageResource } from '../assets/types';
import { useTheme } from '../ThemeProvider';
import type { Variant } from '../types';
import { defaultKey, missing, variantKey } from './variantKeys';

const images = getAssetsContext('images');

type Props = Partial<ImageProps> & { path: string; extension?: string };

function findImage(path: string, extension: string, variant: Variant): ImageResource | undefined {
  // The default variant has no folder to fall back from, so it goes straight to the default key
  // and gives no warning.
  if (variant !== 'default') {
    const key = variantKey(variant, path, extension);
    const themed = images.get(key);
    if (themed !== undefined) return themed;
    log.warn(
      `Couldn't load the image: ${path}.${extension} for the variant ${variant}, Fallback to default`,
      missing(key),
    );
  }
  const key = defaultKey(path, extension);
  const image = images.get(key);
  if (image === undefined) log.error(`Couldn't load the image: ${path}`, missing(key));
  return image;
}

/** The image of the current variant's folder, else the default one, else nothing. */
export function AssetByVariant({ path, extension = 'png', ...props }: Props) {
  const { variant } = useTheme();
  // The memo also keeps a miss from being logged again on each redraw with the same path,
  // extension and variant.
  const image = useMemo(() => findImage(path, extension, variant), [path, extension, variant]);
  if (image === undefined) return null;
  return <Image source={image} testID="variant-image" {...props} />;
}
