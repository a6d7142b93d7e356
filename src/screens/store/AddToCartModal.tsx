/*
 * Shows one plan in a card over the current screen and puts one unit of it in the cart on request.
 * The plan arrives whole as the modal parameter `item`; nothing is fetched here. Helpers from
 * outside turn its raw fields into badges, a data amount, a price and notes, and the small
 * components below only draw what they are handed. The sole write is to the shared cart store,
 * made at most once for each mounted modal, after which the modal closes itself and a toast
 * confirms the addition.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, ScrollView } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { FiveGLogo, FourGLogo, MessageSVG, MobileData, PhoneSVG } from '@/assets/pictures';
import { Button } from '@/components/controls/Button';
import { BackendHtml } from '@/components/html/BackendHtml';
import { cleanBackendHtml } from '@/components/html/cleanBackendHtml';
import { Glyph } from '@/components/icons';
import { toast } from '@/components/toast';
import {
  badgesShowNames,
  isFiveG,
  networkBadges,
  type NetworkBadge,
} from '@/components/networkBadges';
import type { ModalStackParams } from '@/navigation/types';
import { useStores } from '@/stores';
import { palette } from '@/theme/palette';
// The card is as wide as a share of the app's frame, which in a browser is narrower than the window.
import { width } from '@/theme/tokens';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { PackageRecord } from '@/types';

import { NOTES_FALLBACK, topupAllowed } from './AddToCartModal.logic';
import { FeatureItem } from './FeatureItem';
import { catalogueData, priceText } from './plan.logic';

/**
 * Draws one network mark in one of two layouts. `named` comes from the caller, which decides it
 * once for the whole row, so named and unnamed badges are not mixed within a plan. A type that
 * `isFiveG` does not accept gets the 4G mark, whatever else it may be.
 */
function Badge({ badge, named }: { badge: NetworkBadge; named: boolean }) {
  const fiveG = isFiveG(badge.type);
  // Without a name the logo has the badge to itself: the 5G one at a fixed 50 by 35, the 4G one
  // stretched to the box. Both layouts carry the same test ids, so a lookup by id works for
  // either.
  if (!named) {
    return (
      <View style={styles.badge} testID={fiveG ? 'badge-5g' : 'badge-4g'}>
        {fiveG ? <FiveGLogo width={50} height={35} /> : <FourGLogo width="100%" height="100%" />}
      </View>
    );
  }
  // With a name the text is held to one line and shrinks to fit, because the badge has a fixed
  // height and a second line would run into the mark. The logo drops to half width, 25 instead of
  // 50, to leave room.
  return (
    <View style={[styles.badge, styles.namedBadge]} testID={fiveG ? 'badge-5g' : 'badge-4g'}>
      <Text style={styles.badgeName} numberOfLines={1} adjustsFontSizeToFit>
        {badge.name}
      </Text>
      <View style={styles.badgeMark}>
        {fiveG ? <FiveGLogo width={25} height={18} /> : <FourGLogo width={25} height={15} />}
      </View>
    </View>
  );
}

/**
 * The answer is told only by the shape and colour of a glyph, so the wrapper is made one
 * accessible image with its own label; without it a screen reader would have no words for the
 * result.
 */
function TopupBlock({ allowed }: { allowed: boolean }) {
  return (
    <View style={styles.topup}>
      <View style={styles.topupHead}>
        <Glyph name="plus-circle-outline" size={14} color={palette.control.topup} />
        <Text style={styles.topupLabel}>Topup:</Text>
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={allowed ? 'Top-up allowed' : 'No top-up'}
      >
        <Glyph
          name={allowed ? 'checkmark-circle' : 'close-circle'}
          size={22}
          color={allowed ? palette.status.allowed : palette.status.refused}
        />
      </View>
    </View>
  );
}

/**
 * The last argument names the entry of `ModalStackParams` whose parameters `modal.params` carries,
 * so it has to match the name the modal is opened by.
 */
type Props = ModalComponentProp<ModalStackParams, void, 'AddToCartModal'>;

/** Everything about one plan, with "Add to Cart" and "CLOSE". */
export const AddToCartModal = observer(function AddToCartModal({ modal }: Props) {
  const { cart } = useStores();
  // The height is read through the hook, so turning the device or resizing the window renders the
  // card again with fresh limits. The width comes from the theme tokens instead.
  const { height } = useWindowDimensions();
  // Opened without parameters, the card works on an empty record. The cast hides this from the
  // compiler, so each field read below has to cope with undefined: `undefined > 0` is false, which
  // drops the Minutes and Messages blocks, and missing days become an empty string.
  const item = (modal.params?.item ?? {}) as PackageRecord;

  const badges = networkBadges(item.packageNetWorks);
  // Decided from the full list, not badge by badge, and then passed to each `Badge`.
  const named = badgesShowNames(badges);
  const data = catalogueData(item.gbs);
  // The cleaned text serves only to tell whether there is something to show: an empty result
  // brings up the fallback sentence. `BackendHtml` below is given the original `packageNotes`, not
  // this string.
  const notes = cleanBackendHtml(item.packageNotes);

  // The modal takes a moment to close: a second press in it must not add a second unit.
  const added = useRef(false);
  const addToCart = () => {
    // A ref changes at once, while a state value would still read false in a second press handled
    // before the next render. It is not set back to false, so pressing again during the closing
    // animation does nothing.
    if (added.current) return;
    added.current = true;
    // One unit is added per opening; larger quantities are set later with the stepper of the cart
    // line. The ISO code is passed next to the plan that also holds it.
    cart.addItem(item, 1, item.packageISO);
    modal.closeModal();
    toast.success('eSim added to cart');
  };

  // The card may grow to 85% of the window height and the header takes at least 12% of it. On an
  // 800 high window that is 680 and 96. The notes sit in their own scroll view, so long texts
  // scroll there while the two buttons stay below them.
  return (
    <View style={[styles.card, { width: width * 0.9, maxHeight: height * 0.85 }]}>
      <View style={[styles.header, { minHeight: height * 0.12 }]}>
        <View style={styles.networks}>
          <Text style={styles.caption}>Network</Text>
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <Badge key={index} badge={badge} named={named} />
            ))}
          </View>
        </View>
        <View style={styles.price}>
          <Text style={[styles.caption, styles.white]}>Price</Text>
          <Text style={styles.priceValue} numberOfLines={1} adjustsFontSizeToFit>
            {priceText(item)}
          </Text>
        </View>
      </View>

      <View style={styles.info}>
        <FeatureItem Picture={MobileData} label="Internet" value={data.value} unit="GB" />
        {item.voicemins > 0 && (
          <FeatureItem Picture={PhoneSVG} label="Minutes" value={String(item.voicemins)} />
        )}
        {item.msgs > 0 && (
          <FeatureItem Picture={MessageSVG} label="Messages" value={String(item.msgs)} />
        )}
        <FeatureItem Picture={MessageSVG} label="Days" value={String(item.days ?? '')} />
        <TopupBlock allowed={topupAllowed(item.topupAllowed)} />
      </View>

      <Text style={styles.section}>PACKAGE INFORMATION</Text>
      <ScrollView style={styles.notes}>
        {notes === '' ? (
          <Text style={styles.fallback}>{NOTES_FALLBACK}</Text>
        ) : (
          <BackendHtml html={item.packageNotes} baseStyle={htmlBase} />
        )}
      </ScrollView>

      <Button
        label="Add to Cart"
        onPress={addToCart}
        contentContainerStyle={[styles.fullButton, styles.addButton]}
        fontStyle={styles.caps}
      />
      <Button
        label="CLOSE"
        onPress={() => modal.closeModal()}
        contentContainerStyle={[styles.fullButton, styles.closeButton]}
        fontStyle={[styles.caps, styles.closeLabel]}
      />
    </View>
  );
});

/**
 * Built once outside the component, so `BackendHtml` receives the same object on each render
 * instead of a new one.
 */
const htmlBase = { ...FONTS.regular, fontSize: TYPE_SIZES.small, color: palette.text.secondary };

/**
 * The header is split 7 to 3 between networks and price. Badges are 30% wide, so three fit in a
 * row before the next one wraps. `flexGrow: 0` on the notes stops the scroll view from claiming
 * free height, which keeps the card short when the text is short.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.surface.card,
    borderRadius: 10,
    padding: 12,
    gap: 10,
  },
  header: { flexDirection: 'row', gap: 8 },
  networks: { flex: 7, gap: 5 },
  caption: {
    textTransform: 'uppercase',
    ...FONTS.medium,
    fontSize: TYPE_SIZES.caption,
    color: palette.text.primary,
  },
  white: { color: palette.text.inverse },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  badge: {
    width: '30%',
    height: 35,
    borderRadius: 10,
    backgroundColor: palette.surface.badge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  // The name takes the badge's lower line, the whole width; the type mark keeps to the corner above it.
  namedBadge: { justifyContent: 'flex-end', paddingBottom: 2 },
  badgeName: {
    ...FONTS.medium,
    fontSize: TYPE_SIZES.tiny,
    lineHeight: 14,
    color: palette.text.primary,
  },
  badgeMark: { position: 'absolute', top: 1, right: 3 },
  price: {
    flex: 3,
    backgroundColor: palette.brand.main,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  priceValue: { ...FONTS.bold, fontSize: 22, color: palette.text.inverse },
  info: { flexDirection: 'row', gap: 4 },
  topup: { flex: 1, alignItems: 'flex-start' },
  topupHead: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  topupLabel: { ...FONTS.regular, fontSize: TYPE_SIZES.micro, color: palette.text.secondary },
  section: {
    textTransform: 'uppercase',
    textAlign: 'center',
    ...FONTS.semiBold,
    fontSize: TYPE_SIZES.body,
    color: palette.text.primary,
  },
  notes: { flexGrow: 0 },
  fallback: {
    textTransform: 'uppercase',
    textAlign: 'center',
    ...FONTS.regular,
    fontSize: TYPE_SIZES.caption,
    color: palette.text.secondary,
  },
  fullButton: { width: '100%', borderRadius: 10 },
  addButton: { backgroundColor: palette.brand.strong },
  closeButton: { backgroundColor: palette.surface.card },
  caps: { textTransform: 'uppercase' },
  closeLabel: { color: palette.text.dismiss },
});
