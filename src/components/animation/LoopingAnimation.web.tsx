import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './types';

// The player is about half a megabyte of script: the browser fetches it the first time an
// animation shows, and keeps the animation's place empty until then, or for good if the fetch
// fails (the animation is decoration; the screen must not fall over without it).
const Player = lazy(() =>
  import('./LottiePlayer').then(
    ({ LottiePlayer }) => ({ default: LottiePlayer }),
    () => ({ default: ({ style }: LoopingAnimationProps) => <View style={style} /> }),
  ),
);

export function LoopingAnimation(props: LoopingAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
