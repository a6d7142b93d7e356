/*
 * Draws the account menu and carries out its actions: opening a page, starting a support chat, and
 * logging in or out. The entries come from a fixed table, and the guest flag from the auth store
 * decides which are disabled and what the last button does. Logging out goes through a
 * confirmation, then the provider and local sign-out, and ends with a reset to Home.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '@/assets';
import { Button } from '@/components/controls';
import { WhatsAppIcon } from '@/components/icons';
import { toast } from '@/components/toast';
import { config } from '@/config';
import { log } from '@/config/log';
import { supportChatLink } from '@/constants/links';
import { resetToHome } from '@/navigation/home';
import { Paths } from '@/navigation/paths';
import { showAlert } from '@/platform/alert';
import { links } from '@/platform/linking';
import { social } from '@/platform/social';
import { signOut, useStores } from '@/stores';
import { palette } from '@/theme/palette';
import { height } from '@/theme/tokens';
import { FONTS } from '@/theme/typography';

import { logOutCustomer, MENU_ENTRIES } from './Menu.logic';
import { rootOf } from './navigation';

/** The Menu tab's first screen: the account pages, support chat, and log in or out. */
export const Menu = observer(function Menu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { auth } = useStores();
  const { top } = useSafeAreaInsets();
  // A ref rather than state: it changes at once, so a second call sees it before any redraw, and
  // nothing on screen depends on it.
  const signingOut = useRef(false);
  // Read while drawing inside an observer, so the menu redraws when the session changes between
  // guest and customer.
  const isGuest = auth.isGuest;

  const openSupport = async () => {
    try {
      await links.open(supportChatLink(Platform.OS, config.supportWhatsApp));
    } catch {
      // Opening the chat link can fail on the device, for instance when nothing can handle it; the
      // customer then gets a toast and stays on the menu.
      toast.error('Error while sending message');
    }
  };

  const logOut = async () => {
    // A log-out already under way swallows further calls, so the provider sign-out and the reset
    // don't run twice.
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      // The sign-in type is read before the local sign-out runs, as it selects the provider to
      // leave. A provider failure is only logged and does not reject, so the reset below still
      // follows.
      await logOutCustomer(auth.authType, { social, signOut, report: log.warn });
      // Resets from the root navigator, not from this tab's own stack, and only after the sign-out
      // is done.
      resetToHome(rootOf(navigation));
    } finally {
      // Released on failure too; otherwise the button would stay dead until the screen is mounted
      // anew.
      signingOut.current = false;
    }
  };

  // One button with two roles: a guest goes straight to sign-in, while a customer must confirm
  // first.
  const onLastButton = () => {
    if (isGuest) {
      navigation.navigate(Paths.Signin);
      return;
    }
    // Nothing is signed out until the destructive choice is pressed. Only Android lets the alert
    // be dismissed without choosing a button.
    showAlert(
      'Log Out',
      'Are you sure you want to log out?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', style: 'destructive', onPress: () => void logOut() },
      ],
      { cancelable: Platform.OS === 'android' },
    );
  };

  // For a guest the referral and notification entries stay visible but disabled; the remaining
  // pages and support work for everyone.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Image
        source={Logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Velmora"
      />
      <LinearGradient colors={palette.brand.band} style={styles.panel}>
        <View style={[styles.group, styles.entries]}>
          {MENU_ENTRIES.map((entry) => (
            <Button
              key={entry.route}
              label={entry.label}
              disabled={isGuest && entry.disabledForGuests}
              onPress={() => navigation.navigate(entry.route)}
              contentContainerStyle={styles.whiteButton}
              fontStyle={styles.greyLabel}
            />
          ))}
        </View>
        <View style={styles.group}>
          <Button
            label="Support"
            iconLeft={<WhatsAppIcon shape="mark" size={24} />}
            onPress={() => void openSupport()}
            contentContainerStyle={styles.whiteButton}
            fontStyle={styles.greyLabel}
          />
        </View>
        <View style={[styles.group, styles.last]}>
          <Button
            label={isGuest ? 'Login' : 'Logout'}
            onPress={onLastButton}
            contentContainerStyle={styles.outlineButton}
            fontStyle={styles.whiteLabel}
          />
        </View>
      </LinearGradient>
    </View>
  );
});

/**
 * The entries group takes the spare height, which pushes support and the last button to the
 * bottom. The gap below them scales with the screen: a height of 800 gives 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  logo: { width: '100%', height: 100 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    paddingTop: 20,
  },
  group: { gap: 10, marginTop: 20 },
  entries: { flex: 1, marginTop: 0 },
  last: { marginBottom: height * 0.03 },
  whiteButton: { backgroundColor: palette.surface.card },
  greyLabel: { color: palette.text.secondary, ...FONTS.regular },
  outlineButton: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.line.inverse,
  },
  whiteLabel: { color: palette.text.inverse },
});
