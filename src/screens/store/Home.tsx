/*
 * Joins three sources on one screen: the customer's orders feed the usage carousel, the best
 * sellers feed a strip of cards, and the destination browser feeds the tab bar, search box and
 * list. The browser hook holds the tab, the search text and the rows; the screen passes presses
 * and typing to it and scrolls the list to match. The strip also takes the browser's answer,
 * because its cards change only once that answer is there. A pressed plan opens the cart modal,
 * while a pressed destination navigates to its plans.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { Glyph } from '@/components/icons';
import { useCustomerId, useGetBestSellingPackages, useGetUserOrders } from '@/hooks';
import { Paths } from '@/navigation/paths';
import { KeyboardAvoidingView, useKeyboardShown } from '@/platform/keyboard';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useTypedModal } from '@/navigation/useTypedModal';
import { useStores } from '@/stores';
import { palette } from '@/theme/palette';
// Widths follow the app's frame, which in a browser is narrower than the window.
import { height as screenHeight, width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { BestSellingGroup, DestinationMeta, PackageRecord } from '@/types';

import { AlphabetSidebar } from './AlphabetSidebar';
import { CountryItemRow, ROW_HEIGHT } from './CountryItemRow';
import { DataPlanCard } from './DataPlanCard';
import {
  bestSellers,
  carouselCount,
  chevrons,
  contextOf,
  emptyListText,
  HOME_TABS,
  indexAtOffset,
  isUserCountry,
  keyboardOffset,
  rowKeys,
} from './Home.logic';
import { HomeTabBar } from '@/components/controls/HomeTabBar';
import { UsageCarousel } from '@/components/usage/UsageCarousel';
import { carouselOrders, HOME_CAROUSEL_STATUSES } from '@/components/usage/UsageCarousel.logic';
import { useDestinationBrowser } from './useDestinationBrowser';
import { useScrollRest } from './useScrollRest';

type Props = HomeStackScreenProps<typeof Paths.Home>;

/**
 * Not enabled only means dimmed: the button still calls onPress, so the caller has to check the
 * limit itself, as TopRated does with its can flags.
 */
function Chevron({
  name,
  label,
  enabled,
  onPress,
}: {
  name: 'chevron-back' | 'chevron-forward';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={{ opacity: enabled ? 1 : 0.5 }}
    >
      <Glyph name={name} size={20} color={palette.text.inverse} />
    </Pressable>
  );
}

type TopRatedProps = {
  onOpen: (plan: PackageRecord) => void;
  /** The destination list's answer for its current filter; cards wait for one. */
  destinations: DestinationMeta[] | undefined;
};

/**
 * Chevron presses and swipes both end in the same index, which in turn decides which chevrons are
 * lit.
 */
function TopRated({ onOpen, destinations }: TopRatedProps) {
  // One card's step, 70% of the frame: 280 for a width of 400. Snapping, getItemLayout, moveTo and
  // indexAtOffset all count in this unit, so a change must reach all of them.
  const slot = width * 0.7;
  const best = useGetBestSellingPackages();
  const [index, setIndex] = useState(0);
  // Null while a status text or the spinner stands in for the list, which is why moveTo checks it.
  const list = useRef<FlatList<PackageRecord>>(null);
  // Cards follow the best sellers once the destination list has answered; an empty answer keeps them.
  const [latched, setLatched] = useState<{
    /**
     * The answers the cards were last taken from, kept only to be compared by reference with the
     * current ones.
     */
    best: BestSellingGroup[] | undefined;
    destinations: DestinationMeta[] | undefined;
    cards: PackageRecord[];
  }>({ best: undefined, destinations: undefined, cards: [] });
  // State is set during render, so React renders this component again at once, before its
  // children. Storing both references makes the condition false on that second pass; without them
  // it would render without end.
  if (
    destinations !== undefined &&
    (best.data !== latched.best || destinations !== latched.destinations)
  ) {
    // The pair is stored even when the best sellers are empty or absent, and the earlier cards
    // then stay. Two groups of 3 and 2 plans give 5 cards, in group order.
    setLatched({
      best: best.data,
      destinations,
      cards: best.data && best.data.length > 0 ? bestSellers(best.data) : latched.cards,
    });
  }
  const cards = latched.cards;

  // With no cards the count is 5, so at index 0 the forward chevron is lit although moveTo does
  // nothing.
  const count = carouselCount(cards.length);
  const can = chevrons(index, count);
  const moveTo = (target: number) => {
    // Valid targets run from 0 to count - 1; with 8 cards, 7 is the last.
    if (cards.length === 0 || !list.current || target < 0 || target > count - 1) return;
    list.current.scrollToOffset({ offset: target * slot, animated: true });
    // Set at once rather than after the animation, so a quick second press counts from the new
    // card. The last card stops short of its own offset, yet still rounds to its index: with 8
    // cards of 280, 16 of padding and a frame of 400, the list ends at 1856, and 1856 / 280 = 6.63
    // gives 7.
    setIndex(target);
  };
  // The card in view counts once a swipe has come to rest.
  const restProps = useScrollRest((offset) => setIndex(indexAtOffset(offset, slot)));

  // The order of the branches matters: pending and error win over cards that are already latched.
  let area;
  if (best.isPending) {
    area = (
      <View style={styles.topStatus}>
        <ActivityIndicator color={palette.text.inverse} />
        <Text style={styles.topText}>Loading top rated packages...</Text>
      </View>
    );
  } else if (best.isError) {
    area = (
      <Text style={[styles.topText, styles.topStatus]}>Unable to load top rated packages</Text>
    );
  } else if (cards.length > 0) {
    const renderCard: ListRenderItem<PackageRecord> = ({ item }) => (
      <DataPlanCard plan={item} onPress={onOpen} />
    );
    // The same plan may stand in several groups, so the key adds the position to the id.
    // getItemLayout gives offsets without measuring the cards.
    area = (
      <FlatList
        ref={list}
        testID="top-rated-list"
        data={cards}
        keyExtractor={(plan, position) => `${String(plan.packageid)}-${position}`}
        renderItem={renderCard}
        horizontal
        snapToInterval={slot}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_, position) => ({
          length: slot,
          offset: slot * position,
          index: position,
        })}
        {...restProps}
        contentContainerStyle={styles.topList}
      />
    );
  } else {
    // Reached when the query has finished but nothing is latched: there were no best sellers, or
    // the destination list has not answered yet.
    area = <Text style={[styles.topText, styles.topStatus]}>No top rated packages available</Text>;
  }

  return (
    <>
      <View style={styles.topHeader}>
        <Text style={styles.topTitle}>TOP RATED</Text>
        <View style={styles.chevrons}>
          <Chevron
            name="chevron-back"
            label="Previous top rated plan"
            enabled={can.back}
            onPress={() => can.back && moveTo(index - 1)}
          />
          <Chevron
            name="chevron-forward"
            label="Next top rated plan"
            enabled={can.forward}
            onPress={() => can.forward && moveTo(index + 1)}
          />
        </View>
      </View>
      {area}
    </>
  );
}

/** The store's first screen: usage carousel, top-rated plans, and the destinations by tab. */
export const Home = observer(function Home({ navigation }: Props) {
  const { auth } = useStores();
  // The live window height sizes the band; the keyboard offset uses screenHeight from the tokens
  // instead. A window of 800 gives the band a minimum of 160 and, above a usage carousel, a margin
  // of 72.
  const { height } = useWindowDimensions();
  const { openModal } = useTypedModal();
  const browser = useDestinationBrowser(auth.userCountry);
  // Runs parallel to the rows: keyExtractor reads keys by position, so both must come from the
  // same array. Codes FR, DE, FR give FR, DE, FR#2.
  const keys = useMemo(() => rowKeys(browser.rows), [browser.rows]);
  const orders = useGetUserOrders({ CustId: useCustomerId() });
  // Empty while the loading view replaces the list, hence the optional calls below.
  const list = useRef<FlatList<DestinationMeta>>(null);
  // Changes only the search box's border colour. The border is 2 wide in both states, transparent
  // when unfocused, so focus does not shift the text.
  const [focused, setFocused] = useState(false);
  const keyboardShown = useKeyboardShown();

  // A guest gets no carousel, whatever the orders query holds. The length also decides the band's
  // top margin.
  const esims = auth.isGuest ? [] : carouselOrders(orders.data, HOME_CAROUSEL_STATUSES);
  // Spaces alone do not count as a search: the magnifier stays, and emptyListText applies the same
  // trimmed test.
  const searching = browser.search.trim() !== '';

  // Cards accept taps while the keyboard is open, so it is closed before the modal appears.
  const openPlan = (plan: PackageRecord) => {
    Keyboard.dismiss();
    openModal('AddToCartModal', { item: plan });
  };
  // The context comes from the destination's own type, not the selected tab: "Country" gives
  // local, and a type that is neither country nor regional gives global.
  const openDestination = (destination: DestinationMeta) =>
    navigation.navigate(Paths.CountryPackagesOverView, {
      countryISO: destination.iso,
      countryName: destination.name,
      context: contextOf(destination),
    });
  const selectTab = (tab: (typeof HOME_TABS)[number]['key']) => {
    // Without any destinations a press only selects the tab: the list stays where it is.
    if (!browser.selectTab(tab)) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const jumpTo = (letter: string) => {
    const position = browser.letters[letter];
    // Compared with undefined because 0 is a valid position, the first row. A letter without rows
    // leaves the list where it is.
    if (position === undefined) return;
    // The target row may not be rendered yet; the list can still reach it because getItemLayout
    // places row 30 at 30 * ROW_HEIGHT. Rows must therefore keep exactly that height.
    list.current?.scrollToIndex({ index: position, animated: true });
  };

  const renderRow: ListRenderItem<DestinationMeta> = ({ item }) => (
    <CountryItemRow
      destination={item}
      own={isUserCountry(item, auth.userCountry)}
      onPress={openDestination}
    />
  );

  // Only the area under the search box switches to the loading view. The box itself stays mounted,
  // so typing keeps its focus while destinations load.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset(keyboardShown, screenHeight)}
      style={styles.screen}
    >
      <LinearGradient
        colors={palette.brand.band}
        style={[
          styles.band,
          { minHeight: height * 0.2, marginTop: esims.length > 0 ? height * 0.09 : 0 },
        ]}
      >
        {esims.length > 0 && <UsageCarousel data={esims} />}
        <TopRated onOpen={openPlan} destinations={browser.shownData} />
        <HomeTabBar tabs={HOME_TABS} selected={browser.tab} onSelect={selectTab} />
      </LinearGradient>

      <View style={[styles.search, { width: width * 0.9 }, focused && styles.searchFocused]}>
        <TextInput
          accessibilityLabel="Search country"
          placeholder="Search country"
          placeholderTextColor={palette.text.muted}
          value={browser.search}
          onChangeText={browser.typeSearch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          style={styles.searchInput}
        />
        {searching ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={browser.clearSearch}
          >
            <Glyph name="close" size={18} color={palette.text.secondary} />
          </Pressable>
        ) : (
          <Glyph name="search" size={18} color={palette.text.secondary} />
        )}
      </View>

      {browser.pending ? (
        <View style={styles.loading}>
          <ActivityIndicator color={palette.brand.main} />
          <Text style={styles.loadingText}>Loading countries...</Text>
        </View>
      ) : (
        <View style={styles.destinations}>
          <FlatList
            ref={list}
            testID="destination-list"
            data={browser.rows}
            keyExtractor={(_, index) => keys[index]}
            renderItem={renderRow}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text style={styles.empty}>{emptyListText(browser.search, browser.tab)}</Text>
            }
            style={styles.list}
            initialNumToRender={14}
            windowSize={7}
          />
          <AlphabetSidebar onLetter={jumpTo} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
});

/**
 * The search box rises over the band by 22, half its height of 44. The band's bottom padding of 34
 * leaves 12 clear above it, so these three numbers have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  band: { paddingTop: 10, paddingBottom: 34, gap: 10 },
  topHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  topTitle: { ...FONTS.semiBold, fontSize: TYPE_SIZES.lead, color: palette.text.inverse },
  chevrons: { flexDirection: 'row', gap: 14 },
  topList: { paddingLeft: 16 },
  topStatus: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    textAlignVertical: 'center',
  },
  topText: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.small,
    color: palette.text.inverse,
    textAlign: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: -22,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: palette.surface.card,
    borderWidth: 2,
    borderColor: 'transparent',
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchFocused: { borderColor: palette.brand.main },
  searchInput: {
    flex: 1,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.body,
    color: palette.text.primary,
    paddingVertical: 0,
  },
  loading: { flex: 1, alignItems: 'center', paddingTop: 30, gap: 8 },
  loadingText: { ...FONTS.regular, fontSize: TYPE_SIZES.small, color: palette.text.secondary },
  destinations: { flex: 1, flexDirection: 'row', paddingLeft: 16, paddingTop: 12 },
  list: { flex: 1 },
  empty: {
    ...FONTS.regular,
    fontSize: TYPE_SIZES.small,
    color: palette.text.secondary,
    textAlign: 'center',
    paddingTop: 24,
  },
});
