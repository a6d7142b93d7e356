const path = require('path');

const platformDir = `${path.sep}src${path.sep}platform`;

// Jest runs the web side of each phone-service seam (src/platform/<service>/index.ts), and
// Reanimated's worklets want their plain sources; both skip the .native/.ios files there.
function wantsPlainSources(request, basedir) {
  if (basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    return true;
  }
  if (request.includes(`src${path.sep}platform`) || request.startsWith('@/platform/')) return true;
  return basedir.includes(platformDir) && request.startsWith('.');
}

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  if (!wantsPlainSources(request, options.basedir))
    return options.defaultResolver(request, options);
  return options.defaultResolver(request, {
    ...options,
    extensions: options.extensions?.filter((ext) => !/native|ios|android/.test(ext)),
  });
};
