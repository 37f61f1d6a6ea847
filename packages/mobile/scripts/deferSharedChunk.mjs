import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Keep alike with SHARED_CHUNK_META of src/platform/sharedChunk/index.web.ts.
const SHARED_CHUNK_META = 'orvi-shared-chunk';
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The export's shared chunk holds the modules two lazily fetched chunks share,
// none of which the entry needs: the page names it instead of loading it, and
// the app fetches it with the first lazily fetched chunk (platform/sharedChunk).
export function deferSharedChunk(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  // An export whose chunks share nothing has no shared chunk.
  if (!found) return;
  if (!html.includes('</head>'))
    throw new Error('The exported page has no head to name the shared chunk in.');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
}
