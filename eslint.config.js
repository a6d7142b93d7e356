const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Phone-only SDKs live behind the seams in src/platform; everything else imports the seam.
const nativeOnly = [
  '@stripe/stripe-react-native',
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'expo-device',
  'expo-media-library',
  'expo-audio',
  'expo-camera',
  'expo-image-picker',
  'expo-clipboard',
  'expo-document-picker',
  '@react-native-documents/*',
  'react-native-view-shot',
  'react-native-mmkv',
  'react-native-compressor',
  'react-native-permissions',
];

// Entry points that pull a whole library into the web bundle where a small one serves.
const bundleEntries = [
  {
    name: 'zod',
    message: "Use 'zod/mini': the full entry adds about 0.5 MB to the web bundle.",
  },
  {
    name: 'react-native-paper',
    message:
      "Import the part from 'react-native-paper/lib/module/...' (typed in src/types/paperEntries.d.ts).",
  },
];

const seamImports = [
  {
    group: nativeOnly,
    message: 'Use the seam in src/platform instead of the SDK.',
  },
  {
    group: ['**/platform/*/index*', '**/platform/*/*.native'],
    message: "Import a seam as '@/platform/<service>' so each build picks its side.",
  },
];

// Imports run one way: screens build on the layers below, never the other way round, and one
// screen area reaches another's pieces only once they have moved down into those layers.
const lowerLayers = ['components', 'hooks', 'stores', 'services', 'theme'];
const screenAreas = ['account', 'auth', 'esims', 'samples', 'store'];

const noScreens = [
  {
    regex: '^(@/screens|(\\.\\./)+screens)(/|$)',
    message: 'Only screens and the navigation import screens: move the shared piece down.',
  },
];

const noOtherArea = (area) => {
  const others = screenAreas.filter((other) => other !== area).join('|');
  return [
    {
      regex: `^(@/screens/|(\\.\\./)+)(${others})(/|$)`,
      message:
        'A screen area imports no other area: move the shared piece down into src/components.',
    },
    {
      regex: '^@/screens$',
      message:
        'A screen area imports no other area: move the shared piece down into src/components.',
    },
  ];
};

const restrictedImports = (...patterns) => [
  'error',
  { paths: bundleEntries, patterns: patterns.flat() },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'artifacts/*', 'coverage/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    files: ['*.js', 'test/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports(seamImports) },
  },
  {
    files: lowerLayers.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports(seamImports, noScreens) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(noScreens) },
  },
  ...screenAreas.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': restrictedImports(seamImports, noOtherArea(area)) },
  })),
  {
    // The app's diagnostics go through the development log, which keeps secrets out and is silent
    // in release builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/log.ts', '**/__tests__/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // One styling vocabulary: colours and faces come from src/theme; icons and pictures are artwork.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/theme/**',
      'src/components/icons/**',
      'src/assets/pictures/**',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Take colours from the tokens in src/theme.',
        },
        {
          selector: 'Property[key.name="fontWeight"]',
          message: 'Name a face from FONTS in src/theme/typography: the face carries its weight.',
        },
        {
          selector:
            ':matches(Property[key.name="fontFamily"], JSXAttribute[name.name="fontFamily"])',
          message: 'Name a face from FONTS in src/theme/typography instead of a font family.',
        },
      ],
    },
  },
]);
