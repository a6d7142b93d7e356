/*
 * Builds the root of the app: the shared providers, the navigation container and the stack that
 * holds start-up, the sign-in screens, order processing, chat and the tabs. Safe-area insets, the
 * camera and the header actions wrap the container, so screens and headers can use them. The modal
 * host sits inside the container and around the stack, which places it within reach of the
 * navigation. Toasts and alerts are drawn beside the container, so they stay mounted when the
 * stack is rebuilt.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mainLandmarkLayout } from '@/components/MainLandmark';
import { ToastHost } from '@/components/toast';
import { AlertHost } from '@/platform/alert';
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
import { CameraProvider } from '@/camera/CameraProvider';
import { ChatHeader, HeaderActionsProvider } from '@/screens/samples';
import { useTheme } from '@/theme';

import { BottomTabs } from './BottomTabs';
import { linking } from './linking';
import { ModalHost } from './ModalHost';
import { Paths } from './paths';
import { signedInOnly } from './signedInOnly';
import type { RootStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time and would lose its screens' state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Only a signed-in checkout leads here, and it leads on to the customer's eSIMs.
const OwnOrderProcessing = signedInOnly(OrderProcessing);

/** Reaches the navigation from outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Example is declared first, so the stack would open on it if initialRouteName did not name
 * Startup. Headers are off for the whole stack and chat turns its own on; the tab screens bring
 * theirs from inside BottomTabs, which is why that entry keeps the root header hidden.
 */
export function ApplicationNavigator() {
  const { navigationTheme, variant } = useTheme();
  return (
    <SafeAreaProvider>
      <CameraProvider>
        <HeaderActionsProvider>
          <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking}>
            <ModalHost>
              {/* A new variant rebuilds the stack, which starts again at start-up. */}
              <Stack.Navigator
                key={variant}
                initialRouteName={Paths.Startup}
                screenOptions={{ headerShown: false }}
                screenLayout={mainLandmarkLayout}
              >
                <Stack.Screen name={Paths.Example} component={Example} />
                <Stack.Screen name={Paths.Startup} component={Startup} />
                <Stack.Screen name={Paths.Signin} component={Signin} />
                <Stack.Screen name={Paths.Signup} component={Signup} />
                <Stack.Screen name={Paths.ForgotPassword} component={ForgotPassword} />
                <Stack.Screen name={Paths.OTP} component={OTP} />
                <Stack.Screen name={Paths.VerifyOTP} component={VerifyOTP} />
                <Stack.Screen name={Paths.OrderProcessing} component={OwnOrderProcessing} />
                <Stack.Screen
                  name={Paths.ChatScreen}
                  component={ChatScreen}
                  options={{
                    headerShown: true,
                    headerBackTitle: '',
                    // The header option is called as a plain function. Returning an element makes
                    // ChatHeader a component of its own, so hooks and state inside it belong to
                    // it.
                    header: (props: NativeStackHeaderProps) => <ChatHeader {...props} />,
                  }}
                />
                <Stack.Screen
                  name={Paths.BottomTab}
                  component={BottomTabs}
                  options={{ headerShown: false }}
                  // The tab screens hold their own landmarks, beside the header and the tab bar.
                  layout={({ children }) => children}
                />
              </Stack.Navigator>
            </ModalHost>
          </NavigationContainer>
        </HeaderActionsProvider>
      </CameraProvider>
      <ToastHost variant={variant} />
      <AlertHost />
    </SafeAreaProvider>
  );
}
