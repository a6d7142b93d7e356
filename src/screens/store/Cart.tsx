/*
 * Lays out the cart screen: a scrolling list of lines above a fixed summary with the promo code,
 * the amounts and the payment button. Lines and total come from the shared cart store, and because
 * the screen is an observer, a change there draws it again. Quantity changes go straight back to
 * that store, while the code, the coupon, the wallet balance and the checkout itself belong to
 * `useCheckout`. Two arrows over the list follow the scroll position, and the screen leaves for
 * the home tab once a cart that had lines becomes empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/controls/Button';
import { CircleChevronIcon, Glyph } from '@/components/icons';
import { homeParams } from '@/navigation/home';
import { Paths } from '@/navigation/paths';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTypedModal } from '@/navigation/useTypedModal';
import { useStores } from '@/stores';
import { palette } from '@/theme/palette';
import { height, width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { CartItem } from '@/types/cart';

import { discountRow, grandTotalRow, money } from './Cart.logic';
import { CartLine } from './CartLine';
import { useCheckout } from './useCheckout';

/**
 * Distance in pixels from either end of the list within which it counts as being at that end, so
 * small offsets do not bring an arrow up.
 */
const EDGE = 20;

/** A hint's flag and the opacity it fades to, 300 ms, in the animation loop. */
function useHint() {
  // Two values are kept for two purposes: the flag decides whether the hint is rendered, which
  // needs React state, and the shared value drives the opacity without a render for each frame.
  const [shown, setShown] = useState(false);
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Called on each scroll event, mostly with the value it already has. React skips the render when
  // the flag is unchanged, so repeated calls cost little.
  const show = (on: boolean) => {
    setShown(on);
    opacity.set(withTiming(on ? 1 : 0, { duration: 300 }));
  };
  return { shown, show, style };
}

function ScrollHint({
  direction,
  hint,
  onPress,
}: {
  /**
   * The direction picks the edge of the list, the chevron and the spoken label; the scrolling
   * itself is left to `onPress`.
   */
  direction: 'up' | 'down';
  hint: ReturnType<typeof useHint>;
  onPress: () => void;
}) {
  // A hidden hint is taken out of the tree, not merely made transparent, so its disc cannot catch
  // a press meant for the cart line underneath.
  if (!hint.shown) return null;
  return (
    <Animated.View
      style={[styles.hint, direction === 'up' ? styles.hintUp : styles.hintDown, hint.style]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction === 'up' ? 'Scroll to the top' : 'Scroll to the end'}
        onPress={onPress}
        style={styles.hintDisc}
      >
        <CircleChevronIcon direction={direction} size={25} color={palette.brand.deep} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The spoken label of the value repeats the row's name, so a screen reader that lands on the
 * amount alone still says what it is.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue} accessibilityLabel={`${label} ${value}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component type on each render; an
 * inline function would make React mount the separators anew.
 */
const Separator = () => <View style={styles.separator} />;

/** The cart: its lines, the promo code, the amounts and the checkout. */
export const Cart = observer(function Cart() {
  const { cart, auth } = useStores();
  const navigation = useAppNavigation();
  const { openModal } = useTypedModal();
  const checkout = useCheckout();
  // Gives the two arrows access to the list's scroll methods. It is null until the list is
  // mounted, hence the optional calls below.
  const list = useRef<FlatList<CartItem>>(null);
  const up = useHint();
  const down = useHint();
  // Tells a cart that was emptied here from one that was already empty on arrival. Only the first
  // leads away; the second stays and shows the empty text. A ref is enough, as nothing on screen
  // depends on it.
  const hadItems = useRef(false);
  const lines = cart.items.length;

  // Runs on mount and whenever the number of lines changes, but not when only a quantity does.
  useEffect(() => {
    // Sets the lower arrow before any scroll event has arrived: three or more lines are taken as
    // reaching past the visible area. `onScroll` then corrects it from real measurements.
    down.show(lines > 2);
    if (lines > 0) hadItems.current = true;
    else if (hadItems.current) navigation.navigate(Paths.BottomTab, homeParams());
    // Only the number of lines counts, as the hints and the emptied-cart rule say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines]);

  // Decides both arrows afresh from each event. The upper one depends on the offset alone, the
  // lower one on how much content is left below.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    const offset = contentOffset.y;
    up.show(offset > EDGE);
    // With a visible height of 300 and content of 800, the lower arrow goes at an offset of 480,
    // where 780 is reached. Scrolling back up restores it, but only with more than two lines, the
    // same limit the effect uses.
    if (layoutMeasurement.height + offset >= contentSize.height - EDGE) down.show(false);
    else if (lines > 2) down.show(true);
  };

  // The outermost element is pressable so that a tap beside the controls closes the keyboard.
  // `accessible={false}` keeps it from being merged into one element for screen readers, which
  // would hide the fields and buttons inside it. List keys are package ids, so each package may
  // occupy only one line.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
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
          Cart
        </Text>
      </LinearGradient>

      <View style={[styles.card, { width: width * 0.9 }]}>
        <View style={styles.listArea}>
          <FlatList
            ref={list}
            data={cart.items}
            keyExtractor={(item) => String(item.package.packageid)}
            renderItem={({ item }) => (
              <CartLine
                item={item}
                onQuantity={(quantity) => cart.updateQuantity(item.package.packageid, quantity)}
                onMoreInfo={() => openModal('AddToCartModal', { item: item.package })}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<Text style={styles.empty}>Your cart is empty.</Text>}
            contentContainerStyle={[styles.listContent, lines === 0 && styles.emptyContent]}
            persistentScrollbar
            showsVerticalScrollIndicator
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="cart-lines"
          />
          <ScrollHint
            direction="up"
            hint={up}
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          />
          <ScrollHint
            direction="down"
            hint={down}
            onPress={() => list.current?.scrollToEnd({ animated: true })}
          />
        </View>

        <View style={styles.summary}>
          <KeyboardStickyView offset={{ closed: 0, opened: 0.29 * height }} style={styles.promoRow}>
            <TextInput
              value={checkout.typedCode}
              onChangeText={checkout.setTypedCode}
              placeholder="PROMO CODE"
              placeholderTextColor={palette.text.placeholder}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel="Promo code"
              onSubmitEditing={() => {
                // The keyboard's submit key does not pass through the Apply button, so the
                // button's disabled and loading states do not hold it back. The same two
                // conditions are repeated here; without them a guest could send a code, or a
                // second request could start while one is running. `void` marks the promise as
                // deliberately not awaited.
                if (!auth.isGuest && !checkout.applying) void checkout.applyCode();
              }}
              style={styles.promoField}
            />
            <View style={styles.applyBox}>
              <Button
                label="Apply"
                onPress={checkout.applyCode}
                loading={checkout.applying}
                disabled={auth.isGuest}
                contentContainerStyle={[
                  styles.apply,
                  {
                    backgroundColor: auth.isGuest
                      ? palette.control.applyDisabled
                      : palette.brand.strong,
                  },
                ]}
                fontStyle={styles.applyLabel}
              />
            </View>
          </KeyboardStickyView>
          <AmountRow label="Discount" value={discountRow(checkout.coupon)} />
          <AmountRow label="WALLET BALANCE" value={money(checkout.walletBalance)} />
          <AmountRow label="Grand Total" value={grandTotalRow(checkout.coupon, cart.totalPrice)} />
          <Button
            label="PROCEED TO PAYMENT"
            onPress={checkout.proceedToPayment}
            loading={checkout.checkingOut}
            contentContainerStyle={styles.proceed}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Common base for the plain texts below. Styles that spread it put their own colour or size after
 * it, because the later key wins.
 */
const text = { ...FONTS.regular, color: palette.text.primary };
/**
 * The `shadow` properties draw the shadow on iOS and `elevation` does so on Android, so both are
 * needed for the card and the arrow discs.
 */
const shadow = {
  shadowColor: palette.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

/**
 * Sizes based on `height` are worked out once when the module loads and do not follow a later
 * resize. The band is 16% of the height and the card moves up by 7%, so it overlaps the band's
 * lower part. `listArea` and `summary` both have `flex: 1` and share the card's height evenly; a
 * long cart therefore scrolls in its half and does not push the payment button away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  band: { height: height * 0.16, paddingTop: 12, alignItems: 'center' },
  back: { position: 'absolute', top: 10, left: 12 },
  title: {
    ...FONTS.semiBold,
    color: palette.text.inverse,
    fontSize: TYPE_SIZES.heading,
    marginTop: 10,
  },
  card: {
    flex: 1,
    alignSelf: 'center',
    marginTop: -height * 0.07,
    marginBottom: 12,
    backgroundColor: palette.surface.card,
    borderRadius: 10,
    ...shadow,
  },
  listArea: { flex: 1 },
  listContent: { paddingVertical: 12 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { ...text, textAlign: 'center', color: palette.text.secondary },
  separator: {
    height: 1.5,
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    backgroundColor: palette.line.faint,
  },
  hint: { position: 'absolute', alignSelf: 'center' },
  hintUp: { top: 6 },
  hintDown: { bottom: 6 },
  hintDisc: { backgroundColor: palette.surface.card, borderRadius: 14, padding: 1.5, ...shadow },
  summary: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.line.faint,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexBasis: '20%' },
  promoField: {
    ...text,
    flex: 1,
    // A web input keeps its intrinsic width otherwise and pushes "Apply" off the card.
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: palette.line.field,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: palette.surface.field,
  },
  applyBox: { width: '25%' },
  apply: { width: '100%', height: 40, borderRadius: 8 },
  applyLabel: { fontSize: TYPE_SIZES.small, marginHorizontal: 0, textTransform: 'uppercase' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountLabel: { ...text, fontSize: TYPE_SIZES.body, color: palette.text.secondary },
  amountValue: { ...FONTS.semiBold, color: palette.text.primary, fontSize: TYPE_SIZES.lead },
  proceed: {
    width: '100%',
    height: height * 0.05,
    backgroundColor: palette.brand.deep,
    borderRadius: 10,
  },
});
