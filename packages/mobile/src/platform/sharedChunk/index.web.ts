// The web export puts the modules that two lazily fetched chunks share into one
// shared chunk. The page does not load it at start (the first tab's screens are
// in the entry): it names the chunk in a meta tag instead
// (scripts/deferSharedChunk.mjs), and every lazily fetched chunk is fetched
// together with it here, so a chunk's modules find the shared ones they need.
export const SHARED_CHUNK_META = 'orvi-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

function loaderName(scope: object): string {
  const prefix = (scope as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

export function deferSharedChunk(
  page: Pick<Document, 'querySelector'> = document,
  scope: object = globalThis,
): void {
  const sharedPath = page
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  // A development server, or an export without shared modules: nothing is held back.
  if (!sharedPath) return;
  const name = loaderName(scope);
  const slots = scope as Record<string, unknown>;
  const load = slots[name];
  if (typeof load !== 'function') return;
  const loadBundle = load as LoadBundle;
  // The runtime's loader keeps one fetch a path and forgets a failed one, so a
  // retry after a dropped connection fetches the shared chunk again as well.
  const withShared: LoadBundle = (bundlePath) =>
    bundlePath === sharedPath
      ? loadBundle(sharedPath)
      : Promise.all([loadBundle(sharedPath), loadBundle(bundlePath)]).then(() => undefined);
  slots[name] = withShared;
}
