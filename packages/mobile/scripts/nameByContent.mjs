import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

// The page's own files that keep a readable name in public/: the font faces, the start-up logo
// and the favicon. The export gives each its content's hash, as it does for its scripts, so the
// server can let browsers keep them for good. favicon.ico stays under its own name as well, for
// whatever asks for it by that name rather than through the page's link.
const BY_CONTENT = [
  { folder: 'fonts', matches: (name) => name.endsWith('.woff2') },
  { folder: '.', matches: (name) => name === 'splash-logo.png' },
  { folder: '.', matches: (name) => name === 'favicon.ico', isOriginalKept: true },
];

// The same shape as the export's own names (and the local API's test of them): 32 hex digits.
const contentName = (name, contents) => {
  const hash = createHash('sha256').update(contents).digest('hex').slice(0, 32);
  const extension = path.extname(name);
  return `${path.basename(name, extension)}.${hash}${extension}`;
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Names the page's fonts, logo and favicon after their content and points the page at the new names. */
export function nameByContent(distDir) {
  const page = path.join(distDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const { folder, matches, isOriginalKept = false } of BY_CONTENT) {
    const dir = path.join(distDir, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).filter(matches)) {
      const renamed = contentName(name, readFileSync(path.join(dir, name)));
      (isOriginalKept ? copyFileSync : renameSync)(path.join(dir, name), path.join(dir, renamed));
      const url = path.posix.join('/', folder, name);
      const quoted = new RegExp(`(["'])${escape(url)}\\1`, 'g');
      if (!quoted.test(html)) throw new Error(`The exported page never names ${url}.`);
      html = html.replace(quoted, `$1${path.posix.join('/', folder, renamed)}$1`);
    }
  }
  writeFileSync(page, html);
}
