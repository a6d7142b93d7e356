/*
 * Draws the bar above the tab screens and sends its presses to the navigator it was given. The
 * header observes the stores, so a change in the cart's length, the guest state or the customer's
 * picture draws it again. A guest sees a sign-in button where a signed-in customer sees the
 * avatar, and the avatar leads to Profile by a route that depends on which stack the header sits
 * in.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogOutPNG, Logo } from '@/assets';
import { CartGlyph } from '@/components/icons/CartGlyph';
import { config } from '@/config';
import { useStores } from '@/stores';
import { width } from '@/theme/tokens';
import { InstantScalePressable } from '@/components/controls/InstantScalePressable';
import { palette } from '@/theme/palette';
import { FONTS } from '@/theme/typography';

import { avatarUri, cartBadgeText } from './header.logic';
import { Paths } from './paths';

type Navigation = NativeStackHeaderProps['navigation'];

/** Profile lives in every tab stack but the menu's; from there it opens in the Home tab. */
function openProfile(navigation: Navigation) {
  // routeNames lists the screens this stack declares, not the ones visited, so the test holds even
  // when Profile has not been opened yet.
  if (navigation.getState().routeNames.includes(Paths.Profile)) {
    navigation.navigate(Paths.Profile);
    return;
  }
  // This stack has no Profile, so the action climbs to the navigator that knows BottomTab. The
  // nested params then pick the Home tab and, inside it, Profile.
  navigation.navigate(Paths.BottomTab, {
    screen: Paths.HomeStack,
    params: { screen: Paths.Profile },
  });
}

function CartBadge({ lines }: { lines: number }) {
  // The number passed in is the count of entries in cart.items. When the text made from it is
  // empty, nothing is drawn, not even an empty red circle.
  const text = cartBadgeText(lines);
  if (!text) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

/** The header of the tab screens: logo, cart with its badge, and sign-in or avatar. */
export const AppHeader = observer(function AppHeader({ navigation }: NativeStackHeaderProps) {
  const { auth, cart, user } = useStores();
  const { top } = useSafeAreaInsets();

  const openSignin = () => {
    // The guest state is read again at the press: if a sign-in completed after this button was
    // drawn, the press does nothing.
    if (auth.isGuest) navigation.navigate(Paths.Signin);
  };

  // The top inset is added to the height and also used as padding, so the content keeps 80 points
  // below the status bar. With an inset of 47 the bar is 127 high and its content starts at 47.
  return (
    <View role="banner" style={[styles.row, { height: 80 + top, paddingTop: top }]}>
      <View style={styles.logoArea}>
        <Image
          source={Logo}
          style={styles.logo}
          resizeMode="stretch"
          accessibilityLabel="Velmora"
        />
      </View>
      <InstantScalePressable
        accessibilityRole="button"
        accessibilityLabel="Cart"
        onPress={() => navigation.navigate(Paths.Cart)}
        style={styles.cart}
      >
        <CartGlyph />
        <CartBadge lines={cart.items.length} />
      </InstantScalePressable>
      {auth.isGuest ? (
        <InstantScalePressable
          accessibilityRole="button"
          accessibilityLabel="Sign in"
          onPress={openSignin}
          style={styles.account}
        >
          <Image source={LogOutPNG} style={styles.accountImage} resizeMode="contain" />
        </InstantScalePressable>
      ) : (
        <InstantScalePressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          onPress={() => openProfile(navigation)}
          style={styles.account}
        >
          <Image
            testID="avatar"
            source={{ uri: avatarUri(user.user?.imageURL, config.genericAvatarUrl) }}
            style={[styles.accountImage, styles.avatar]}
            resizeMode="contain"
          />
        </InstantScalePressable>
      )}
    </View>
  );
});

/**
 * The sizes taken from width are worked out once, when the module loads: a width of 400 gives a
 * logo 200 wide and a cart margin of 20. The badge is at least 20 wide and grows with its text,
 * and its negative offsets let it overhang the cart's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.surface.card },
  logoArea: { flex: 1 },
  logo: { height: 70, width: width / 2 },
  cart: { padding: 5, marginRight: width * 0.05 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -8,
    minWidth: 20,
    height: 20,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.line.inverse,
    backgroundColor: palette.danger,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: {
    color: palette.text.inverse,
    fontSize: 11.5,
    ...FONTS.bold,
    textAlign: 'center',
  },
  account: { marginRight: 15 },
  accountImage: { width: 40, height: 40 },
  avatar: { borderRadius: 40 },
});
