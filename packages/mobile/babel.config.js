module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform ?? null);
  return {
    // The preset would add the worklets plugin with its defaults; it is added
    // below instead, as the last plugin to run, which is where it must be.
    presets: [
      {
        plugins: [
          [
            require.resolve('react-native-worklets/plugin'),
            // A browser runs worklets on the page's own thread and never reads the
            // code strings a device's UI thread needs: dropping them takes about a
            // third off the animation library in the web bundle.
            { omitNativeOnlyData: platform === 'web' },
          ],
        ],
      },
      ['babel-preset-expo', { worklets: false, reanimated: false }],
    ],
  };
};
