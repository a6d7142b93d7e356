import { readFrameSize } from './frame';
import { palette } from './palette';

// The ten named colours, each defined from the role it plays.
export const COLORS = Object.freeze({
  primary: palette.brand.main,
  primaryDark: palette.brand.deep,
  white: palette.text.inverse,
  black: palette.text.primary,
  textGray: palette.text.secondary,
  lightGray: palette.text.muted,
  fbBG: palette.brand.action,
  progessStrokeColor: palette.brand.strong,
  greyText: palette.text.body,
  red: palette.danger,
});

// The app's frame, read once: layouts are fractions of it and do not follow rotation. On a phone
// it is the whole screen; in a browser, the phone-width frame the app is drawn in.
const frame = readFrameSize();
export const width: number = frame.width;
export const height: number = frame.height;
