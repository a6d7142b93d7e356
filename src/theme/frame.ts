import { Dimensions } from 'react-native';

import type { FrameSize } from './frameLimits';

/** On a phone the app's frame is the whole physical screen. */
export function readFrameSize(): FrameSize {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
