// The browser's player, loaded on demand by LoopingAnimation.web.tsx; phones use their own.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './types';

// The web build serves the player's WASM itself: the default address is a CDN.
setWasmUrl('/dotlottie-player.wasm');

// The web player ignores `style`: the box is drawn around it and the player fills it.
const FILL = { width: '100%', height: '100%' };

export function LottiePlayer({ source, style }: LoopingAnimationProps) {
  return (
    <View style={style}>
      <LottieView source={source} autoPlay loop resizeMode="contain" webStyle={FILL} />
    </View>
  );
}
