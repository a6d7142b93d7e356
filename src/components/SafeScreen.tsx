/*
 * Two paths lead to the same error screen: the caller sets isError, or a child throws while
 * drawing and ErrorBoundary catches it. Its link clears a caught error and calls onResetError, but
 * isError belongs to the caller, so onResetError has to lead to it being turned off before the
 * children come back.
 */
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView, type NativeSafeAreaViewProps } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { DefaultError } from './DefaultError';
import { ErrorBoundary } from './ErrorBoundary';

type Props = NativeSafeAreaViewProps & {
  children?: ReactNode;
  isError?: boolean;
  onResetError?: () => void;
};

/** The frame of a themed screen: safe-area insets, the variant's status bar, the error screen. */
export function SafeScreen({ children, isError = false, onResetError, style, ...props }: Props) {
  const { layout, navigationTheme, variant } = useTheme();
  return (
    <SafeAreaView {...props} style={[layout.flex_1, style]}>
      <StatusBar
        backgroundColor={navigationTheme.colors.background}
        barStyle={variant === 'dark' ? 'light-content' : 'dark-content'}
      />
      <ErrorBoundary onReset={onResetError}>
        {isError ? <DefaultError onReset={onResetError} /> : children}
      </ErrorBoundary>
    </SafeAreaView>
  );
}
