/*
 * Shows the legal text in a scrolling page under a given title. The two exported pages differ in
 * their title alone; both draw the same text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { palette } from '@/theme/palette';
import { width } from '@/theme/tokens';
import { TYPE_SIZES } from '@/theme/typography';

import { legalText } from './legalText';
import { PageHeader } from './PageHeader';

/**
 * Built once when the module loads, with the website and support address from the config, so
 * drawing a page does no text work.
 */
const LEGAL_TEXT = legalText({ website: config.websiteUrl, email: config.supportEmail });

/** The one legal text, shown under the title of the page that opened it. */
export function LegalPage({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <PageHeader title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{LEGAL_TEXT}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * A component without props, so it can serve directly as a route's screen.
 */
export function TermsNConditions() {
  return <LegalPage title="Term & Conditions" />;
}

export function PrivacyPolicy() {
  return <LegalPage title="Privacy & Policy" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.card },
  content: { width: width * 0.9, alignSelf: 'center', paddingVertical: 20 },
  text: { color: palette.text.primary, fontSize: TYPE_SIZES.body, lineHeight: 21 },
});
