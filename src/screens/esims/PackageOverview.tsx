import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CircledBackIcon } from '@/components/icons/CircledBackIcon';
import { useCustomerId } from '@/hooks/useCustomerId';
import { useGetUserConsumption, useGetUserOrders } from '@/hooks/userHooks';
import type { Paths } from '@/navigation/paths';
import type { MyEsimStackScreenProps } from '@/navigation/types';
import { HomeTabBar } from '@/components/controls/HomeTabBar';
import { UsageCard } from '@/components/usage/UsageCarousel';
import { useStores } from '@/stores/StoresProvider';
import { palette } from '@/theme/palette';
// The body is as wide as the app's frame, which in a browser is narrower than the window.
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserConsumption } from '@/types';

import { ConsumptionContent } from './ConsumptionContent';
import { ContactContent } from './ContactContent';
import { InstructionsContent } from './InstructionsContent';
import {
  INITIAL_TABS,
  OVERVIEW_TAB_LABELS,
  tabsAfterRecord,
  type OverviewTab,
} from './PackageOverview.logic';

type Props = MyEsimStackScreenProps<typeof Paths.PackageOverview>;

/** One eSIM: its usage card over the Instructions, Consumption and Contact tabs. */
export const PackageOverview = observer(function PackageOverview({ route }: Props) {
  const { auth } = useStores();
  const { height } = useWindowDimensions();
  const ICID = typeof route.params?.ICID === 'string' ? route.params.ICID : '';
  const userOrder = route.params?.userOrder;
  const orders = useGetUserOrders({ CustId: useCustomerId() });
  const consumption = useGetUserConsumption({ ICID, forceUpdate: true });
  const [tabs, setTabs] = useState(() => tabsAfterRecord(INITIAL_TABS, consumption.data));
  const [seen, setSeen] = useState(consumption.data);
  // Each new record may add and select Instructions; the cache hands out a new one only on change.
  if (consumption.data !== seen) {
    setSeen(consumption.data);
    setTabs((current) => tabsAfterRecord(current, consumption.data));
  }

  // Only an orders answer that is a list shows the card; any other fails the load.
  const showsCard = !auth.isGuest && orders.data !== undefined && userOrder !== undefined;
  const record: Partial<UserConsumption> = consumption.data ?? {};

  const body = () => {
    // An eSIM still being issued has nothing to fetch yet.
    if (ICID === '') return <Text style={styles.note}>eSim is being issued</Text>;
    if (consumption.isPending) {
      return <ActivityIndicator color={palette.brand.main} size="large" style={styles.spinner} />;
    }
    if (tabs.selected === 'instructions') return <InstructionsContent record={record} />;
    if (tabs.selected === 'consumption') {
      // Each fetch makes the backend update the eSIM's figures: a second tap joins the one under way.
      const refresh = () => void consumption.refetch({ cancelRefetch: false });
      return <ConsumptionContent record={record} onRefresh={refresh} />;
    }
    return <ContactContent />;
  };

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={palette.brand.band}
        style={[styles.band, { minHeight: height * 0.155 }, showsCard && styles.bandWithCard]}
      >
        {showsCard && (
          <View style={[styles.cardBox, { height: height * 0.18 }]}>
            <UsageCard data={userOrder} />
          </View>
        )}
        <HomeTabBar
          tabs={tabs.tabs.map((key) => ({ key, label: OVERVIEW_TAB_LABELS[key] }))}
          selected={tabs.selected}
          onSelect={(selected: OverviewTab) => setTabs((current) => ({ ...current, selected }))}
          tabWidth={width * 0.3}
        />
      </LinearGradient>
      <BackButton style={styles.back}>
        <CircledBackIcon
          size={28}
          color={showsCard ? palette.text.primary : palette.text.inverse}
        />
      </BackButton>
      <View style={[styles.body, { width }]}>{body()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  band: { justifyContent: 'flex-end', paddingTop: 48, paddingBottom: 12, gap: 12 },
  bandWithCard: { marginTop: 100, paddingTop: 0, paddingBottom: 20 },
  cardBox: { marginTop: -70 },
  back: { position: 'absolute', top: 0, left: 12, zIndex: 2 },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  note: {
    marginTop: 40,
    textAlign: 'center',
    color: palette.text.secondary,
    ...FONTS.medium,
    fontSize: TYPE_SIZES.body,
  },
});
