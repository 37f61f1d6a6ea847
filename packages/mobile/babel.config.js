// Jest runs modules as CommonJS and has no loader for `import()`: there a chunk
// the web export would fetch is required instead, a turn of the event loop later.
// Jest's transformer says so itself (`supportsDynamicImport: false`, whatever
// the environment it runs in); Metro's says nothing, so no build ever gets it.
const importAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});

module.exports = (api) => {
  const platform = api.caller((caller) => caller?.platform ?? null);
  const cannotImport = api.caller((caller) => caller?.supportsDynamicImport === false);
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
    plugins: cannotImport ? [importAsRequire] : [],
  };
};
