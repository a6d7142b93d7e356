import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/toast';
import { AlertHost } from '@/platform/alert';
import { openStorage } from '@/platform/storage';
import { ThemeProvider } from '@/theme';
import '@/translations';

function Providers({ children }: { children: ReactNode }) {
  // A fresh storage per render, so a theme chosen in one test never leaks into the next.
  const [storage] = useState(openStorage);
  return (
    <SafeAreaProvider>
      <ThemeProvider storage={storage}>
        <PaperProvider>{children}</PaperProvider>
        <ToastHost />
        <AlertHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Mounts a screen or control inside what the app puts around it. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}
