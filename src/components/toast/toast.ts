import Toast from 'react-native-toast-message';

/** Success and error toasts shown through the one host at the root. */
export const toast = {
  success(text: string, duration?: number) {
    Toast.show({ type: 'success', text1: text, visibilityTime: duration });
  },
  error(text: string) {
    Toast.show({ type: 'error', text1: text });
  },
};
