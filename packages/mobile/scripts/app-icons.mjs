// Draws the app's launcher icons, favicon and splash mark from the product's
// letter glyph, so native builds and the browser tab carry the app's own mark.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const sharp = require('sharp');

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'assets');
const PINK = '#fc0a5c';
const WHITE = '#ffffff';

/**
 * Resolved as a module, so the icon is found wherever the package manager put it.
 */
const glyphSvg = readFileSync(require.resolve('lucide-static/icons/mail.svg'), 'utf8');
/**
 * Leaves just the shapes: everything up to the end of the first svg tag goes, and so does the
 * closing tag. The mark then supplies its own size, stroke and colour.
 */
const glyphBody = glyphSvg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/**
 * Centres the glyph in a square by nesting one svg in another, whose viewBox scales shapes and
 * stroke together. For the favicon, 48 * 0.6 gives a glyph of 28.8, an offset of 9.6 on each side
 * and a corner radius of 10.56. Without a background the rest stays transparent.
 */
function mark({ size, background, foreground, rounded, glyphShare }) {
  const glyph = size * glyphShare;
  const offset = (size - glyph) / 2;
  const radius = rounded ? size * 0.22 : 0;
  const backdrop = background
    ? `<rect width="${size}" height="${size}" rx="${radius}" fill="${background}"/>`
    : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${backdrop}` +
      `<svg x="${offset}" y="${offset}" width="${glyph}" height="${glyph}" viewBox="0 0 24 24" ` +
      `fill="none" stroke="${foreground}" stroke-width="2" stroke-linecap="round" ` +
      `stroke-linejoin="round">${glyphBody}</svg></svg>`,
  );
}

/**
 * A glyphShare of 0 makes the inner svg zero wide, which draws nothing, so the Android background
 * is a plain pink square.
 */
const files = [
  [
    'icon.png',
    { size: 1024, background: PINK, foreground: WHITE, rounded: false, glyphShare: 0.55 },
  ],
  [
    'favicon.png',
    { size: 48, background: PINK, foreground: WHITE, rounded: true, glyphShare: 0.6 },
  ],
  [
    'splash-icon.png',
    { size: 1024, background: null, foreground: PINK, rounded: false, glyphShare: 0.5 },
  ],
  [
    'android-icon-foreground.png',
    { size: 512, background: null, foreground: WHITE, rounded: false, glyphShare: 0.4 },
  ],
  [
    'android-icon-background.png',
    { size: 512, background: PINK, foreground: PINK, rounded: false, glyphShare: 0 },
  ],
  [
    'android-icon-monochrome.png',
    { size: 432, background: null, foreground: '#000000', rounded: false, glyphShare: 0.45 },
  ],
];

for (const [name, options] of files) {
  // Awaited one by one, so a failed icon stops the run before the closing message; those written
  // before it stay.
  await sharp(mark(options)).png({ compressionLevel: 9 }).toFile(path.join(out, name));
}
console.log(`${files.length} app icons written to ${out}`);
