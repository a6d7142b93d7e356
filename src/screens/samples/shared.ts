import { Dimensions, Platform } from 'react-native';

import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';

// The window's width, read once when this module loads: it sizes the bubbles and the composer's
// button group. In a browser the window is the app's phone-width frame, not the whole page.
export const WINDOW_WIDTH = Platform.OS === 'web' ? width : Dimensions.get('window').width;

export const chatColors = Object.freeze({
  background: palette.chat.ground,
  ownBubble: palette.chat.ownBubble,
  send: palette.chat.send,
  hairline: palette.chat.hairline,
  muted: palette.chat.muted,
  time: palette.chat.time,
});
