import { createElement, type ReactNode } from 'react';
import { Animated, View, type ViewProps } from 'react-native';
import {
  KeyboardContext,
  type KeyboardAnimationContext,
} from 'react-native-keyboard-controller/lib/module/context';

// A browser has no keyboard events for the library to follow, so its provider and avoiding view
// only ever hold the closed keyboard. These stand-ins give the same, without pulling Reanimated
// into the first load. Screens loaded later still use the library's views, reading this context.

const noop = () => {};
const still = <T>(value: T) =>
  ({
    value,
    get: () => value,
    set: noop,
    modify: noop,
    addListener: noop,
    removeListener: noop,
  }) as unknown as KeyboardAnimationContext['layout'];

const closed: KeyboardAnimationContext = {
  enabled: true,
  animated: { progress: new Animated.Value(0), height: new Animated.Value(0) },
  reanimated: {
    progress: still(0) as unknown as KeyboardAnimationContext['reanimated']['progress'],
    height: still(0) as unknown as KeyboardAnimationContext['reanimated']['height'],
  },
  layout: still(null),
  update: () => Promise.resolve(),
  setKeyboardHandlers: () => noop,
  setInputHandlers: () => noop,
  setEnabled: noop,
};

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return createElement(KeyboardContext.Provider, { value: closed }, children);
}

type AvoidingProps = ViewProps & {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
  keyboardVerticalOffset?: number;
  enabled?: boolean;
};

/** The browser's keyboard never counts as shown (see above). */
export function useKeyboardShown(): boolean {
  return false;
}

export function KeyboardAvoidingView({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  enabled: _enabled,
  ...props
}: AvoidingProps) {
  return createElement(View, props);
}
