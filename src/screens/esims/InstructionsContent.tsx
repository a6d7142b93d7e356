/*
 * Shows how to install one eSIM from a usage record: a QR code, the network facts, and a foldable
 * section of manual steps for each kind of phone. The record's activation code feeds both the QR
 * code and the copyable rows of the sections. Pressing the QR code opens a setup link on iOS and
 * saves the picture to the gallery elsewhere. One state value names the open section, so two are
 * never unfolded together. Step texts and decisions come from InstructionsContent.logic, while the
 * device services are called here.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type View as ViewType,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FiveGLogo, FourGLogo } from '@/assets/pictures';
import { CopyIcon } from '@/components/icons/CopyIcon';
import { Glyph } from '@/components/icons/Glyph';
import { toast } from '@/components/toast';
import { config } from '@/config';
import { InstantScalePressable } from '@/components/controls/InstantScalePressable';
import { captureView } from '@/platform/capture';
import { clipboard } from '@/platform/clipboard';
import { getDeviceInformation } from '@/platform/device';
import { gallery } from '@/platform/gallery';
import { links } from '@/platform/linking';
import {
  badgesShowNames,
  isFiveG,
  networkBadges,
  type NetworkBadge,
} from '@/components/networkBadges';
import { palette } from '@/theme/palette';
import { FONTS, TYPE_SIZES } from '@/theme/typography';
import type { UserConsumption } from '@/types';

import {
  DEVICE_STEPS,
  esimSetupLink,
  initialSection,
  manualCodes,
  saveQrCode,
  SECTION_TITLES,
  showsApn,
  type DeviceSection,
} from './InstructionsContent.logic';

/**
 * Names the file both when the view is captured and when the picture goes into the album.
 */
const QR_FILE = 'velmoraQR';
const QR_ALBUM = 'MyApp';

/**
 * Must agree with the platform split in QrArea's press. The platform does not change while the app
 * runs, so one value worked out at load is enough.
 */
const HINT =
  Platform.OS === 'ios'
    ? 'Press the QR Code to install the eSIM on this iPhone'
    : 'Press QR Code to download the QR code';

function QrArea({ code }: { code: string }) {
  // Points at the inner view round the QR code, so the saved picture leaves out the card's padding
  // and shadow. There, collapsable={false} keeps Android from flattening the view away, which
  // would leave nothing to capture.
  const view = useRef<ViewType>(null);

  const press = async () => {
    if (Platform.OS === 'ios') {
      // Without a setup address in config there is no link to build, so the press ends here.
      if (!config.esimSetupUrl) return;
      // The catch turns a failed open into undefined; without it the rejection would go unhandled,
      // as onPress drops the promise.
      await links.open(esimSetupLink(config.esimSetupUrl, code)).catch(() => undefined);
      return;
    }
    // The ref is read at the press, when the view is mounted; read during the first render it
    // would still be null.
    const outcome = await saveQrCode({
      requestPermission: gallery.requestPermission,
      view: view.current,
      capture: (target) => captureView(target, { quality: 0.9, fileName: QR_FILE }),
      save: (uri) => gallery.saveImage({ uri, album: QR_ALBUM, fileName: QR_FILE }),
    });
    toast[outcome.kind](outcome.message);
  };

  // A code that has not come yet draws no QR code, and the press does nothing.
  if (code === '') {
    // The placeholder's 174 equals the QR code's 150 plus the card's padding of 12 on both sides,
    // so the layout does not jump when the code arrives.
    return (
      <View style={[styles.qrCard, styles.qrPlaceholder]} testID="qr-placeholder">
        <Text style={styles.placeholderText}>The QR code is not available yet.</Text>
      </View>
    );
  }
  return (
    <InstantScalePressable
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'ios' ? 'Install eSIM' : 'Download QR code'}
      onPress={() => void press()}
      style={styles.qrCard}
    >
      <View ref={view} collapsable={false} style={styles.qrCapture}>
        <QRCode value={code} size={150} />
      </View>
    </InstantScalePressable>
  );
}

/**
 * With a name the logo shrinks to 25 wide to leave room for the text; without one it takes up much
 * more of the badge, which keeps its 80 by 44 either way.
 */
function Badge({ badge, named }: { badge: NetworkBadge; named: boolean }) {
  const fiveG = isFiveG(badge.type);
  return (
    <View style={styles.badge} testID={fiveG ? 'badge-5g' : 'badge-4g'}>
      {named ? (
        <>
          <Text style={styles.badgeName} numberOfLines={1} adjustsFontSizeToFit>
            {badge.name}
          </Text>
          {fiveG ? <FiveGLogo width={25} height={18} /> : <FourGLogo width={25} height={15} />}
        </>
      ) : fiveG ? (
        <FiveGLogo width={50} height={35} />
      ) : (
        <FourGLogo width="90%" height="90%" />
      )}
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

function NetworkBox({ record }: { record: Partial<UserConsumption> }) {
  const badges = networkBadges(record.countryNetworks);
  // Decided over all badges at once, so the row shows names on every badge or on none.
  const named = badgesShowNames(badges);
  // Data Roaming and Validity Period are fixed texts, not read from the record; the APN row
  // appears only when showsApn accepts the value.
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Network Information</Text>
      <View style={styles.badges}>
        {badges.map((badge, index) => (
          <Badge key={index} badge={badge} named={named} />
        ))}
      </View>
      <InfoRow label="Data Roaming" value="On" />
      {showsApn(record.apnInfo) && <InfoRow label="APN" value={record.apnInfo} />}
      <InfoRow
        label="Validity Period"
        value="Starts when the eSIM connects to any supported network/s."
      />
    </View>
  );
}

/**
 * The copied prop is the message for success, shown only after the clipboard call has resolved; a
 * rejection gives the error toast instead.
 */
function CopyRow({ label, value, copied }: { label: string; value: string; copied: string }) {
  const copy = async () => {
    try {
      await clipboard.copyText(value);
      toast.success(copied);
    } catch {
      toast.error('Could not copy to the clipboard');
    }
  };
  return (
    <View style={styles.copyRow}>
      <View style={styles.copyHead}>
        <Text style={styles.label}>{label}</Text>
        <InstantScalePressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label}`}
          hitSlop={8}
          onPress={() => void copy()}
        >
          <CopyIcon width={20} height={20} fill="black" />
        </InstantScalePressable>
      </View>
      <Text style={styles.code} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * Numbers come from the position, so the step lists hold bare text: the entry at index 0 is drawn
 * with "1. " before it.
 */
function Steps({ title, steps }: { title: string; steps: string[] }) {
  return (
    <View style={styles.steps}>
      <Text style={styles.label}>{title}</Text>
      {steps.map((step, index) => (
        <Text key={index} style={styles.text}>{`${index + 1}. ${step}`}</Text>
      ))}
    </View>
  );
}

/**
 * Holds no open state itself: the parent passes open and changes it in onToggle. The body is
 * mounted only while open, so a closed section draws no codes or steps.
 */
function Section({
  title,
  open,
  onToggle,
  code,
}: {
  title: DeviceSection;
  open: boolean;
  onToggle: () => void;
  code: unknown;
}) {
  // Takes the raw record value; manualCodes turns anything but text into empty strings, and the
  // copy rows then show blank values.
  const { smdpAddress, activationCode } = manualCodes(code);
  return (
    <View>
      <InstantScalePressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={[styles.sectionHead, open && styles.sectionOpen]}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Glyph name={open ? 'angle-up' : 'angle-down'} size={18} color={palette.brand.main} />
      </InstantScalePressable>
      {open && (
        <View style={styles.sectionBody}>
          <Text style={styles.label}>Manual Installation</Text>
          <View style={styles.box}>
            <CopyRow
              label="SM-DP+ Address"
              value={smdpAddress}
              copied="SM-DP+ Address copied to clipboard!"
            />
            <CopyRow
              label="Activation code"
              value={activationCode}
              copied="Activation code copied to clipboard!"
            />
          </View>
          <Steps title="Install eSim" steps={DEVICE_STEPS[title].install} />
          <Steps title="Access Data" steps={DEVICE_STEPS[title].access} />
        </View>
      )}
    </View>
  );
}

function deviceSection(): DeviceSection {
  const device = getDeviceInformation();
  return initialSection(Platform.OS, device.brand, device.manufacturer);
}

/** How to install the eSIM: QR code, network facts, and manual steps for each kind of phone. */
export function InstructionsContent({ record }: { record: Partial<UserConsumption> }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // null means that all sections are closed. Pressing the open title goes back to null; pressing
  // another replaces the value, which closes the first.
  const [open, setOpen] = useState<DeviceSection | null>(null);
  // Anything but text becomes an empty string, which QrArea takes as a code that has not come yet.
  const code = typeof record.iciD_Activation_Code === 'string' ? record.iciD_Activation_Code : '';

  // Each showing starts closed, then opens the customer's own kind of phone.
  useEffect(() => {
    // The zero delay puts reading the device and opening the section after the first render, which
    // has all sections closed.
    const timer = setTimeout(() => setOpen(deviceSection()), 0);
    // Stops a timer that is still waiting when the component goes, so it does not set state after
    // that.
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + height * 0.02 }]}
    >
      <Text style={styles.hint}>{HINT}</Text>
      <QrArea code={code} />
      <NetworkBox record={record} />
      {SECTION_TITLES.map((title) => (
        <Section
          key={title}
          title={title}
          open={open === title}
          onToggle={() => setOpen(open === title ? null : title)}
          code={record.iciD_Activation_Code}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Base for several styles below. It must be spread first, as in hint, where the later color
 * replaces the one given here.
 */
const text = { ...FONTS.regular, fontSize: TYPE_SIZES.caption, color: palette.text.secondary };

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  hint: { ...text, textAlign: 'center', color: palette.text.primary },
  qrCard: {
    alignSelf: 'center',
    backgroundColor: palette.surface.card,
    borderRadius: 12,
    padding: 12,
    shadowColor: palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  qrCapture: { backgroundColor: palette.surface.card },
  qrPlaceholder: { width: 174, height: 174, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { ...text, textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: palette.line.card,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: {
    width: 80,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.line.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  badgeName: { ...text, fontSize: TYPE_SIZES.tiny, color: palette.text.primary },
  infoRow: { gap: 2 },
  label: { ...FONTS.semiBold, fontSize: TYPE_SIZES.small, color: palette.text.primary },
  text,
  copyRow: { gap: 2 },
  copyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { ...FONTS.bold, fontSize: TYPE_SIZES.small, color: palette.text.primary },
  steps: { gap: 4 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: palette.surface.sectionClosedSoft,
    borderRadius: 6,
  },
  sectionOpen: {
    backgroundColor: palette.surface.sectionOpen,
    borderBottomWidth: 2,
    borderBottomColor: palette.brand.main,
  },
  sectionTitle: { ...FONTS.semiBold, fontSize: TYPE_SIZES.body, color: palette.brand.main },
  sectionBody: { paddingVertical: 10, gap: 10 },
});
