// The browser's player, loaded on demand by LoopingAnimation.web.tsx; phones use their own.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

// The web build serves the player's WASM itself: the default address is a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function LottiePlayer({ source, style }: LoopingAnimationProps) {
  return <LottieView source={source} autoPlay loop resizeMode="contain" style={style} />;
}
