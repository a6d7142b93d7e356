import type { ComponentProps, ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type Svg from 'react-native-svg';

// The web typings of react-native-svg do not export SvgProps; both sides share Svg's props.
export type SvgProps = ComponentProps<typeof Svg>;

export type ImageResource = ImageSourcePropType;
export type IconModule = { default: ComponentType<SvgProps> };

export type AssetKind = 'images' | 'icons';
