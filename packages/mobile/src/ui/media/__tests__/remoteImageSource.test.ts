/*
 * Checks which picture remoteImageSource hands over: the whole density list off the web, a single
 * entry on it.
 */
import { makeGetPngAsset } from '@orvi/shared';

import { remoteImageSource } from '../remoteImageSource';

const sources = makeGetPngAsset('https://store.test/')({
  path: 'menu/homeMenu',
  width: 50,
  height: 50,
});

describe('a remote picture as an image source', () => {
  it.each([
    ['ios', 3, sources],
    ['android', 1, sources],
    ['web', 1, { uri: 'https://store.test/menu/homeMenu.png', width: 50, height: 50 }],
    ['web', 2, { uri: 'https://store.test/menu/homeMenu%402x.png', width: 100, height: 100 }],
    ['web', 2.625, { uri: 'https://store.test/menu/homeMenu%403x.png', width: 150, height: 150 }],
    ['web', 4, { uri: 'https://store.test/menu/homeMenu%403x.png', width: 150, height: 150 }],
  ])('on %s at density %p', (platform, ratio, expected) => {
    expect(remoteImageSource(sources, platform === 'web', ratio)).toEqual(expected);
  });

  it('passes a single source through', () => {
    const single = { uri: 'https://store.test/menu/homeMenu.png' };
    expect(remoteImageSource(single, true, 2)).toBe(single);
  });
});
