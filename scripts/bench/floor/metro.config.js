const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Built from the app's own node_modules, three folders up, with Expo's defaults as the app is.
const modules = path.join(__dirname, '..', '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
