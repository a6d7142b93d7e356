import { Dimensions } from 'react-native';

import { config } from '@/config';

// Read once when the sample loads: sizes the bubbles and the composer's button group.
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const chatColors = Object.freeze({
  background: '#F2F2F2',
  ownBubble: '#DCF8C6',
  send: '#25D366',
  hairline: '#D0D0D0',
  muted: '#8A8A8A',
});

/** A 400 × 400 picture of the sample-image service. */
export function samplePicture(image: number): string {
  return `${config.sampleImageUrl}/400/400?image=${encodeURIComponent(image)}`;
}
