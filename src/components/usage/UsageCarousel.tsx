/*
 * Draws a customer's eSIMs as a row of swipeable cards that wraps around at both ends. The
 * carousel pads its list with copies of the end cards and renders one card per page. Scroll events
 * move the highlighted dot at once, while the jump off a copy waits until scrolling has stopped. A
 * card holds no state of its own: the logic helpers decide its texts, its layout and which buttons
 * it offers, and its presses go straight to navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MobileData } from '@/assets/pictures';
import { ProgressRing } from '@/components/controls/ProgressRing';
import { Paths } from '@/navigation/paths';
import { resetRootToTabs } from '@/navigation/resetRoot';
import { palette } from '@/theme/palette';
// Pages are as wide as the app's frame, which in a browser is narrower than the window.
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserOrder } from '@/types';

import {
  iccidText,
  overviewState,
  planDataAmount,
  planKindText,
  remainingText,
  showsDataLayout,
  showsInstall,
  showsTopup,
  usedShare,
  validUntil,
} from './UsageCarousel.logic';

type CardButtonProps = { label: string; onPress: () => void; color: string };

/**
 * The 47% width lets two buttons share a row. A card shows no more than two, because Install eSim
 * and TOP UP need different statuses and VIEW DETAILS is the only other one.
 */
function CardButton({ label, onPress, color }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Capitals come from the style alone, so the text itself keeps its case: "Data Only" is what a
 * test must look for.
 */
function DataLayout({ data }: { data: UserOrder }) {
  return (
    <View style={styles.planRow}>
      <View style={styles.dataBlock}>
        <MobileData width={25} height={35} />
        <View>
          <Text style={styles.caps} numberOfLines={1}>
            {`DATA ${planDataAmount(data.gbs)} GB`}
          </Text>
          <Text style={[styles.caps, styles.small]} numberOfLines={1}>
            {planKindText(data.simType)}
          </Text>
        </View>
      </View>
      <View>
        <Text style={[styles.caps, styles.small]}>Active until</Text>
        <Text style={styles.caps}>{validUntil(data.icidExpiryDate)}</Text>
      </View>
    </View>
  );
}

/**
 * `red` also sets the test ID, so colour and ID go together. Its style comes after `caps` in the
 * array because the later colour wins.
 */
function StatusColumn({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.statusColumn}>
      <Text style={[styles.small, styles.capitalised]} numberOfLines={1}>
        {label}
      </Text>
      <Text
        style={[styles.caps, red && styles.statusRed]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={red ? 'usage-status-red' : undefined}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Without the `?? ''` a null country or status would be printed as the word "null".
 */
function StatusLayout({ data }: { data: UserOrder }) {
  return (
    <View style={[styles.planRow, styles.statusRow]}>
      <StatusColumn label="Country" value={String(data.countryISO ?? '')} />
      <StatusColumn label="eSim Status" value={String(data.displayStatus ?? '')} red />
      <StatusColumn label="Validty" value={`${data.days} Days`} />
    </View>
  );
}

/** One eSIM in a card: greeting, ICCID, plan or status, buttons, and the ring of data used. */
export function UsageCard({ data }: { data: UserOrder }) {
  // With ParamListBase the compiler accepts any route name and params, so a mistyped one shows up
  // only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  // The ring is limited again by the card's height, less 16 for the padding of 8 above and below.
  // With a width of 390, 156 is capped to 120; a window height of 700 then gives 126 - 16 = 110.
  const ringSize = Math.min(width * 0.4, 120);

  // Install eSim and VIEW DETAILS share this handler, so both land on the same overview.
  const openOverview = () => resetRootToTabs(navigation, overviewState(data));
  // Unlike the reset above, this adds to the present navigation state, so the card's navigator or
  // one above it must have the top-up route.
  const openTopup = () =>
    navigation.navigate(Paths.TopupDetails, { icid: data.icid, countryCode: data.countryISO });

  // The 0.18 of the window height is repeated in the carousel's own height; change the two
  // together or cards are cut off or leave a gap. The used share is passed on unclamped, so the
  // ring has to cope with values such as -0.6.
  return (
    <View testID="usage-card" style={[styles.card, { width: width * 0.9, height: height * 0.18 }]}>
      <View style={styles.left}>
        <Text style={styles.greeting} numberOfLines={1}>
          {'Hello '}
          <Text style={styles.bold}>{data.username ?? ''}</Text>,
        </Text>
        <Text style={styles.iccid} numberOfLines={1} adjustsFontSizeToFit>
          {iccidText(data)}
        </Text>
        {showsDataLayout(data) ? <DataLayout data={data} /> : <StatusLayout data={data} />}
        <View style={styles.buttonRow}>
          {showsInstall(data) && (
            <CardButton label="Install eSim" onPress={openOverview} color={palette.brand.strong} />
          )}
          {showsTopup(data) && (
            <CardButton label="TOP UP" onPress={openTopup} color={palette.brand.strong} />
          )}
          <CardButton
            label="VIEW DETAILS"
            onPress={openOverview}
            color={palette.control.secondary}
          />
        </View>
      </View>
      <View style={styles.right}>
        <ProgressRing
          progress={usedShare(data)}
          size={Math.min(ringSize, height * 0.18 - 16)}
          thickness={10}
          color={palette.brand.strong}
          trackColor={palette.control.ringTrack}
          accessibilityLabel="Data used"
        >
          <Text style={styles.remaining}>{`${remainingText(data.remainingData)} GB`}</Text>
          <Text style={styles.remainingLabel}>REMAINING</Text>
        </ProgressRing>
      </View>
    </View>
  );
}

// A looping swiper: the last card is cloned before the first and the first after the last;
// coming to rest on a clone jumps, unseen, to the card it copies.
function loopPages(data: UserOrder[]): UserOrder[] {
  // A single card comes back as the same list, and the equal length is what turns looping off.
  // Otherwise [A, B, C] becomes [C, A, B, C, A], so the card at index i sits on page i + 1.
  if (data.length < 2) return data;
  return [data[data.length - 1], ...data, data[0]];
}

/**
 * Must stay well above the 32 ms scroll throttle, or the timer could fire between two events of
 * one swipe.
 */
const SETTLE_MS = 150;

/** The customer's eSIMs in a looping swiper with dots; callers give a non-empty list. */
export function UsageCarousel({ data }: { data: UserOrder[] }) {
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<UserOrder>>(null);
  // Kept in a ref so that the re-renders caused by scrolling neither lose the pending timer nor
  // cause more renders.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pages = useMemo(() => loopPages(data), [data]);
  const looping = pages.length > data.length;
  const [current, setCurrent] = useState(0);

  // The ref is read at unmount, so the latest timer is the one cancelled.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // May run twice for one swipe, from the momentum event and from the timer. The second run does
  // nothing, since the page is by then a real one.
  const settle = useCallback(
    (page: number) => {
      if (!looping) return;
      // With three cards the pages run from 0 to 4: page 0 goes to 3 and page 4 goes to 1.
      const real = page === 0 ? data.length : page === pages.length - 1 ? 1 : page;
      if (real !== page) list.current?.scrollToOffset({ offset: real * width, animated: false });
    },
    [data.length, looping, pages.length],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Adding the length keeps the left side from going negative on page 0, as % keeps the sign in
    // JavaScript. With three cards, page 0 gives 2 and page 4 gives 0.
    const real = looping ? (page - 1 + data.length) % data.length : page;
    // The clamp keeps a dot lit when a bounce past the edge rounds to a page that does not exist.
    setCurrent(Math.max(0, Math.min(real, data.length - 1)));
    clearTimeout(settleTimer.current);
    // The web build reports no end of momentum: a pause in scrolling counts as rest.
    settleTimer.current = setTimeout(() => settle(page), SETTLE_MS);
  };

  // The page takes the full width although the card is narrower, so that offsets stay whole
  // multiples of `width`, as the page arithmetic and getItemLayout assume.
  const renderItem: ListRenderItem<UserOrder> = ({ item }) => (
    <View style={[styles.page, { width }]}>
      <UsageCard data={item} />
    </View>
  );

  // A looping list opens on page 1, past the leading copy, and getItemLayout lets it start there
  // without measuring. Keys are indexes because the copies repeat an order. The dots follow
  // `data`, not `pages`, so copies get none.
  return (
    <View style={[styles.carousel, { height: height * 0.18 }]}>
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        initialScrollIndex={looping ? 1 : 0}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={(event) =>
          settle(Math.round(event.nativeEvent.contentOffset.x / width))
        }
      />
      <View style={[styles.dots, { bottom: height * 0.005 }]} pointerEvents="none">
        {data.map((order, index) => (
          <View key={index} style={[styles.dot, index === current && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

export default UsageCarousel;

/**
 * Declared below the components that use it, which works because they read it only when rendering.
 * The negative top margin pulls the carousel up over whatever stands above it.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: -70 },
  page: { alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.brand.main,
    backgroundColor: palette.surface.card,
    padding: 8,
  },
  left: { flex: 2, justifyContent: 'space-between' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: {
    color: palette.brand.strong,
    ...FONTS.regular,
    fontSize: TYPE_SIZES.small,
  },
  bold: FONTS.bold,
  iccid: { ...FONTS.regular, fontSize: TYPE_SIZES.tiny, color: palette.text.primary },
  planRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusRow: { width: '90%' },
  dataBlock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusColumn: { alignItems: 'flex-start' },
  caps: {
    textTransform: 'uppercase',
    ...FONTS.medium,
    fontSize: TYPE_SIZES.tiny,
    color: palette.text.primary,
  },
  small: { fontSize: 9, ...FONTS.regular, color: palette.text.secondary },
  capitalised: { textTransform: 'capitalize' },
  statusRed: { color: palette.status.expiring },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 30,
    width: '47%',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: TYPE_SIZES.micro, color: palette.text.inverse, ...FONTS.medium },
  remaining: { fontSize: TYPE_SIZES.lead, color: palette.text.primary, ...FONTS.medium },
  remainingLabel: { fontSize: 7, color: palette.text.primary, ...FONTS.regular },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: palette.control.dotIdle,
  },
  dotCurrent: { backgroundColor: palette.brand.main },
});
