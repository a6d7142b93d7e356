import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderProcessingAnimation } from '@/assets/animations';
import { LoopingAnimation } from '@/components/animation/LoopingAnimation';
import { Paths } from '@/navigation/paths';
import { resetRootToTabs } from '@/navigation/resetRoot';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { BottomTabState } from '@/navigation/types';
import { palette } from '@/theme/palette';
import { height, width } from '@/theme/tokens';
import { ORDER_PROCESSING_FONTS, TYPE_SIZES } from '@/theme/typography';

export const REDIRECT_MS = 3000;

/** The tabs with the My eSIMs tab shown on its list, fetched again; the other tabs start afresh. */
export const MY_ESIMS_AFTER_ORDER: BottomTabState = {
  index: 1,
  routes: [
    { name: Paths.HomeStack },
    {
      name: Paths.myEsimStack,
      state: { index: 0, routes: [{ name: Paths.myEsims, params: { refresh: true } }] },
    },
    { name: Paths.HistoryStack },
    { name: Paths.MenuStack },
  ],
};

/** Shown right after a completed checkout; leads on to the customer's eSIMs. */
export function OrderProcessing() {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // Not cancelled on purpose: the reset always follows, whatever happens to this screen.
    setTimeout(() => resetRootToTabs(navigation, MY_ESIMS_AFTER_ORDER), REDIRECT_MS);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <LoopingAnimation source={OrderProcessingAnimation} style={{ width, height: height / 2 }} />
      <Text style={styles.title}>Payment Success</Text>
      <Text style={[styles.message, { maxWidth: width * 0.8 }]}>
        We are processing your order, you will receive an email with your order details shortly.
      </Text>
      <ActivityIndicator size="large" color={palette.text.inverse} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.inverse, alignItems: 'center' },
  title: {
    ...ORDER_PROCESSING_FONTS.title,
    fontSize: TYPE_SIZES.heading,
    color: palette.text.inverse,
    textAlign: 'center',
  },
  message: {
    ...ORDER_PROCESSING_FONTS.message,
    fontSize: TYPE_SIZES.title,
    color: palette.text.inverse,
    textAlign: 'center',
    marginTop: 20,
  },
  spinner: { marginTop: 30 },
});
