/**
 * Holds the rules behind the eSIM install instructions, free of any drawing. Some helpers take the
 * activation code apart or wrap it in a setup link; others pick the phone section to open and hold
 * its steps. Saving the QR picture runs through functions the caller passes in, so the order of
 * steps and the messages live here while the device services stay outside. Missing codes become
 * empty strings, and missing device names lead to a default section.
 */
export interface ManualCodes {
  smdpAddress: string;
  activationCode: string;
}

/** The SM-DP+ address and activation code: the second and third "$" fields of the whole code. */
export function manualCodes(code: unknown): ManualCodes {
  // LPA:1$HOST$CODE splits into LPA:1, HOST and CODE, so index 1 is the address and index 2 the
  // code. A value that is not text, or has too few fields, gives empty strings.
  const fields = typeof code === 'string' ? code.split('$') : [];
  return { smdpAddress: fields[1] ?? '', activationCode: fields[2] ?? '' };
}

/** The platform's eSIM setup address for the whole activation code. */
export function esimSetupLink(host: string, code: string): string {
  // Slashes at the host's end are dropped, so the path starts with a single one. Encoding turns $
  // into %24 and : into %3A, which keeps the whole code inside the carddata parameter.
  return `${host.replace(/\/+$/, '')}/esim_qrcode_provisioning?carddata=${encodeURIComponent(code)}`;
}

/**
 * An empty text or a single character such as "-" hides the row; the type guard lets the caller
 * pass the value on as a string.
 */
export const showsApn = (apn: unknown): apn is string => typeof apn === 'string' && apn.length > 1;

export type DeviceSection = 'iOS' | 'Samsung' | 'Pixel';

export const SECTION_TITLES: readonly DeviceSection[] = ['iOS', 'Samsung', 'Pixel'];

/** The section that opens first: the customer's own kind of phone. */
export function initialSection(
  os: string,
  brand: string | null | undefined,
  manufacturer: string | null | undefined,
): DeviceSection {
  if (os !== 'android') return 'iOS';
  const b = (brand ?? '').toLowerCase();
  const m = (manufacturer ?? '').toLowerCase();
  if (b.includes('samsung') || m.includes('samsung')) return 'Samsung';
  if (b.includes('google') || m.includes('google') || b.includes('pixel')) return 'Pixel';
  // Any other Android phone, or one that gives neither brand nor manufacturer, gets the Samsung
  // steps.
  return 'Samsung';
}

const SCAN_AND_CONNECT =
  'Scan the QR code, tap Continue twice, wait for the eSIM to connect, then tap Done.';

/**
 * One array shared by Samsung and Pixel: an edit here changes both sections.
 */
const ANDROID_ACCESS = [
  'Go to SIMs and select your new eSIM.',
  'Turn on Use SIM and confirm.',
  'Turn on Mobile data.',
  'If the eSIM joined the wrong network, turn off automatic network selection and choose the supported network by hand.',
];

export const DEVICE_STEPS: Record<DeviceSection, { install: string[]; access: string[] }> = {
  iOS: {
    install: [
      'Open Settings, tap Cellular, then Add eSIM, then Use QR Code.',
      SCAN_AND_CONNECT,
      'Choose a label for your new plan.',
      'Choose Primary as your default line and tap Continue.',
      'Choose Primary for iMessage and FaceTime and tap Continue.',
      'Choose your new eSIM plan for mobile data and tap Continue.',
    ],
    access: [
      'In Cellular or Mobile Data, select your new eSIM, turn on its line and select it for mobile data.',
      'If the eSIM joined the wrong network, open Network Selection, turn off Automatic and choose the supported network by hand.',
    ],
  },
  Samsung: {
    install: [
      'Open Settings, tap Connections, then SIM Card Manager.',
      'Tap Add mobile plan, then scan the QR code.',
      SCAN_AND_CONNECT,
    ],
    access: ANDROID_ACCESS,
  },
  Pixel: {
    install: [
      'Open Settings, tap Network and Internet, then SIMs.',
      'Tap Download a SIM instead, then scan the QR code.',
      SCAN_AND_CONNECT,
    ],
    access: ANDROID_ACCESS,
  },
};

export interface QrSaveSteps {
  requestPermission: () => Promise<boolean>;
  /** The view to capture, or none when it is not drawn. */
  view: unknown;
  capture: (view: unknown) => Promise<string>;
  save: (uri: string) => Promise<void>;
}

/**
 * The kind is also used as the name of the toast method to call, so its values must match the
 * toast's methods.
 */
export type QrSaveOutcome = { kind: 'success' | 'error'; message: string };

/** Saves the QR code's picture to the gallery and says how it went. */
export async function saveQrCode({
  requestPermission,
  view,
  capture,
  save,
}: QrSaveSteps): Promise<QrSaveOutcome> {
  if (!(await requestPermission())) return { kind: 'error', message: 'Storage permission denied' };
  if (!view) return { kind: 'error', message: 'QR Code not available' };
  try {
    // The capture must finish first, as its uri is what gets saved; a failure of either step ends
    // in the one message below.
    await save(await capture(view));
    return { kind: 'success', message: 'QR Code downloaded to your gallery.' };
  } catch {
    return { kind: 'error', message: 'Failed to save QR code' };
  }
}
