import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

const scheme = 'zeradivozu';

// Every face is embedded in the native projects under its registered name (the file name).
const fontsDir = join(__dirname, 'src', 'assets', 'fonts');
const fonts = readdirSync(fontsDir)
  .filter((file) => file.endsWith('.ttf'))
  .map((file) => join(fontsDir, file));

// Push messaging needs the Firebase project files; their paths come from the build environment.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withFirebase = Boolean(googleServicesFile && googleServiceInfoPlist);

const firebasePlugins: ExpoConfig['plugins'] = withFirebase
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

const config: ExpoConfig = {
  name: 'zeradivozu',
  slug: 'zeradivozu',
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

export default config;
