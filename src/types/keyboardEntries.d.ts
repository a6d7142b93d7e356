// The keyboard library's context, from its own file: its package entry re-exports every hook and
// view, which would bring Reanimated along. Its types are the library's own.
declare module 'react-native-keyboard-controller/lib/module/context' {
  export {
    KeyboardContext,
    type KeyboardAnimationContext,
  } from 'react-native-keyboard-controller/lib/typescript/context';
}
