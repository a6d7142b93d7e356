const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stand-in backend, browser flows and scripts are tools, never part of the bundle.
config.resolver.blockList = [/\/fake-backend\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = config;
