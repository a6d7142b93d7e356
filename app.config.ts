import type { ExpoConfig } from 'expo/config';

const scheme = 'zeradivozu';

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
  },
  android: {
    package: 'com.velmora.zeradivozu',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-image',
    'expo-localization',
    'expo-audio',
    'expo-font',
    'expo-status-bar',
    'expo-asset',
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: 'merchant.identifier', enableGooglePay: false },
    ],
  ],
};

export default config;
