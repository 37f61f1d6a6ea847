/*
 * Runs dependency-cruiser with the repository's own configuration over a made-up source tree and
 * compares the violations it reports with the expected ones. The set-up writes the tree to a
 * temporary folder, runs the tool once and boils its JSON report down to short lines that the
 * tests share. The table of cases looks for one line each, so a rule that stopped matching is
 * named by its case. The last test compares the complete list, so it also fails when an allowed
 * import is reported.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The lint's import rules, run over a small tree of their own: a rule whose pattern no longer
// matches would let every import through and still report "no violations".
const repoRoot = path.resolve(__dirname, '../../../..');
/**
 * The tree is written under the app's real path, so that rules matching on paths see it as the
 * app. The same prefix is cut from the reported paths.
 */
const APP = 'packages/mobile/src';

/**
 * File paths below APP with their source text. An entry can hold both a forbidden and an allowed
 * import: HomeScreen may use routing/moves but not navigation/MainStack. As MainStack imports
 * HomeScreen back, that pair also forms a cycle.
 */
const FILES: Record<string, string> = {
  'features/home/HomeScreen.ts':
    "import '../../navigation/MainStack';\nimport '../../routing/moves';",
  'features/home/parts/HomeCard.ts': "import '../HomeScreen';",
  'features/map/MapScreen.ts': "import '../home/parts/HomeCard';",
  // tolvs is declared to use letters, through its public entry only; chat is declared nothing.
  'features/tolvs/TolvScreen.ts': "import '../letters/index';\nimport '../letters/LetterStep';",
  'features/chat/ChatScreen.ts': "import '../letters/index';",
  'features/letters/index.ts': "export * from './LetterStep';",
  'features/letters/LetterStep.ts': 'export const step = 1;',
  'navigation/MainStack.ts': "import '../features/home/HomeScreen';",
  'ui/Card.ts': "import type { State } from '../store/state';\nexport const card = 1;",
  'routing/moves.ts': "import '../store/state';",
  'store/state.ts': "import type { Card } from '../ui/types';\nexport type State = Card;",
  'ui/types.ts': 'export type Card = { id: number };',
  'platform/map.ts': "import { card } from '../ui/Card';\nexport const map = card;",
  'utils/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'utils/b.ts': "import { a } from './a';\nexport const b = () => a;",
  'utils/typeA.ts': "import type { B } from './typeB';\nexport type A = B;",
  'utils/typeB.ts': "import type { A } from './typeA';\nexport type B = { a?: A };",
  'services/push/__tests__/pushLoops.test.ts':
    "import type { RootState } from '../../../store/getStore';\nimport type { Route } from '../../../navigation/routes';",
  'store/getStore.ts': 'export type RootState = { ready: boolean };',
  'navigation/routes.ts': 'export type Route = string;',
};

type Violation = { rule: { name: string }; from: string; to: string };

/**
 * Filled once by beforeAll, as plain strings, so the tests don't need the temporary folder any
 * more.
 */
let violations: string[];

beforeAll(() => {
  const root = mkdtempSync(path.join(tmpdir(), 'layer-rules-'));
  try {
    for (const [file, text] of Object.entries(FILES)) {
      const at = path.join(root, APP, file);
      mkdirSync(path.dirname(at), { recursive: true });
      writeFileSync(at, `${text}\n`);
    }
    // Started in the temporary root with the relative folder 'packages', so reported paths begin
    // with packages/mobile/src/. The tool and its configuration stay in the repository and are
    // therefore given by absolute path.
    const run = spawnSync(
      path.join(repoRoot, 'node_modules/.bin/depcruise'),
      ['packages', '--config', path.join(repoRoot, '.dependency-cruiser.cjs'), '-T', 'json'],
      { cwd: root, encoding: 'utf8' },
    );
    const report = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
    // Turns packages/mobile/src/utils/a.ts into utils/a.ts, so a line reads "no-circular:
    // utils/a.ts -> utils/b.ts".
    const short = (file: string) => file.replace(`${APP}/`, '');
    violations = report.summary.violations.map(
      ({ rule, from, to }) => `${rule.name}: ${short(from)} -> ${short(to)}`,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}, 60000);

it.each([
  [
    'a screen importing a navigator',
    'layer-order-features: features/home/HomeScreen.ts -> navigation/MainStack.ts',
  ],
  ['an adapter importing the UI kit', 'layer-order-platform: platform/map.ts -> ui/Card.ts'],
  ['a type from above, not listed', 'layer-order-types-store: store/state.ts -> ui/types.ts'],
  [
    'a listed file importing a type it is not listed for',
    'layer-order-listed-exception: services/push/__tests__/pushLoops.test.ts -> navigation/routes.ts',
  ],
  [
    'one feature importing another',
    'no-feature-to-feature: features/map/MapScreen.ts -> features/home/parts/HomeCard.ts',
  ],
  [
    "a declared use past the other feature's public entry",
    'no-feature-to-feature: features/tolvs/TolvScreen.ts -> features/letters/LetterStep.ts',
  ],
  [
    'an undeclared use of a public entry',
    'no-feature-to-feature: features/chat/ChatScreen.ts -> features/letters/index.ts',
  ],
  ['modules importing each other', 'no-circular: utils/a.ts -> utils/b.ts'],
])('reports %s', (_case, violation) => {
  // On an array, toContain asks for an equal element and not for part of a string, so rule, source
  // and target must all match.
  expect(violations).toContain(violation);
});

it('lets through imports down the layers, within a feature, through a declared public entry, listed types and type-only cycles', () => {
  // Both sides are sorted because the order of the report doesn't matter. The list has one line
  // more than the table above: the cycle between HomeScreen and MainStack. A cycle is expected
  // once, from one of its files, and the pair typeA and typeB is absent because its imports are
  // type-only.
  expect(violations.sort()).toEqual(
    [
      'layer-order-features: features/home/HomeScreen.ts -> navigation/MainStack.ts',
      'layer-order-listed-exception: services/push/__tests__/pushLoops.test.ts -> navigation/routes.ts',
      'layer-order-platform: platform/map.ts -> ui/Card.ts',
      'layer-order-types-store: store/state.ts -> ui/types.ts',
      'no-circular: features/home/HomeScreen.ts -> navigation/MainStack.ts',
      'no-circular: utils/a.ts -> utils/b.ts',
      'no-feature-to-feature: features/map/MapScreen.ts -> features/home/parts/HomeCard.ts',
      'no-feature-to-feature: features/tolvs/TolvScreen.ts -> features/letters/LetterStep.ts',
      'no-feature-to-feature: features/chat/ChatScreen.ts -> features/letters/index.ts',
    ].sort(),
  );
});
