import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Where the button sits on its screen. */
  style?: StyleProp<ViewStyle>;
  /** The glyph drawn: each screen keeps its own arrow, size and colours. */
  children: ReactNode;
};

/** A screen's back arrow: returns to the screen before, when there is one. */
export function BackButton({ style, children }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
