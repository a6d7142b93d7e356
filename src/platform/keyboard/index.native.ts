export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
