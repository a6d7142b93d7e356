import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { CircledBackIcon } from '@/components/icons';
import { palette } from '@/theme/palette';
import { height } from '@/theme/tokens';
import { FONTS } from '@/theme/typography';

/** A band a tenth of the screen high, in the brand gradient, with a white title. */
export function GradientBand({ title }: { title: string }) {
  return (
    <LinearGradient colors={palette.brand.band} style={styles.band}>
      {/* Two lines: the browser cannot shrink a long title, and one line would cut it off. */}
      <Text accessibilityRole="header" style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </Text>
    </LinearGradient>
  );
}

/** The top of every account sub-page: the gradient band with its title and a round back button. */
export function PageHeader({ title }: { title: string }) {
  return (
    <View>
      <GradientBand title={title} />
      <BackButton style={styles.back}>
        <CircledBackIcon size={BACK_SIZE} />
      </BackButton>
    </View>
  );
}

const BAND_HEIGHT = height / 10;
const BACK_SIZE = 36;

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BACK_SIZE + 24,
  },
  title: {
    color: palette.text.inverse,
    ...FONTS.regular,
    fontSize: 21,
    textAlign: 'center',
  },
  back: { position: 'absolute', left: 12, top: (BAND_HEIGHT - BACK_SIZE) / 2 },
});
