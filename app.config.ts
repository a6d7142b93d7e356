import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// The name index.ts registers the root component under; it is also the URL scheme.
export const registeredName = 'zeradivozu';
const scheme = registeredName;

// Every face is embedded in the native projects under its registered name (the file name).
const fontsDir = join(__dirname, 'src', 'assets', 'fonts');
const fonts = readdirSync(fontsDir)
  .filter((file) => file.endsWith('.ttf'))
  .map((file) => join(fontsDir, file));

// Push messaging needs the Firebase project files; their paths come from the build environment.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);

const missingFirebaseFiles = [
  !googleServicesFile && 'GOOGLE_SERVICES_JSON',
  !googleServiceInfoPlist && 'GOOGLE_SERVICE_INFO_PLIST',
].filter(Boolean);

function replaceOnce(source: string, pattern: RegExp, replacement: string, where: string) {
  if (!pattern.test(source)) {
    throw new Error(`${where}: the root component name was not found in the native template`);
  }
  return source.replace(pattern, replacement);
}

// Expo's native template starts "main"; the phones start the name the app registers instead.
const withRegisteredName: ConfigPlugin<string> = (expoConfig, name) => {
  const quoted = JSON.stringify(name);
  const android = withMainActivity(expoConfig, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(getMainComponentName\(\)(?::\s*String)?\s*=\s*)"[^"]*"/,
      `$1${quoted}`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /(withModuleName:\s*)"[^"]*"/,
      `$1${quoted}`,
      'AppDelegate',
    );
    return mod;
  });
};

let pushNoticeShown = false;

// Says once per native build that push messaging is left out; mods only run when native
// projects are generated, so the web build and the dev server stay quiet.
const withPushNotice: ConfigPlugin = (expoConfig) => {
  const notice = <T>(mod: T) => {
    if (!pushNoticeShown) {
      pushNoticeShown = true;
      console.warn(
        `Push messaging is left out of this build: set ${missingFirebaseFiles.join(' and ')} to the Firebase project files to include it.`,
      );
    }
    return mod;
  };
  return withAppDelegate(withMainActivity(expoConfig, notice), notice);
};

const firebasePlugins: ExpoConfig['plugins'] = withFirebase
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

const config: ExpoConfig = {
  name: registeredName,
  slug: registeredName,
  scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.velmora.zeradivozu',
    supportsTablet: false,
    ...(withFirebase && { googleServicesFile: googleServiceInfoPlist }),
  },
  android: {
    package: 'com.velmora.zeradivozu',
    ...(withFirebase && { googleServicesFile }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-image',
    'expo-localization',
    'expo-audio',
    ['expo-font', { fonts }],
    'expo-status-bar',
    'expo-asset',
    // Social sign-in: identifiers come from the build environment, never from the source.
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME ?? '' },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID ?? '',
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
        displayName: process.env.FACEBOOK_DISPLAY_NAME ?? '',
        scheme: process.env.FACEBOOK_SCHEME ?? '',
        isAutoInitEnabled: true,
      },
    ],
    'expo-apple-authentication',
    // The capture service: the back camera with the code scanner, and the photo library.
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to take photos and scan codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to pick photos from your library.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The eSIM's QR code is saved to the photo gallery (storage permissions on Android).
    [
      'expo-media-library',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to pick photos from your library.',
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save eSIM QR codes to your photos.',
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'merchant.identifier', enableGooglePay: false },
    ],
    ...firebasePlugins,
    [
      'expo-build-properties',
      {
        // Firebase's iOS pods need static frameworks; Notifee ships its Android library in a local repository.
        ios: { useFrameworks: 'static' },
        android: { extraMavenRepos: ['../../node_modules/@notifee/react-native/android/libs'] },
      },
    ],
  ],
};

const withOwnPlugins = withRegisteredName(config, registeredName);
export default withFirebase ? withOwnPlugins : withPushNotice(withOwnPlugins);
