/*
 * Calls the wrapped `resolveRequest` directly, with a mock context in place of a running Metro.
 * The answers tell who resolved a request: an `assetFiles` result comes from the wrapper,
 * `upstream` from the config's own resolver and `default` from the one in the context. The density
 * file of the first test is the real one in the package.
 */
import path from 'node:path';

import { withDensityFileImports } from '../metro/densityFiles';
import type { Resolution, ResolveRequest } from '../metro/densityFiles';

const PACKAGE_ROOT = path.resolve(__dirname, '..');
/**
 * The importing module of every request, so `../images` in a module name leads to the package's
 * own images folder.
 */
const INDEX = path.join(PACKAGE_ROOT, 'src/index.ts');

/**
 * Builds a new mock each time, so the calls one test records cannot satisfy another.
 */
const makeContext = () => {
  const resolveRequest = jest.fn<Resolution, Parameters<ResolveRequest>>(() => ({
    type: 'sourceFile',
    filePath: 'default',
  }));
  return {
    originModulePath: INDEX,
    assetExts: new Set(['png', 'jpg', 'gif', 'svg', 'mp4']),
    resolveRequest,
  };
};

describe('withDensityFileImports', () => {
  it('resolves an import of a density file to that asset file', () => {
    const { resolver } = withDensityFileImports({ resolver: {} });
    const resolution = resolver.resolveRequest(
      makeContext(),
      '../images/icons/tolv-logo@3x.png',
      'ios',
    );
    expect(resolution).toEqual({
      type: 'assetFiles',
      filePaths: [path.join(PACKAGE_ROOT, 'images/icons/tolv-logo@3x.png')],
    });
  });

  // Each row lacks something the first test's import has: a density suffix, a file on disk, a path
  // to an asset, or an extension listed in `assetExts`.
  it.each([
    ['a base-name asset', '../images/icons/tolv-logo.png'],
    ['a missing density file', '../images/icons/nothing@3x.png'],
    ['a package', 'react-native'],
    ['a source file named like a density file', './theme@2x.ts'],
  ])('leaves %s to the resolver it wraps', (_case, moduleName) => {
    const upstream = jest.fn<Resolution, Parameters<ResolveRequest>>(() => ({
      type: 'sourceFile',
      filePath: 'upstream',
    }));
    const { resolver } = withDensityFileImports({ resolver: { resolveRequest: upstream } });
    const context = makeContext();
    expect(resolver.resolveRequest(context, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: 'upstream',
    });
    expect(upstream).toHaveBeenCalledWith(context, moduleName, 'web');
  });

  it("falls back to Metro's own resolver when the config has none", () => {
    const { resolver } = withDensityFileImports({});
    const context = makeContext();
    resolver.resolveRequest(context, '../images/icons/add.png', 'android');
    expect(context.resolveRequest).toHaveBeenCalledWith(
      context,
      '../images/icons/add.png',
      'android',
    );
  });

  it('keeps the rest of the config', () => {
    const config = withDensityFileImports({
      projectRoot: '/app',
      resolver: { assetExts: ['png'] },
    });
    // `toMatchObject` allows extra keys, which is needed because the wrapper adds `resolveRequest`
    // to the resolver.
    expect(config).toMatchObject({ projectRoot: '/app', resolver: { assetExts: ['png'] } });
  });
});
