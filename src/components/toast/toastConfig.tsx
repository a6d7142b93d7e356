import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

const looks = {
  dark: StyleSheet.create({
    surface: { backgroundColor: '#212331' },
    text: { color: '#FFFFFF' },
  }),
  light: StyleSheet.create({
    surface: { backgroundColor: '#f7f7f7' },
    text: { color: '#000000' },
  }),
};

// A polite live region: screen readers announce each toast without moving the focus.
const announced = { role: 'status', 'aria-live': 'polite' } as const;

/** The toast look follows the theme variant; everything else keeps the host's defaults. */
export function toastConfig(variant: string): ToastConfig {
  const look = variant === 'dark' ? looks.dark : looks.light;
  return {
    success: (props) => (
      <BaseToast
        {...props}
        touchableContainerProps={announced}
        style={[{ borderLeftColor: '#69C779' }, look.surface]}
        contentContainerStyle={look.surface}
        text1Style={look.text}
        text2Style={look.text}
      />
    ),
    error: (props) => (
      <ErrorToast
        {...props}
        touchableContainerProps={announced}
        style={[{ borderLeftColor: '#FE6301' }, look.surface]}
        contentContainerStyle={look.surface}
        text1Style={look.text}
        text2Style={look.text}
      />
    ),
  };
}
