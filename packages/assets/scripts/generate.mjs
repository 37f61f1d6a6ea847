// Draws every packaged file of the manifest at each of its densities and writes the asset index.
//
//   node scripts/generate.mjs                 everything
//   node scripts/generate.mjs images/icons    only files whose path starts with a given prefix
//
// The output is deterministic: the same manifest, icon set, sharp and ffmpeg give the same bytes,
// and files whose bytes did not change are left untouched. Needs ffmpeg on PATH for the videos.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildIndexSource } from './art/indexFile.mjs';
import { renderFile } from './art/render.mjs';

const require = createRequire(import.meta.url);
const manifest = require('./manifest/index.cjs');

const PACKAGE_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PARALLEL = 4;

function writeIfChanged(file, bytes) {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

async function generateEntry(entry) {
  let written = 0;
  const rendered = new Map();
  for (const scale of entry.scales) {
    const pixels = manifest.pixelSize(entry, scale);
    const sizeKey = pixels === null ? 'none' : `${pixels.width}x${pixels.height}`;
    // A density file of the same pixel size as another is the same bytes.
    if (!rendered.has(sizeKey)) rendered.set(sizeKey, await renderFile(entry, pixels));
    const target = path.join(PACKAGE_ROOT, entry.folder, manifest.densityFile(entry.file, scale));
    if (writeIfChanged(target, rendered.get(sizeKey))) written += 1;
  }
  return written;
}

async function writeIndex() {
  const prettier = await import('prettier');
  const target = path.join(PACKAGE_ROOT, 'src/index.ts');
  const options = (await prettier.resolveConfig(target)) ?? {};
  const formatted = await prettier.format(buildIndexSource(manifest), {
    ...options,
    filepath: target,
  });
  return writeIfChanged(target, Buffer.from(formatted));
}

async function main() {
  const prefixes = process.argv.slice(2);
  const entries = manifest.files.filter(
    (entry) => prefixes.length === 0 || prefixes.some((prefix) => entry.path.startsWith(prefix)),
  );
  const queue = [...entries];
  let written = 0;
  const worker = async () => {
    for (let entry = queue.shift(); entry; entry = queue.shift()) {
      try {
        // Awaited first: `written += await ...` would read the total before other workers add.
        const count = await generateEntry(entry);
        written += count;
      } catch (error) {
        throw new Error(`${entry.path}: ${error instanceof Error ? error.message : error}`);
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  const indexChanged = await writeIndex();
  console.log(
    `${entries.length} assets checked, ${written} files written` +
      (indexChanged ? ', src/index.ts updated' : ''),
  );
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
