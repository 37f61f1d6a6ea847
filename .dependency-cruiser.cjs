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

// A feature is a room of its own. Where one feature shows another's screen or part, it imports
// that feature's public entry (`features/<name>/index.ts`, kept small) and the pair is declared
// here; the declared uses may not loop, so no two features lean on each other. A part that
// several features need goes down into ui/ instead.
const FEATURE_USES = {
  // The home page shows the feed.
  home: ['feed'],
  // The map saves its selection through the saved lists' own sheet.
  map: ['letters', 'watchlists'],
  // A profile shows its feed, its saved lists and their sheet, and the account switcher.
  profile: ['connectedUsers', 'feed', 'watchlists'],
  // A property shows its feed, sends its letters, and saves itself to a list through the saved
  // lists' sheet.
  property: ['feed', 'letters', 'watchlists'],
  // The sign-up form opens the policy pages over itself in the in-app browser.
  signUpLogin: ['webView'],
  // A letter's home is saved to a list through the saved lists' sheet.
  tolvs: ['letters', 'profile', 'watchlists'],
};

const featureLoop = (() => {
  const seen = new Set();
  const visit = (name, trail) => {
    if (trail.includes(name)) return [...trail, name];
    if (seen.has(name)) return null;
    seen.add(name);
    for (const next of FEATURE_USES[name] ?? []) {
      const loop = visit(next, [...trail, name]);
      if (loop) return loop;
    }
    return null;
  };
  for (const name of Object.keys(FEATURE_USES)) {
    const loop = visit(name, []);
    if (loop) return loop;
  }
  return null;
})();
if (featureLoop) {
  throw new Error(`FEATURE_USES loops: ${featureLoop.join(' -> ')}`);
}

const entryOf = (names) => `^${APP}/features/(${names.join('|')})/index\\.tsx?$`;
const declared = Object.keys(FEATURE_USES);
const featureRules = [
  {
    name: 'no-feature-to-feature',
    comment:
      'a part two features need goes down into ui/; a screen of another feature comes through its public entry, declared in FEATURE_USES',
    severity: 'error',
    from: {
      path: `^${APP}/features/([^/]+)/`,
      ...(declared.length ? { pathNot: `^${APP}/features/(${declared.join('|')})/` } : {}),
    },
    to: { path: `^${APP}/features/`, pathNot: `^${APP}/features/$1/` },
  },
  ...Object.entries(FEATURE_USES).map(([name, uses]) => ({
    name: 'no-feature-to-feature',
    comment: `${name} may import only the public entries of ${uses.join(', ')}`,
    severity: 'error',
    from: { path: `^${APP}/features/${name}/` },
    to: {
      path: `^${APP}/features/`,
      pathNot: [`^${APP}/features/${name}/`, ...(uses.length ? [entryOf(uses)] : [])],
    },
  })),
];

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
    ...featureRules,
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
