import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { palette } from '@/theme/palette';

// Enough for the longest of the app's and the backend's messages, which must show whole.
const TOAST_LINES = 4;

const looks = {
  dark: StyleSheet.create({
    surface: { backgroundColor: palette.surface.toastDark },
    text: { color: palette.text.inverse },
  }),
  light: StyleSheet.create({
    surface: { backgroundColor: palette.surface.toastLight },
    text: { color: palette.text.primary },
  }),
};

// A polite live region: screen readers announce each toast without moving the focus.
const announced = { role: 'status', 'aria-live': 'polite' } as const;

const shape = StyleSheet.create({
  // The host's toast has a fixed height for one line; a longer message grows it instead.
  grows: { height: undefined, minHeight: 60 },
  content: { paddingVertical: 10 },
  success: { borderLeftColor: palette.status.success },
  error: { borderLeftColor: palette.status.error },
});

/** The toast look follows the theme variant; everything else keeps the host's defaults. */
export function toastConfig(variant: string): ToastConfig {
  const look = variant === 'dark' ? looks.dark : looks.light;
  const common = {
    contentContainerStyle: [look.surface, shape.content],
    text1Style: look.text,
    text2Style: look.text,
    text1NumberOfLines: TOAST_LINES,
    text2NumberOfLines: TOAST_LINES,
    touchableContainerProps: announced,
  };
  return {
    success: (props) => (
      <BaseToast {...props} {...common} style={[shape.grows, shape.success, look.surface]} />
    ),
    error: (props) => (
      <ErrorToast {...props} {...common} style={[shape.grows, shape.error, look.surface]} />
    ),
  };
}
