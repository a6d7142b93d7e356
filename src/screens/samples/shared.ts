import { Dimensions, Platform } from 'react-native';

import { SAMPLE_COLORS, width } from '@/theme/tokens';

// The window's width, read once when this module loads: it sizes the bubbles and the composer's
// button group. In a browser the window is the app's phone-width frame, not the whole page.
export const WINDOW_WIDTH = Platform.OS === 'web' ? width : Dimensions.get('window').width;

export const chatColors = Object.freeze({
  background: SAMPLE_COLORS.chatBackground,
  ownBubble: SAMPLE_COLORS.ownBubble,
  send: SAMPLE_COLORS.send,
  hairline: SAMPLE_COLORS.hairline,
  muted: SAMPLE_COLORS.muted,
  time: SAMPLE_COLORS.time,
});
