// Tests run against the local stand-in's development settings, loaded before any transform reads them.
process.loadEnvFile?.(require('path').join(__dirname, '.env.development'));

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'react-native-.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  '@stripe/.*',
  '@notifee/.*',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
  '@lottiefiles/.*',
  'lottie-react-native',
  'input-otp-native',
  'mobx',
  'mobx-react-lite',
  'mobx-persist-store',
  '@noble/.*',
  'react-native-paper',
  '@native-html/.*',
  // ES-module dependencies of the HTML renderer
  'stringify-entities',
  'character-entities-.*',
  // the screenshot comparer
  'pixelmatch',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/artifacts/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  resolver: '<rootDir>/test/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
