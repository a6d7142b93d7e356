const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolder = (name) => new RegExp(`^${escape(path.join(__dirname, name))}[\\\\/].*`);

// The stand-in backend, browser flows and scripts are tools, never part of the bundle.
config.resolver.blockList = ['fake-backend', 'e2e', 'scripts', 'artifacts'].map(ownFolder);

// Imports stay ES modules through the transform, so the production export's tree shaking
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/lib/web.ts) can drop exports nobody imports.
// Requires stay where they are: inlined, a side-effect import of a re-exporting module (such as
// the translations set-up) would no longer run it, and screens would draw untranslated keys.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

// Gesture handler bridges to Reanimated by requiring the whole package by name, which keeps every
// export of it in the web build. No gesture here drives a worklet, so on web the bridge gets
// nothing and takes its own path for an app without Reanimated; screens still import it directly.
const fromPackage = (context, name) =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${escape(name)}[\\\\/]`).test(context.originModulePath);

// zod's mini entry reaches its core through namespace imports (`import * as z`), which keep every
// export of the core alive, so its 60-odd message locales ship although no schema here uses them
// (our schemas carry their own messages and never call `config(locales...)`). The entry is taken
// from the file that names its exports, and the locales' index is left empty.
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodMini = path.join(zodRoot, 'v4', 'mini', 'external.js');

// The HTML renderer's serializer takes only the escaping functions from its copy of entities, whose
// index also carries that copy's HTML decoding and encoding tables (about 80 kB): it gets the
// file of the escaping functions, one of the package's own entries.
const entitiesEscape = 'entities/lib/escape.js';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    fromPackage(context, 'react-native-gesture-handler')
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'entities' && fromPackage(context, 'dom-serializer')) {
    return context.resolveRequest(context, entitiesEscape, platform);
  }
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMini };
  if (moduleName === '../locales/index.js' && fromPackage(context, 'zod')) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
