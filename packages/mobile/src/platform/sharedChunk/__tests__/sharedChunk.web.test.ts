/*
 * Runs `deferSharedChunk` on a made-up page and a plain object in place of the global scope, so
 * the real loader stays untouched. `runtimeLoader` supplies the loader to be wrapped and logs what
 * it fetches. `loaderOf` has to read the loader from the scope after the call, because the wrapper
 * replaces it there under the same name. The order of `fetched` then shows what was requested and
 * when.
 */
import { SHARED_CHUNK_META, deferSharedChunk } from '../index.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const GROUP = '/_expo/static/js/web/map-def.js';

function pageNaming(sharedPath: string | undefined) {
  const page = document.implementation.createHTMLDocument('export');
  if (sharedPath !== undefined) {
    const meta = page.createElement('meta');
    meta.setAttribute('name', SHARED_CHUNK_META);
    meta.setAttribute('content', sharedPath);
    page.head.appendChild(meta);
  }
  return page;
}

// The runtime's loader as it behaves: one fetch a path, a failed one forgotten.
function runtimeLoader(failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    const known = cache.get(path);
    // A path already asked for gives back its promise without being logged, so `fetched` lists
    // fetches rather than calls.
    if (known) return known;
    fetched.push(path);
    // `delete` returns true only while the path is still in the set, so a failing path fails once
    // and succeeds on the retry.
    const promise = failing.delete(path)
      ? Promise.reject(new Error(`${path} failed`))
      : Promise.resolve();
    // The callback runs after the `cache.set` below even when the promise is already rejected, so
    // the failed entry does get removed.
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  });
  return { load, fetched };
}

const loaderOf = (scope: Record<string, unknown>) =>
  scope.__loadBundleAsync as (path: string) => Promise<void>;

describe('a page that names its shared chunk', () => {
  it('fetches the shared chunk with the first chunk fetched, once for all', async () => {
    const { load, fetched } = runtimeLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming(SHARED), scope);

    await loaderOf(scope)(GROUP);
    await loaderOf(scope)('/_expo/static/js/web/menu-123.js');
    await loaderOf(scope)(SHARED);
    expect(fetched).toEqual([SHARED, GROUP, '/_expo/static/js/web/menu-123.js']);
  });

  it('fails a chunk whose shared modules did not come, and fetches them again on a retry', async () => {
    const { load, fetched } = runtimeLoader(new Set([SHARED]));
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    deferSharedChunk(pageNaming(SHARED), scope);

    await expect(loaderOf(scope)(GROUP)).rejects.toThrow(`${SHARED} failed`);
    await expect(loaderOf(scope)(GROUP)).resolves.toBeUndefined();
    // GROUP was fetched alongside the failing shared chunk and stayed in the cache, so the retry
    // fetches only SHARED again.
    expect(fetched).toEqual([SHARED, GROUP, SHARED]);
  });

  it('uses the runtime prefix of the loader', async () => {
    const { load } = runtimeLoader();
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: load,
    };
    deferSharedChunk(pageNaming(SHARED), scope);

    await (scope.app__loadBundleAsync as (path: string) => Promise<void>)(GROUP);
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, GROUP]);
  });
});

it.each([
  ['names no shared chunk', pageNaming(undefined)],
  ['names an empty one', pageNaming('')],
])('leaves the loader alone on a page that %s', (_case, page) => {
  const { load } = runtimeLoader();
  const scope: Record<string, unknown> = { __loadBundleAsync: load };
  deferSharedChunk(page, scope);
  expect(scope.__loadBundleAsync).toBe(load);
});
