const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ownFolder = (name) => new RegExp(`^${escape(path.join(__dirname, name))}[\\\\/].*`);

// The stand-in backend, browser flows and scripts are tools, never part of the bundle.
config.resolver.blockList = ['fake-backend', 'e2e', 'scripts', 'artifacts'].map(ownFolder);

// Imports stay ES modules through the transform, so the production export's tree shaking
// (EXPO_UNSTABLE_TREE_SHAKING, set by scripts/lib/web.ts) can drop exports nobody imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});

module.exports = config;
