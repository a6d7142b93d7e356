import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { toast } from '@/components/toast';
import { useCustomerId } from '@/hooks/useCustomerId';
import { useGetUserOrders, useRefreshOrders } from '@/hooks/userHooks';
import { Paths } from '@/navigation/paths';
import type { MyEsimStackScreenProps } from '@/navigation/types';
import { useTypedModal } from '@/navigation/useTypedModal';
import { HomeTabBar } from '@/components/controls/HomeTabBar';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserOrder } from '@/types';

import { EsimCard } from './EsimCard';
import { ESIM_TABS, hasIcid, visibleEsims, type EsimTab } from './myEsims.logic';

const REFRESH_MS = 2000;
const ISSUING = 'eSim is being issued';

type Props = MyEsimStackScreenProps<typeof Paths.myEsims>;

/** The customer's eSIMs under "Active" and "View All", each with its ways onward. */
export const MyEsims = observer(function MyEsims({ navigation, route }: Props) {
  const { height } = useWindowDimensions();
  const { openModal } = useTypedModal();
  const orders = useGetUserOrders({ CustId: useCustomerId() });
  const refreshOrders = useRefreshOrders();
  const [tab, setTab] = useState<EsimTab>('active');
  const [nameActions, setNameActions] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [now, setNow] = useState(Date.now);
  const refetch = orders.refetch;
  const refresh = route.params?.refresh === true;
  const [seenRefresh, setSeenRefresh] = useState(false);

  // Not cancelled when the screen closes: the list is fresh whenever it is seen again.
  const refreshLater = useCallback(() => {
    setTimeout(() => {
      setRefreshing(false);
      setNow(Date.now());
      void refreshOrders();
      // Joins the fetch the invalidation started rather than sending a second one.
      void refetch({ cancelRefetch: false });
    }, REFRESH_MS);
  }, [refreshOrders, refetch]);

  const pullToRefresh = () => {
    setRefreshing(true);
    refreshLater();
  };

  // Arriving with `refresh` (after a purchase) shows Active and refreshes, as a pull would.
  if (refresh !== seenRefresh) {
    setSeenRefresh(refresh);
    if (refresh) {
      setTab('active');
      setRefreshing(true);
    }
  }
  useEffect(() => {
    if (refresh) refreshLater();
    // Only a change of the parameter starts a refresh, not a new refetch function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  // The overview and the nickname calls name the eSIM by its ICCID, which an eSIM being issued lacks.
  const withIcid = (order: UserOrder, act: (icid: string) => void) => {
    if (hasIcid(order)) act(order.icid);
    else toast.error(ISSUING);
  };

  const openOverview = (order: UserOrder) =>
    navigation.navigate(Paths.PackageOverview, {
      ICID: hasIcid(order) ? order.icid : null,
      userOrder: order,
    });

  const renderItem: ListRenderItem<UserOrder> = ({ item }) => (
    <EsimCard
      order={item}
      now={now}
      showNameActions={nameActions}
      onToggleNameActions={() => setNameActions((shown) => !shown)}
      onInstall={openOverview}
      onUsage={openOverview}
      onTopup={(order) =>
        withIcid(order, (icid) =>
          navigation.navigate(Paths.TopupDetails, {
            icid,
            countryCode: String(order.countryISO ?? ''),
          }),
        )
      }
      onAddName={(order) => withIcid(order, (ICID) => openModal('AddNickNameModal', { ICID }))}
      onEditName={(order) =>
        withIcid(order, (ICID) =>
          openModal('AddNickNameModal', { ICID, tag: String(order.eSimTag ?? '') }),
        )
      }
      onDeleteName={(order) =>
        withIcid(order, (ICID) => openModal('DeleteNickNameModal', { ICID }))
      }
    />
  );

  return (
    <LinearGradient colors={palette.brand.band} style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        MY eSim
      </Text>
      <HomeTabBar tabs={ESIM_TABS} selected={tab} onSelect={setTab} />
      <FlatList
        testID="esims-list"
        data={visibleEsims(orders.data, tab)}
        keyExtractor={(item, index) => `${item.icid ?? 'issuing'}-${index}`}
        renderItem={renderItem}
        extraData={[nameActions, now]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pullToRefresh}
            tintColor={palette.text.inverse}
          />
        }
        ListEmptyComponent={
          <Text style={[styles.empty, { marginTop: height / 5 }]}>No eSims found.</Text>
        }
      />
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 12 },
  title: {
    color: palette.text.inverse,
    textAlign: 'center',
    ...FONTS.semiBold,
    fontSize: TYPE_SIZES.heading,
    marginBottom: 10,
  },
  list: { paddingTop: 14, paddingBottom: 24 },
  empty: {
    color: palette.text.inverse,
    textAlign: 'center',
    ...FONTS.medium,
    fontSize: TYPE_SIZES.body,
  },
});

// The route table spells this screen in lower camel case; React wants components capitalised.
export const myEsims = MyEsims;
