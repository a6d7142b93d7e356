import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export type { SvgProps };

// The web typings of react-native-svg type `style` as an Iterable; both sides take the native props.
export const SvgRoot = Svg as unknown as ComponentType<SvgProps>;
