module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      // On web the worklets plugin runs as set below; phones and Jest keep the preset's own.
      ['babel-preset-expo', { web: { worklets: false, reanimated: false } }],
    ],
    plugins: web
      ? [
          // Worklets run as plain functions in the browser: their code strings for the UI
          // runtime are native-only weight, and web checks can fold away at build time.
          [
            'react-native-worklets/plugin',
            { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
          ],
        ]
      : [],
  };
};
