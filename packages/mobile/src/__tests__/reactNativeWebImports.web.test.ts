import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// The browser build rewrites each name imported from 'react-native' to React
// Native Web's module of that name; a name React Native Web lacks (ActionSheetIOS,
// ToastAndroid...) brings its whole index, every component with it, into the
// first load. Device-only names belong in a `.native` file behind `platform/`.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- its own map of names to modules
const webModules: Record<string, unknown> = require('babel-plugin-react-native-web/src/moduleMap');

const srcDir = path.resolve(__dirname, '..');
const isWebSource = (file: string) =>
  /\.tsx?$/.test(file) &&
  !/\.(native|ios|android)\.tsx?$/.test(file) &&
  !/\.test\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return isWebSource(entry.name) ? [full] : [];
  });
}

it("imports from 'react-native' only names React Native Web has a module for", () => {
  const strays: string[] = [];
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8');
    for (const [, names] of code.matchAll(/import\s+\{([^}]*)\}\s+from\s+'react-native';/g)) {
      for (const name of names.split(',').map((part) => part.trim().split(/\s+as\s+/)[0])) {
        if (name && !name.startsWith('type ') && !(name in webModules)) {
          strays.push(`${path.relative(srcDir, file)}: ${name}`);
        }
      }
    }
  }
  expect(strays).toEqual([]);
});
