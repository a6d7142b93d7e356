/*
 * Draws two buttons that hand the user over to another app: a WhatsApp chat or an e-mail to
 * support. Each press builds its link from config and opens it through links. Both handlers catch
 * a failed open themselves and turn it into a toast, so the buttons only have to pass the press
 * on.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { EsimGlyph } from '@/components/icons/EsimGlyphs';
import { toast } from '@/components/toast';
import { config } from '@/config';
import { supportChatLink } from '@/constants/links';
import { links } from '@/platform/linking';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';

import { supportMailLink } from './PackageOverview.logic';

async function handleSupportPress() {
  try {
    // The await keeps a rejected open inside the try; without it the catch would miss the failure
    // and no toast would show.
    await links.open(supportChatLink(Platform.OS, config.supportWhatsApp));
  } catch {
    toast.error('Error while sending message');
  }
}

async function handleEmailPress() {
  try {
    const address = supportMailLink(config.supportEmail);
    // Asked before opening, so that a device without a mail app gets its own message and not the
    // general one from the catch.
    if (!(await links.canOpen(address))) {
      toast.error('No email app available on this device');
      return;
    }
    await links.open(address);
  } catch {
    toast.error('Error while sending email');
  }
}

/** Support by WhatsApp chat or by e-mail. */
export function ContactContent() {
  return (
    <View style={styles.content}>
      <Button
        label="Contact Support"
        onPress={handleSupportPress}
        iconLeft={<EsimGlyph name="whatsapp" size={22} color={palette.social.whatsapp} />}
        contentContainerStyle={styles.button}
        fontStyle={styles.label}
      />
      <Button
        label="Email Support"
        onPress={handleEmailPress}
        iconLeft={<EsimGlyph name="mail" size={22} color={palette.text.primary} />}
        contentContainerStyle={styles.button}
        fontStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  button: {
    backgroundColor: palette.surface.card,
    borderWidth: 1,
    borderColor: palette.line.contact,
    borderRadius: 10,
  },
  label: { color: palette.text.contactLabel, ...FONTS.medium, fontSize: TYPE_SIZES.body },
});
