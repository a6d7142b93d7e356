import { Dimensions } from 'react-native';

import { FRAME_MAX_WIDTH, type FrameSize } from './frameLimits';

/**
 * In a browser the app is drawn in a phone-width frame: the window's height and its width up to
 * the frame's maximum. The monitor's size says nothing about the app here.
 */
export function readFrameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, FRAME_MAX_WIDTH), height };
}
