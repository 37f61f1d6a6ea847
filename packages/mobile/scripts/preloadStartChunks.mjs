import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The chunk of the first tab's screens (`home` of navigation/screenGroups.web.ts), which
// every start fetches once the entry has run: named in the page, it comes beside the
// entry instead. The drawer's menu is left to load behind the first screen.
export const START_CHUNKS = ['home'];

const CHUNK_DIR = '_expo/static/js/web';

export function preloadStartChunks(distDir) {
  const files = readdirSync(path.join(distDir, CHUNK_DIR));
  const links = START_CHUNKS.map((name) => {
    const file = files.find((candidate) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(candidate));
    if (!file) throw new Error(`The web export has no ${name} chunk to preload.`);
    // No crossorigin: the runtime fetches same-origin chunks without it, so the preload is reused.
    return `<link rel="preload" href="/${CHUNK_DIR}/${file}" as="script">`;
  });
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>'))
    throw new Error('The exported page has no head to add preloads to.');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
