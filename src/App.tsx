// Module set-up, in this order: translations, the push background handler, the query client, the storage.
import '@/translations';
import '@/platform/push/registerBackground';
import { queryClient } from '@/queryClient';
import { storage } from '@/storage';

import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { KitProvider } from '@/components/controls/kit/KitProvider';
import { PhoneFrame } from '@/components/PhoneFrame';
import { PUBLISHABLE_KEY } from '@/config';
import { ApplicationNavigator } from '@/navigation/Application';
import { GestureRoot } from '@/platform/gestures';
import { KeyboardProvider } from '@/platform/keyboard';
import { handlePaymentUrl, PaymentProvider } from '@/platform/payment';
import { listenForPushMessages, useNotificationPermission } from '@/platform/push';
import { stores, StoresProvider } from '@/stores';
import { ThemeProvider } from '@/theme';

export const URL_SCHEME = 'zeradivozu';
export const MERCHANT_IDENTIFIER = 'merchant.identifier';

function offerToPayment(url: string | null) {
  if (!url) return;
  // A declined or failed link has no visible effect.
  handlePaymentUrl(url).catch(() => {});
}

/** Deep links go to the payment SDK only; they never change the route. */
function useDeepLinksToPayment() {
  useEffect(() => {
    Linking.getInitialURL().then(offerToPayment, () => {});
    const subscription = Linking.addEventListener('url', ({ url }) => offerToPayment(url));
    return () => subscription.remove();
  }, []);
}

/** Asks for the notification permission when refused, keeps the token, shows foreground messages. */
function usePushNotifications() {
  // App sits above the stores' provider: it writes to the root store itself.
  const { auth } = stores;
  const { hasPermission, fcmToken, requestNotificationPermission } = useNotificationPermission();

  useEffect(() => {
    if (hasPermission === false) {
      void requestNotificationPermission();
      return;
    }
    if (hasPermission && fcmToken) auth.set('deviceToken', fcmToken);
  }, [hasPermission, fcmToken, requestNotificationPermission, auth]);

  useEffect(() => listenForPushMessages(), []);
}

export default function App() {
  useDeepLinksToPayment();
  usePushNotifications();
  return (
    <PhoneFrame>
      <GestureRoot style={styles.root}>
        <StoresProvider>
          <PaymentProvider
            publishableKey={PUBLISHABLE_KEY || ''}
            merchantIdentifier={MERCHANT_IDENTIFIER}
            urlScheme={URL_SCHEME}
          >
            <QueryClientProvider client={queryClient}>
              <ThemeProvider storage={storage}>
                <KeyboardProvider>
                  <KitProvider>
                    <ApplicationNavigator />
                  </KitProvider>
                </KeyboardProvider>
              </ThemeProvider>
            </QueryClientProvider>
          </PaymentProvider>
        </StoresProvider>
      </GestureRoot>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
