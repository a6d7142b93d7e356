import { useKeyboardState } from 'react-native-keyboard-controller';

export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';

/** Whether the keyboard is shown; the owner redraws when it opens or closes. */
export function useKeyboardShown(): boolean {
  return useKeyboardState((state) => state.isVisible);
}
