// Writes the map of where each screen and root sheet lives into docs/architecture.md, from the
// screen groups and the root sheets themselves. `--check` fails when the map is out of date.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Rebuilds the marked section of the architecture page and writes it back or, with --check, only
 * compares it. screens and rootSheets find modules by matching import and export statements as
 * text, map asks existing for each module's real extension and lays out two tables, and the
 * closing code sets the result between the untouched parts of the page. Sorting keeps the output
 * the same from run to run, which the comparison relies on.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const src = path.join(root, 'packages/mobile/src');
const doc = path.join(root, 'docs/architecture.md');
const START = '<!-- screen-map:start -->';
const END = '<!-- screen-map:end -->';

/**
 * Resolves an import path against the file that holds it: '../../features/home/Home' in
 * navigation/screenGroups/main.ts becomes features/home/Home, with forward slashes on any system.
 */
const fromSrc = (file, spec) =>
  path
    .relative(src, path.resolve(path.dirname(file), spec))
    .split(path.sep)
    .join('/');

function screens() {
  const folder = path.join(src, 'navigation/screenGroups');
  const rows = [];
  for (const name of fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const file = path.join(folder, name);
    const text = fs.readFileSync(file, 'utf8');
    for (const [, names, spec] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
      // The name listed is the one after "as", so "default as Home" gives Home. A trailing comma
      // leaves an empty piece, which the filter drops.
      for (const screen of names
        .split(',')
        .map((n) =>
          n
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean))
        rows.push([screen, name.replace(/\.ts$/, ''), `${fromSrc(file, spec)}.tsx`]);
    }
  }
  return rows;
}

function rootSheets() {
  const file = path.join(src, 'app/RootSheets.tsx');
  const text = fs.readFileSync(file, 'utf8');
  const rows = [];
  // Here the path comes before the name, as in import('…').then((module) => module.Name; the
  // second pass takes names imported directly from ../features/.
  for (const [, spec, name] of text.matchAll(
    /import\('([^']+)'\)\.then\(\s*\(module\) => module\.(\w+)/g,
  ))
    rows.push([name, `${fromSrc(file, spec)}.tsx`]);
  for (const [, names, spec] of text.matchAll(
    /import\s*\{([^}]*)\}\s*from\s*'(\.\.\/features\/[^']+)'/g,
  ))
    for (const name of names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean))
      rows.push([name, `${fromSrc(file, spec)}.tsx`]);
  return rows.sort((a, b) => a[0].localeCompare(b[0]));
}

/**
 * Rows arrive with a provisional .tsx; this swaps in the first extension found on disk, so .tsx
 * wins over .web.tsx. A module with none of the four stops the run, under --check too.
 */
function existing(file) {
  const base = path.join(src, file.replace(/\.tsx$/, ''));
  const hit = ['.tsx', '.ts', '.native.tsx', '.web.tsx'].find((ext) => fs.existsSync(base + ext));
  if (!hit) throw new Error(`no module at ${file}`);
  return `${file.replace(/\.tsx$/, '')}${hit}`;
}

function map() {
  const lines = [
    START,
    '',
    '| screen | screen group (`navigation/screenGroups/`) | module (under `packages/mobile/src/`) |',
    '|---|---|---|',
    ...screens().map(
      ([screen, group, file]) => `| \`${screen}\` | ${group} | \`${existing(file)}\` |`,
    ),
    '',
    'The sheets the app root draws (`app/RootSheets.tsx`), each fetched the first time it opens:',
    '',
    '| sheet | module (under `packages/mobile/src/`) |',
    '|---|---|',
    ...rootSheets().map(([name, file]) => `| \`${name}\` | \`${existing(file)}\` |`),
    '',
    END,
  ];
  return lines.join('\n');
}

const text = fs.readFileSync(doc, 'utf8');
const at = text.indexOf(START);
const to = text.indexOf(END);
if (at < 0 || to < 0) throw new Error(`docs/architecture.md has no ${START} … ${END} section`);
/**
 * The new text carries both markers itself, so the cut runs from the start of START to the end of
 * END, and the next run finds them again.
 */
const next = text.slice(0, at) + map() + text.slice(to + END.length);
if (process.argv.includes('--check')) {
  if (next !== text) {
    console.error(
      'docs/architecture.md: the screen map is out of date; run `npm run docs:screens`',
    );
    process.exit(1);
  }
} else {
  fs.writeFileSync(doc, next);
}
