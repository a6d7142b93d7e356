import { readFrameSize } from './frame';

export const COLORS = Object.freeze({
  primary: '#338AF3',
  primaryDark: '#1E508D',
  white: '#FFFFFF',
  black: '#000000',
  textGray: '#535353',
  lightGray: '#9C9C9C',
  fbBG: '#208FF0',
  progessStrokeColor: '#0052B4',
  greyText: '#525252',
  red: '#FF3B30',
});

/**
 * Fixed colours of the shared controls and overlays that sit beside the palette: the text field,
 * the code input, the toasts, the in-app dialog and the browser's margins around the app.
 */
export const CONTROL_COLORS = Object.freeze({
  fieldOutline: '#ddd',
  fieldBackground: '#fff',
  placeholder: '#A0A0A0',
  slotBorder: '#E5E7EB',
  slotText: '#111827',
  toastDark: '#212331',
  toastLight: '#f7f7f7',
  toastSuccess: '#69C779',
  toastError: '#FE6301',
  dialogText: '#333333',
  // Red words (a destructive button, an expired status): deeper than COLORS.red, legible on white.
  dangerText: '#D70015',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  frameMargin: '#E9EDF3',
});

/** The sample chat's and camera's own colours. */
export const SAMPLE_COLORS = Object.freeze({
  chatBackground: '#F2F2F2',
  ownBubble: '#DCF8C6',
  send: '#25D366',
  hairline: '#D0D0D0',
  muted: '#8A8A8A',
  // A message's time: small type, so darker than the muted icons to stay legible on both bubbles.
  time: '#5E5E5E',
  pictureOverlay: 'rgba(0, 0, 0, 0.5)',
  capture: 'rgba(245, 82, 39, 1)',
});

/** Fixed colours of the account pages: wallet movements by direction, notifications by state. */
export const ACCOUNT_COLORS = Object.freeze({
  debitBackground: 'rgb(255, 222, 222)',
  debitText: 'rgb(211, 72, 106)',
  creditBackground: 'rgb(222,250,233)',
  creditText: 'rgb(60, 120, 91)',
  readNotification: '#f9f9f9',
  unreadNotification: '#e6f0ff',
});

// The app's frame, read once: layouts are fractions of it and do not follow rotation. On a phone
// it is the whole screen; in a browser, the phone-width frame the app is drawn in.
const frame = readFrameSize();
export const width: number = frame.width;
export const height: number = frame.height;
