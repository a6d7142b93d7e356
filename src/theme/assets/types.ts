/*
 * Names what the asset registries hand out: an image source, or an icon module whose component is
 * its default export.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { SvgProps } from '@/assets/pictures/SvgRoot';

export type { SvgProps };

export type ImageResource = ImageSourcePropType;
export type IconModule = { default: ComponentType<SvgProps> };
