import { Platform, StyleSheet, View } from 'react-native';

import { fontFamily } from '@/assets/fontFamily';
import { Button } from '@/components/controls/Button';
import { EsimGlyph } from '@/components/icons/EsimGlyphs';
import { toast } from '@/components/toast';
import { config } from '@/config';
import { supportChatLink } from '@/constants/links';
import { links } from '@/platform/linking';
import { ESIM_COLORS } from '@/theme/esimColors';
import { COLORS } from '@/theme/tokens';

import { supportMailLink } from './PackageOverview.logic';

async function handleSupportPress() {
  try {
    await links.open(supportChatLink(Platform.OS, config.supportWhatsApp));
  } catch {
    toast.error('Error while sending message');
  }
}

async function handleEmailPress() {
  try {
    const address = supportMailLink(config.supportEmail);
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
        iconLeft={<EsimGlyph name="whatsapp" size={22} color={ESIM_COLORS.whatsapp} />}
        contentContainerStyle={styles.button}
        fontStyle={styles.label}
      />
      <Button
        label="Email Support"
        onPress={handleEmailPress}
        iconLeft={<EsimGlyph name="mail" size={22} color={COLORS.black} />}
        contentContainerStyle={styles.button}
        fontStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  button: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: ESIM_COLORS.contactBorder,
    borderRadius: 10,
  },
  label: { color: ESIM_COLORS.contactLabel, fontFamily: fontFamily.poppins_Medium, fontSize: 14 },
});
