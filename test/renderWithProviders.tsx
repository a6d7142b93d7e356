import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/toast';
import { AlertHost } from '@/platform/alert';
import { openStorage } from '@/platform/storage';
import { stores as appStores, StoresProvider, type Stores } from '@/stores';
import { ThemeProvider } from '@/theme';
import '@/translations';

/** A cache like the app's (nothing retried) that keeps no timers alive after a test. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

interface ProviderOptions {
  /** The root store the screen sees; the app's own `stores` unless a test hands in its own. */
  stores?: Stores;
  /** The server-state cache; a fresh one per render unless a test hands in its own. */
  queryClient?: QueryClient;
}

function Providers({ children, ...given }: ProviderOptions & { children: ReactNode }) {
  // A fresh storage per render, so a theme chosen in one test never leaks into the next.
  const [storage] = useState(openStorage);
  const [queryClient] = useState(() => given.queryClient ?? createTestQueryClient());
  return (
    <SafeAreaProvider>
      <StoresProvider value={given.stores ?? appStores}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>
            <PaperProvider>{children}</PaperProvider>
            <ToastHost />
            <AlertHost />
          </ThemeProvider>
        </QueryClientProvider>
      </StoresProvider>
    </SafeAreaProvider>
  );
}

/** Mounts a screen or control inside what the app puts around it. */
export function renderWithProviders(
  ui: ReactElement,
  { stores, queryClient, ...options }: RenderOptions & ProviderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers stores={stores} queryClient={queryClient}>
      {children}
    </Providers>
  );
  return render(ui, { wrapper, ...options });
}
