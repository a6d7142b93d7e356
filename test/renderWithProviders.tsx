import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import {
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { ModalProvider } from 'react-native-modalfy';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/components/toast';
import { BottomTabs } from '@/navigation/BottomTabs';
import { createAppModalStack } from '@/navigation/modals';
import { Paths } from '@/navigation/paths';
import type { RootStackParamList } from '@/navigation/types';
import { AlertHost } from '@/platform/alert';
import { PaymentProvider } from '@/platform/payment';
import { openStorage } from '@/platform/storage';
import {
  ChatScreen,
  Example,
  ForgotPassword,
  OrderProcessing,
  OTP,
  Signin,
  Signup,
  Startup,
  VerifyOTP,
} from '@/screens';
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

type RouteName = keyof RootStackParamList;

export interface StartRoute {
  name: RouteName;
  params?: object;
}

type Screen = ComponentType<any>;

const ROOT_SCREENS: Record<RouteName, Screen> = {
  [Paths.Example]: Example,
  [Paths.Startup]: Startup,
  [Paths.Signin]: Signin,
  [Paths.Signup]: Signup,
  [Paths.ForgotPassword]: ForgotPassword,
  [Paths.OTP]: OTP,
  [Paths.VerifyOTP]: VerifyOTP,
  [Paths.OrderProcessing]: OrderProcessing,
  [Paths.ChatScreen]: ChatScreen,
  [Paths.BottomTab]: BottomTabs,
};

/** Where a render starts: the app's root screens, on `routes` (the last one shown). */
export interface StartOn {
  routes: StartRoute[];
  /** Screens drawn in place of the app's own, to keep a test to the screens it is about. */
  stubs?: Partial<Record<RouteName, Screen>>;
  /** Mounts the app's modal stack too, for screens that open the registered modals. */
  modals?: boolean;
  /** Lets a test read where the navigation ended (`getCurrentRoute()`). */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

const Stack = createNativeStackNavigator();

// The modal stack animates its backdrop outside any test's act(), so it is mounted only on request.
// A stack of its own per render: a stack keeps its open modals after the screen is gone.
function ModalsIf({ modals, children }: { modals?: boolean; children: ReactElement }) {
  const [stack] = useState(createAppModalStack);
  return modals ? <ModalProvider stack={stack}>{children}</ModalProvider> : children;
}

function AppRoutes({ routes, stubs = {}, modals, navigationRef }: StartOn) {
  const initialState = {
    index: routes.length - 1,
    routes: routes.map((route, index) => ({ ...route, key: `${route.name}-${index}` })),
  };
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <ModalsIf modals={modals}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.keys(ROOT_SCREENS) as RouteName[]).map((name) => (
            <Stack.Screen key={name} name={name} component={stubs[name] ?? ROOT_SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </ModalsIf>
    </NavigationContainer>
  );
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
        <PaymentProvider publishableKey="" merchantIdentifier="" urlScheme="">
          <QueryClientProvider client={queryClient}>
            <ThemeProvider storage={storage}>
              <KeyboardProvider>
                <PaperProvider>{children}</PaperProvider>
              </KeyboardProvider>
              <ToastHost />
              <AlertHost />
            </ThemeProvider>
          </QueryClientProvider>
        </PaymentProvider>
      </StoresProvider>
    </SafeAreaProvider>
  );
}

/**
 * Mounts a screen or control inside what the app puts around it; given `{ routes }` instead,
 * mounts the app's root screens started on those routes, so navigation between them is real.
 */
export function renderWithProviders(
  ui: ReactElement | StartOn,
  { stores, queryClient, ...options }: RenderOptions & ProviderOptions = {},
) {
  const content = isValidElement(ui) ? ui : <AppRoutes {...(ui as StartOn)} />;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers stores={stores} queryClient={queryClient}>
      {children}
    </Providers>
  );
  return render(content, { wrapper, ...options });
}

/** Presses the button with this accessible name, as a user would. */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets time pass inside act(), so the screen's timers and answers land before the next check. */
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
