// The import rules `npm run lint` keeps (docs/architecture.md draws them).
//
// The app's layers, top to bottom: a layer imports only the layers below it.
// `routing` is the navigation API that screens use (route names, the moves); the
// navigators themselves are `navigation`, which only the app root imports.
const APP = 'packages/mobile/src';
const LAYERS = [
  ['app'],
  ['navigation'],
  ['features'],
  ['ui'],
  ['routing'],
  ['store'],
  ['services'],
  ['platform'],
  ['utils', 'config', 'constants', 'theme', 'types'],
];

// A type-only import against the order, where the type has no better home. Each is
// named with its reason; a value import against the order is never allowed.
const TYPE_ONLY_EXCEPTIONS = [
  {
    from: `${APP}/services/push/__tests__/pushLoops.test.ts`,
    to: `${APP}/store/getStore.ts`,
    reason:
      'the push loops are run against the whole app store, and the state they leave is read with the store type',
  },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const folders = (names) => `^${APP}/(${names.join('|')})/`;
const exceptionSources = TYPE_ONLY_EXCEPTIONS.map(({ from }) => `^${escape(from)}$`);

const layerRules = LAYERS.slice(1).flatMap((names, index) => {
  const upper = LAYERS.slice(0, index + 1).flat();
  const above = folders(upper);
  const layer = folders(names);
  return [
    {
      name: `layer-order-${names[0]}`,
      comment: `${names.join(', ')} may import only the layers below, never ${upper.join(', ')}`,
      severity: 'error',
      from: { path: layer },
      to: { path: above, dependencyTypesNot: ['type-only'] },
    },
    {
      name: `layer-order-types-${names[0]}`,
      comment: `a type-only import against the order needs an entry in TYPE_ONLY_EXCEPTIONS, with its reason`,
      severity: 'error',
      from: { path: layer, pathNot: exceptionSources },
      to: { path: above, dependencyTypes: ['type-only'] },
    },
  ];
});

const layerOf = (file) =>
  LAYERS.findIndex((names) => names.some((name) => file.startsWith(`${APP}/${name}/`)));

// A listed file may import its listed type, and no other type from above.
const exceptionRules = TYPE_ONLY_EXCEPTIONS.map(({ from, to, reason }) => ({
  name: 'layer-order-listed-exception',
  comment: `only its listed type is allowed: ${reason}`,
  severity: 'error',
  from: { path: `^${escape(from)}$` },
  to: {
    path: folders(LAYERS.slice(0, layerOf(from)).flat()),
    pathNot: `^${escape(to)}$`,
    dependencyTypes: ['type-only'],
  },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    ...exceptionRules,
    {
      name: 'no-circular',
      comment:
        'modules that import each other at run time load half-initialised; a cycle through types only vanishes when compiled',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      // Known ones are listed in .dependency-cruiser-known-violations.json and go as
      // shared parts move down; a new one fails.
      name: 'no-feature-to-feature',
      comment:
        'a part two features need goes down into ui/ (or another shared part below features)',
      severity: 'error',
      from: { path: `^${APP}/features/([^/]+)/` },
      to: { path: `^${APP}/features/`, pathNot: `^${APP}/features/$1/` },
    },
  ],
  options: {
    // Every package's sources and the app's test support.
    includeOnly: '^packages/[^/]+/(src|test)/',
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-native|\\.expo)/' },
    // Type-only imports are kept in the graph, so the rules see them.
    tsPreCompilationDeps: true,
    // The workspace packages resolve through their node_modules links to their sources.
    // A plain name resolves to the device file of a platform pair; the web files are
    // cruised too, with their own imports.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.d.ts', '.json'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
