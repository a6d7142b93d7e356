/*
 * Props shared by the phone and browser animations, with source typed from LottieView itself.
 */
import type LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingAnimationProps = {
  source: ComponentProps<typeof LottieView>['source'];
  style?: StyleProp<ViewStyle>;
};
