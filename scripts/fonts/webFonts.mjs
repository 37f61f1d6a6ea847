// Writes the browser's copies of the app's Montserrat faces: WOFF2 files cut to
// the Latin scripts, about a tenth of the package's TTFs, into the web app's
// public folder, where the page's own font rules and preloads name them
// (packages/mobile/public/index.html). The files are committed, so builds and
// CI never run this: run it again (`npm run fonts:web`) after upgrading the
// font package or changing WEB_FONT_RANGES. The web export renames them after
// their content and points the page at those names (packages/mobile/scripts/nameByContent.mjs).
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(repoRoot, 'packages/mobile/public/fonts');

// Basic Latin, Latin-1 and Latin Extended-A (the accented letters of European
// names), punctuation, currency (£, €), letterlike symbols and arrows. The
// page's font rules carry the same ranges, so any other character is drawn by
// the system font rather than as a missing glyph.
const WEB_FONT_RANGES = [
  [0x0000, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

// The family names of packages/shared/src/theme/fonts.ts, by the package's file.
const FACES = [
  ['Montserrat-Light', '300Light/Montserrat_300Light.ttf'],
  ['Montserrat-Regular', '400Regular/Montserrat_400Regular.ttf'],
  ['Montserrat-Italic', '400Regular_Italic/Montserrat_400Regular_Italic.ttf'],
  ['Montserrat-Medium', '500Medium/Montserrat_500Medium.ttf'],
  ['Montserrat-SemiBold', '600SemiBold/Montserrat_600SemiBold.ttf'],
  ['Montserrat-Bold', '700Bold/Montserrat_700Bold.ttf'],
];

const text = WEB_FONT_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
).join('');

mkdirSync(outDir, { recursive: true });
const packageDir = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
for (const [family, file] of FACES) {
  const source = readFileSync(path.join(packageDir, file));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(outDir, `${family}.woff2`), woff2);
  console.log(
    `${family}.woff2: ${(woff2.length / 1024).toFixed(1)} KB (TTF ${(source.length / 1024).toFixed(0)} KB)`,
  );
}
