/*
 * These tests ask the picture route for names with and without a density suffix and judge the
 * answers by their decoded bytes. Two of them walk the whole catalogue, so a picture added there
 * is drawn and checked without a new test. Names outside the catalogue must all give the same JSON
 * 404.
 */
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { JSON_CONTENT_TYPE } from '../src';
import { remotePictures, singleDensityPictures } from '../src/modules/remotePictures/catalogue';
import { makeServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await makeServer({ seed: false }));
});
afterAll(() => app.close());

/**
 * Names are put into the URL as they stand, so callers must encode them already: %40 is the @ of a
 * density suffix and %2F a slash.
 */
const get = (name: string) => app.inject({ method: 'GET', url: `/api/asset-store/${name}` });

describe('the stand-in image store', () => {
  it.each([
    ['menu/inviteFriend.png', 47, 47],
    ['menu/inviteFriend%402x.png', 94, 94],
    ['menu/inviteFriend%403x.png', 141, 141],
    ['menu/pages/steps/step2%403x.png', 900, 513],
    ['menu/pages/mortgagePartners/BMSolutions.png', 120, 60],
    ['menu/pages/interior/interiorShowcase4%402x.png', 750, 490],
    ['menu/pages/staging/stagingFeatured2%403x.png', 264, 201],
  ])('serves %s as a %ix%i PNG', async (name, width, height) => {
    const response = await get(name);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // The size is read from the image itself, so a wrong drawing cannot hide behind correct
    // headers.
    const metadata = await sharp(response.rawPayload).metadata();
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['png', width, height]);
  });

  // The partner pages lay their "HOME HUB" label, headline and text over the upper part of a
  // background, and a band's heading and logo strip over its middle: the drawing keeps to the
  // lower part, so none of it lies under a text.
  it('keeps the drawing of every background below where the pages put their texts', async () => {
    const crowded: string[] = [];
    for (const [path, picture] of remotePictures) {
      if (picture.kind !== 'background') continue;
      // Dropping alpha leaves three bytes a pixel, row after row, which the stride of 3 below
      // relies on.
      const { data, info } = await sharp((await get(`${path}.png`)).rawPayload)
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Rows are counted from the top and rounded down: a picture 201 pixels high has 128 rows
      // that must stay clear.
      const clearRows = Math.floor(info.height * 0.64);
      // The sky's gradient keeps one green throughout; the homes' walls and roofs do not.
      for (let index = 0; index < clearRows * info.width * 3; index += 3) {
        // The offset of 1 selects the green byte. 0xf3 is 243, so values from 240 to 246 still
        // count as sky.
        if (Math.abs(data[index + 1] - 0xf3) > 3) {
          crowded.push(path);
          // One stray pixel is enough, and stopping here lists each picture once.
          break;
        }
      }
    }
    expect(crowded).toEqual([]);
  });

  it('answers a repeated request with the same bytes', async () => {
    const first = await get('menu/homeMenu%402x.png');
    const second = await get('menu/homeMenu%402x.png');
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  it('keeps one file of each single-density picture, all of them in the catalogue', async () => {
    for (const path of singleDensityPictures) expect(remotePictures.has(path)).toBe(true);
  });

  it('draws every picture of the catalogue', async () => {
    // Failures are collected, not asserted one by one, so a failing run names every picture that
    // could not be drawn.
    const failed: string[] = [];
    for (const path of remotePictures.keys()) {
      const response = await get(`${path}.png`);
      if (response.statusCode !== 200) failed.push(path);
    }
    expect(failed).toEqual([]);
  });

  // The rows vary one thing at a time: an unknown picture, another or no extension, a density of
  // 4, a doubled suffix, encoded path climbing, a null byte, and densities that a single-density
  // picture does not have.
  it.each([
    'menu/nothingHere.png',
    'menu/inviteFriend.jpg',
    'menu/inviteFriend',
    'menu/inviteFriend%404x.png',
    'menu/inviteFriend%402x%402x.png',
    'menu/pages/..%2F..%2F..%2Fpackage.json',
    '..%2Fsrc%2Fserver.ts',
    'menu/pages/steps/step1.png%00.txt',
    // Kept at one density only.
    'menu/pages/mortgagePartners/BMSolutions%402x.png',
    'menu/pages/agent/agentShowcase1%403x.png',
    'menu/pages/staging/stagingBackground2%402x.png',
    '',
  ])('answers the unknown name "%s" with the JSON 404', async (name) => {
    const response = await get(name);
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json()).toEqual({
      entities: {},
      error: { message: 'Not found', code: 'NOT_FOUND' },
    });
  });
});
