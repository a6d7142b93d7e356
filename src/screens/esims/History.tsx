/*
 * Shows a customer's transactions as a list of cards, below a coloured band that holds the title
 * and, when there are eSIMs to show, a usage carousel. Two queries feed the screen separately:
 * orders fill the carousel and transactions fill the list, so either can arrive first. Raw
 * transaction fields pass through the formatters of History.logic before they are drawn. Pulling
 * the list down runs a timed spinner and then refetches the transactions, not the orders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph } from '@/components/icons/Glyph';
import { useCustomerId } from '@/hooks/useCustomerId';
import { useGetUserOrders, useGetUserTransactionHistory } from '@/hooks/userHooks';
import { UsageCarousel } from '@/components/usage/UsageCarousel';
import { carouselOrders, PLANS_CAROUSEL_STATUSES } from '@/components/usage/UsageCarousel.logic';
import { useStores } from '@/stores/StoresProvider';
import { palette } from '@/theme/palette';
// Widths follow the app's frame, which in a browser is narrower than the window.
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserTransaction } from '@/types';

import {
  amountText,
  countryName,
  descriptionFigures,
  isUnlimited,
  maskedCard,
  paymentDate,
  paymentMethod,
} from './History.logic';

/**
 * How long the pull-to-refresh spinner stays; the refetch starts when this time is over, not at
 * the pull.
 */
const REFRESH_MS = 2000;

/**
 * A caption over a one-line value. A caption that is too long is cut, while the value shrinks to
 * fit, so a masked card number keeps its last digits in half a row.
 */
function Captioned({
  caption,
  value,
  asWritten = false,
}: {
  caption: string;
  value: string;
  /** The caption as received (the payment method), not in capitals. */
  asWritten?: boolean;
}) {
  return (
    <View style={styles.captioned}>
      <Text style={[styles.caption, asWritten && styles.asWritten]} numberOfLines={1}>
        {caption}
      </Text>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/**
 * The text column takes what the amount box leaves: with a frame width of 400 the card is 360 and
 * the box 100. An absent OrderId leaves the place after the # sign blank.
 */
function PaymentCard({ payment }: { payment: UserTransaction }) {
  // "10 GB for 30 Days" gives gb 10 and days 30. A description without such figures gives 0 and 0;
  // as 0 is below the 0.5 limit of isUnlimited, the card then draws the infinity sign and 0 Days.
  const { gb, days } = descriptionFigures(payment.Description);
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="payment-card">
      <View style={styles.left}>
        <Text style={styles.order}>{`ORDER #${payment.OrderId ?? ''}`}</Text>
        <View style={styles.pair}>
          <Captioned
            caption={paymentMethod(payment.PaymentMethod)}
            value={maskedCard(payment.Last4)}
            asWritten
          />
          <Captioned caption="COUNTRY" value={countryName(payment.CountryCode)} />
        </View>
        <Text style={styles.caption}>DETAILS</Text>
        <View style={styles.details}>
          {isUnlimited(gb) ? (
            <View style={styles.unlimited} accessible accessibilityLabel="Unlimited GB">
              <Glyph name="infinity" size={16} color={palette.text.primary} />
              <Text style={styles.value}>GB</Text>
            </View>
          ) : (
            <Text style={styles.value}>{`${gb} GB`}</Text>
          )}
          <Text style={styles.value}>{`${days} Days`}</Text>
          <Text style={styles.value}>{paymentDate(payment.UpdatedDate)}</Text>
        </View>
      </View>
      <View style={[styles.amountBox, { width: width * 0.25 }]}>
        <Text style={styles.amountCaption}>Amount</Text>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          {amountText(payment.TotalAmount)}
        </Text>
      </View>
    </View>
  );
}

/** The customer's payments, under the carousel of their current eSIMs. */
export const History = observer(function History() {
  const { auth, user } = useStores();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const transactions = useGetUserTransactionHistory();
  const orders = useGetUserOrders({ CustId: useCustomerId() });
  const [refreshing, setRefreshing] = useState(false);
  const refetch = transactions.refetch;

  // For a guest the list is empty whatever orders.data holds, which also turns off the extra top
  // space kept for the carousel.
  const esims = auth.isGuest ? [] : carouselOrders(orders.data, PLANS_CAROUSEL_STATUSES);
  const withCarousel = esims.length > 0;
  // Both conditions are needed: someone who is not a guest but whose user is still null gets the
  // centred title and no carousel.
  const signedIn = !auth.isGuest && user.user !== null;
  // While data is undefined the empty array makes FlatList draw its ListEmptyComponent, where
  // isPending chooses the spinner over the "No Transactions Found" text.
  const payments = transactions.data ?? [];
  // On iOS a height of 800 with an inset of 47 gives 47 - 32 = 15; elsewhere an inset of 24 gives
  // 24 + 24 = 48. The iOS result can fall below zero, for instance 20 - 32 = -12, and padding must
  // not, hence the Math.max(0, top) where it is used.
  const top = withCarousel ? insets.top + height * (Platform.OS === 'ios' ? -0.04 : 0.03) : 0;

  // Not cancelled when the screen closes: the next visit finds the list fresh.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      // Nothing waits for the answer here; the list redraws when the hook hands out new data.
      void refetch();
    }, REFRESH_MS);
  };

  // PaymentCard keeps no state, which is what makes the list's index keys workable: when a refetch
  // shifts the rows, each card just draws its new payment.
  const renderItem: ListRenderItem<UserTransaction> = ({ item }) => <PaymentCard payment={item} />;

  // The carousel and the bandWithCarousel style hang on the same condition and belong together:
  // the style sets the margin, padding and alignment of the band the carousel sits in.
  return (
    <View style={[styles.screen, { paddingTop: Math.max(0, top) }]}>
      <LinearGradient
        colors={palette.brand.band}
        style={[
          styles.band,
          { minHeight: height * 0.1 },
          withCarousel && signedIn && styles.bandWithCarousel,
        ]}
      >
        {withCarousel && signedIn && (
          // The band aligns left, which would let the swiper grow as wide as all its cards.
          <View style={styles.carouselRow}>
            <UsageCarousel data={esims} />
          </View>
        )}
        <Text
          accessibilityRole="header"
          style={[styles.title, signedIn && [styles.titleLeft, { marginLeft: width * 0.05 }]]}
        >
          Transaction History
        </Text>
      </LinearGradient>
      <Text style={[styles.note, { marginHorizontal: width * 0.05 }]}>
        * All amounts are in US Dollars
      </Text>
      <FlatList
        testID="history-list"
        // The arrow keys scroll the list once it has the focus.
        focusable
        data={payments}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: height * 0.1 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            {transactions.isPending ? (
              <ActivityIndicator size="large" color={palette.brand.main} testID="history-loading" />
            ) : (
              <Text style={styles.emptyText}>No Transactions Found</Text>
            )}
          </View>
        }
      />
    </View>
  );
});

/**
 * The card's hidden overflow clips the amount box to the rounded corners. The box sets no height:
 * it stretches to the card's, the default for children of a row. asWritten must follow caption in
 * the style array to undo its capitals.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  band: { justifyContent: 'center', alignItems: 'center' },
  bandWithCarousel: { marginTop: 50, paddingBottom: 20, alignItems: 'flex-start' },
  carouselRow: { alignSelf: 'stretch' },
  title: { color: palette.text.inverse, ...FONTS.semiBold, fontSize: TYPE_SIZES.title },
  titleLeft: { alignSelf: 'flex-start', marginVertical: 10 },
  note: {
    marginVertical: 8,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.tiny,
    color: palette.text.secondary,
  },
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: palette.surface.card,
    borderWidth: 1,
    borderColor: palette.line.card,
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flex: 1, padding: 12, gap: 6 },
  order: { ...FONTS.semiBold, fontSize: TYPE_SIZES.small, color: palette.text.primary },
  pair: { flexDirection: 'row', gap: 12 },
  captioned: { flex: 1 },
  caption: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.micro,
    color: palette.text.secondary,
    textTransform: 'uppercase',
  },
  asWritten: { textTransform: 'none' },
  value: { ...FONTS.medium, fontSize: TYPE_SIZES.caption, color: palette.text.primary },
  details: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  unlimited: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  amountBox: {
    backgroundColor: palette.brand.main,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  amountCaption: { color: palette.text.inverse, ...FONTS.regular, fontSize: TYPE_SIZES.caption },
  amount: { color: palette.text.inverse, ...FONTS.bold, fontSize: TYPE_SIZES.label },
  empty: { marginTop: 50, alignItems: 'center' },
  emptyText: { ...FONTS.medium, fontSize: TYPE_SIZES.body, color: palette.text.secondary },
});
