import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

/** A Lottie animation that plays from the start as soon as it shows and loops without end. */
export function LoopingAnimation({ source, style }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop resizeMode="contain" style={style} />;
}
