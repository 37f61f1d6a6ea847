/*
 * Checks how a picture path and an optional size turn into image sources: three density variants
 * when both sizes are non-zero, and otherwise one source without a size. The function is built
 * here over a fixed root, so the expected addresses do not depend on the configured store.
 */
import { makeGetPngAsset } from './getPngAsset';

const ROOT = 'https://store.example/';
const getPngAsset = makeGetPngAsset(ROOT);

describe('getPngAsset', () => {
  test('gives the three densities of a sized picture, sizes multiplied exactly', () => {
    expect(getPngAsset({ path: 'menu/inviteFriend', width: 47, height: 47 })).toEqual([
      { uri: `${ROOT}menu/inviteFriend.png`, width: 47, height: 47 },
      { uri: `${ROOT}menu/inviteFriend%402x.png`, width: 94, height: 94 },
      { uri: `${ROOT}menu/inviteFriend%403x.png`, width: 141, height: 141 },
    ]);
  });

  test('does not round fractional sizes', () => {
    // The result type is a union of one source and a triple, so the cast is needed before it can
    // be taken apart as an array.
    const [, , triple] = getPngAsset({ path: 'a', width: 0.1, height: 12.5 }) as unknown[];
    // In binary floating point 0.1 * 3 gives 0.30000000000000004, so the literal pins the raw
    // product.
    expect(triple).toEqual({ uri: `${ROOT}a%403x.png`, width: 0.30000000000000004, height: 37.5 });
  });

  test.each([
    ['no size', {}],
    ['a width alone', { width: 50 }],
    ['a height alone', { height: 50 }],
    ['a width of 0', { width: 0, height: 50 }],
    ['a height of 0', { width: 50, height: 0 }],
  ])('gives one unsized source for %s', (_case, size) => {
    expect(getPngAsset({ path: 'menu/pages/agent/agentShowcase1', ...size })).toEqual({
      uri: `${ROOT}menu/pages/agent/agentShowcase1.png`,
    });
  });

  test('inserts the path as given', () => {
    expect(getPngAsset({ path: 'menu/pages/mortgagePartners/BMSolutions' })).toEqual({
      uri: `${ROOT}menu/pages/mortgagePartners/BMSolutions.png`,
    });
  });

  test('appends paths to the root it was built with', () => {
    expect(makeGetPngAsset('/api/asset-store/')({ path: 'menu/homeMenu' })).toEqual({
      uri: '/api/asset-store/menu/homeMenu.png',
    });
  });
});
