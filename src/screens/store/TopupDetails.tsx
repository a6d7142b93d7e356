/*
 * Lists the top-up offers for the eSIM named in the route and starts a top-up when one is pressed.
 * The id from the route goes to two hooks: one loads the offers, the other runs the top-up and
 * reports which row is busy. Rows are known by their position in the list, both when a top-up
 * starts and when its spinner is asked for. The offers also influence the header, where the first
 * one's country takes precedence over the route's.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { MobileData } from '@/assets/pictures';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/controls/Button';
import { Flag } from '@/components/Flag';
import { Glyph } from '@/components/icons';
import { useCustomerId, useGetTopupPackages } from '@/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { palette } from '@/theme/palette';
import { height, width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { TopupPackage } from '@/types/esims';

import { countryNameOf, offerPrice, topupFlagCode } from './TopupDetails.logic';
import { useTopup } from './useTopup';

/**
 * Text shrinks to fit on iOS only. On Android the price takes 4.5% of the frame's width instead,
 * 18 for a width of 400; other platforms keep the size from the styles.
 */
const fits = Platform.OS === 'ios';

/**
 * While loading, the spinner replaces both flag and name. An empty code draws no flag, and a code
 * the table lacks draws a flag labelled with the code itself, without a name.
 */
function Pill({ loading, code }: { loading: boolean; code: string }) {
  // The lookup is case-sensitive. A code taken from an offer already has the table's spelling, but
  // the route's code arrives as given, so "fr" finds no name where the table has "FR".
  const name = countryNameOf(code);
  // The minimum height of 43 equals the flag's size of 35 plus 4 of padding above and below, which
  // keeps the pill from growing when the flag replaces the spinner.
  return (
    <View style={styles.pill}>
      {loading ? (
        <ActivityIndicator
          color={palette.text.inverse}
          size="small"
          testID="topup-country-loading"
        />
      ) : (
        <>
          {code !== '' && <Flag code={code} size={35} label={name ?? code} />}
          {name !== undefined && <Text style={styles.pillName}>{name}</Text>}
        </>
      )}
    </View>
  );
}

type OfferProps = {
  offer: TopupPackage;
  /**
   * True for the one row whose top-up is running, whereas disabled is shared by all rows.
   */
  spins: boolean;
  disabled: boolean;
  onTopUp: () => void;
};

function Offer({ offer, spins, disabled, onTopUp }: OfferProps) {
  // Amounts under 0.5 are shown as infinity: 0 draws the glyph, while 0.5 and 1 are printed as
  // numbers. The unit follows in both cases.
  const unlimited = offer.data < 0.5;
  // The card takes 12% of the frame's height, 96 of 800. Its two parts split the width 78% to 22%,
  // so widening one means narrowing the other.
  return (
    <View style={[styles.card, { height: height * 0.12 }]}>
      <View style={styles.left}>
        <View style={styles.blocks}>
          <View style={styles.block}>
            <View style={styles.blockHead}>
              <MobileData width={15} height={15} />
              <Text style={styles.blockLabel}>Internet</Text>
            </View>
            <View style={styles.blockValue}>
              {unlimited ? (
                <Glyph name="infinity" size={28} color={palette.text.primary} />
              ) : (
                <Text style={styles.value} adjustsFontSizeToFit={fits} numberOfLines={1}>
                  {offer.data}
                </Text>
              )}
              <Text style={styles.unit} adjustsFontSizeToFit={fits} numberOfLines={1}>
                {' '}
                GBs
              </Text>
            </View>
          </View>
          <View style={styles.block}>
            <View style={styles.blockHead}>
              <MobileData width={15} height={15} />
              <Text style={styles.blockLabel}>Days</Text>
            </View>
            <Text style={styles.value} adjustsFontSizeToFit={fits} numberOfLines={1}>
              {offer.days}
            </Text>
          </View>
        </View>
        <Button
          label="Top Up Now"
          onPress={onTopUp}
          loading={spins}
          disabled={disabled}
          contentContainerStyle={styles.topUp}
          fontStyle={styles.topUpLabel}
        />
      </View>
      <View style={styles.priceBox}>
        <Text style={styles.priceLabel}>Price</Text>
        <Text
          style={[styles.price, Platform.OS === 'android' && { fontSize: width * 0.045 }]}
          adjustsFontSizeToFit={fits}
          numberOfLines={1}
        >
          {offerPrice(offer.price)}
        </Text>
      </View>
    </View>
  );
}

/** The top-up offers of one eSIM, each sold with "Top Up Now". */
export const TopupDetails = observer(function TopupDetails() {
  // The type parameter is a compile-time promise only; the values are checked one by one below.
  const route = useRoute<RouteProp<HomeStackParamList, 'TopupDetails'>>();
  // An address typed by hand may name no eSIM: then there is nothing to offer.
  const params: Partial<HomeStackParamList['TopupDetails']> = route.params ?? {};
  // A missing or non-string id becomes an empty string, which the loading flag below treats as
  // having no eSIM.
  const icid = typeof params.icid === 'string' ? params.icid : '';
  // Both fields are sent as strings; a customer id that is not there becomes an empty one.
  const offers = useGetTopupPackages({ ICID: icid, Custid: useCustomerId() ?? '' });
  // Bound to the same id as the offers. Its creating flag disables the button on every row, so a
  // second offer cannot be pressed while one is in progress.
  const topup = useTopup(icid);
  // Without data the list is empty, so once the query is no longer pending a failed load shows the
  // same text as an answer without offers.
  const list = offers.data ?? [];
  // Without an id the spinners stay off even if the query remains pending, and the empty text
  // shows instead.
  const loading = offers.isPending && icid !== '';
  // Given "US" and a first offer of "fr", the result is the table's "FR"; if the table lacks the
  // offer's code, "US" stays. The pill hides the code while loading, so the flag does not switch
  // in view.
  const flagCode = topupFlagCode(
    typeof params.countryCode === 'string' ? params.countryCode : '',
    list,
  );

  // The band stays fixed while the offers scroll below it. Keys are plain positions, in line with
  // the index handed to the top-up hook.
  return (
    <View style={styles.screen}>
      <LinearGradient colors={palette.brand.band} style={styles.band}>
        <BackButton style={styles.back}>
          <Glyph
            name="arrow-back-circle"
            size={30}
            color={palette.text.inverse}
            markColor={palette.brand.deep}
          />
        </BackButton>
        <Text style={styles.title} accessibilityRole="header">
          Topup Details
        </Text>
        <Pill loading={loading} code={flagCode} />
      </LinearGradient>
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Offer
            offer={item}
            spins={topup.spins(index)}
            disabled={topup.creating}
            onTopUp={() => {
              // Not returned: the button's own spinner must follow the busy row only.
              void topup.topUp(index, item);
            }}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator size="large" color={palette.brand.main} testID="topup-loading" />
          ) : (
            <Text style={styles.empty}>No top-up data available yet.</Text>
          )
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: height * 0.1 }]}
      />
    </View>
  );
});

/**
 * Spread first in the entries below, so that a colour or size written after it wins; moving the
 * spread to the end would undo those overrides.
 */
const text = { ...FONTS.regular, color: palette.text.primary };

/**
 * Created once when the module loads, so the band's height of 16% of the frame, 128 of 800, is not
 * worked out again on later renders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  band: {
    height: height * 0.16,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 10,
    gap: 6,
  },
  back: { position: 'absolute', top: 10, left: 12 },
  title: { ...text, fontSize: TYPE_SIZES.title, color: palette.text.inverse },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 25,
    backgroundColor: palette.surface.glass,
    minHeight: 43,
  },
  pillName: { ...text, color: palette.text.inverse, fontSize: TYPE_SIZES.lead },
  list: { paddingHorizontal: '5%', paddingTop: 16 },
  gap: { height: 15 },
  empty: { ...text, textAlign: 'center', color: palette.text.secondary, marginTop: 40 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.surface.card,
    borderRadius: 10,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    overflow: 'hidden',
  },
  left: { flexBasis: '78%', padding: 8, justifyContent: 'space-between' },
  blocks: { flex: 1, flexDirection: 'row' },
  block: { flex: 1 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  blockLabel: { ...text, fontSize: TYPE_SIZES.caption, color: palette.text.secondary },
  blockValue: { flexDirection: 'row', alignItems: 'center' },
  value: { ...FONTS.semiBold, fontSize: 28, color: palette.text.secondary },
  unit: { ...text, fontSize: TYPE_SIZES.body },
  topUp: { width: '90%', height: 30, borderRadius: 8, backgroundColor: palette.brand.main },
  topUpLabel: { fontSize: TYPE_SIZES.body, color: palette.text.inverse },
  priceBox: {
    flexBasis: '22%',
    backgroundColor: palette.brand.main,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  priceLabel: {
    ...text,
    color: palette.text.inverse,
    textTransform: 'uppercase',
    fontSize: TYPE_SIZES.caption,
  },
  price: { ...FONTS.bold, color: palette.text.inverse, fontSize: TYPE_SIZES.label },
});
