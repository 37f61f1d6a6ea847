/*
 * Compares the manifest with the folders on disk. Every manifest entry is expanded once, at load,
 * into one row per scale, and the tests of the packaged files filter those rows: first the paths
 * alone, then the decoded format and pixel size of the pictures, then the leading bytes of the
 * videos. The three-dots test reads raw pixels instead, and the last group counts registrations
 * and checks the scales and sizes of the entries without opening a file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { densityFile, files, pixelSize, registrations } from '../scripts/manifest/index.cjs';
import type { AssetFile } from '../scripts/manifest/index.cjs';

/**
 * Manifest paths are relative to this folder, so they go through `absolute` before anything is
 * read.
 */
const PACKAGE_ROOT = path.resolve(__dirname, '..');
const ASSET_FOLDERS = ['gifs', 'images', 'videos'];

/**
 * The keys are the manifest's types and the values are sharp's format names, which differ for
 * JPEG. The null for mp4 is not compared with anything, because videos are filtered out before the
 * lookup.
 */
const SHARP_FORMATS: Record<AssetFile['type'], string | null> = {
  png: 'png',
  jpg: 'jpeg',
  gif: 'gif',
  svg: 'svg',
  mp4: null,
};

/**
 * An entry with scales 1, 2 and 3 gives three rows, each with its own file name from
 * `densityFile`.
 */
const densityFiles = files.flatMap((entry) =>
  entry.scales.map((scale) => ({
    entry,
    scale,
    path: `${entry.folder}/${densityFile(entry.file, scale)}`,
  })),
);

const absolute = (packagePath: string) => path.join(PACKAGE_ROOT, packagePath);

/**
 * Joins with "/" on every platform, so the results have the same form as the paths in
 * `densityFiles` and compare as plain strings.
 */
function walk(folder: string): string[] {
  return readdirSync(absolute(folder), { withFileTypes: true }).flatMap((item) => {
    const child = `${folder}/${item.name}`;
    return item.isDirectory() ? walk(child) : [child];
  });
}

async function pictureSize(packagePath: string) {
  const metadata = await sharp(absolute(packagePath)).metadata();
  // An animated GIF reports one frame's height as its page height.
  return {
    format: metadata.format,
    width: metadata.width,
    height: metadata.pageHeight ?? metadata.height,
  };
}

describe('the packaged files', () => {
  it('are exactly the listed files and their density files', () => {
    // Sorted arrays are compared rather than sets, so a path that the manifest yields twice fails
    // as well as a stray or absent file.
    const onDisk = ASSET_FOLDERS.flatMap(walk).sort();
    expect(onDisk).toEqual(densityFiles.map((file) => file.path).sort());
  });

  it('have the listed format and pixel size at every density', async () => {
    const pictures = densityFiles.filter(({ entry }) => entry.type !== 'mp4');
    const found = await Promise.all(
      pictures.map(async ({ entry, scale, path: packagePath }) => ({
        path: packagePath,
        expected: { format: SHARP_FORMATS[entry.type], ...pixelSize(entry, scale) },
        actual: await pictureSize(packagePath),
      })),
    );
    // Collecting the mismatches shows path, expected and actual values of every bad picture in one
    // failure.
    const wrong = found.filter(({ expected, actual }) => !isSameSize(expected, actual));
    expect(wrong).toEqual([]);
  });

  it('hold MP4 videos', () => {
    const videos = densityFiles.filter(({ entry }) => entry.type === 'mp4');
    // An MP4 file opens with a box: four bytes of length, then the four-letter type, here `ftyp`.
    // Bytes 4 to 7 therefore tell the format without decoding the video.
    const notMp4 = videos
      .map(({ path: packagePath }) => packagePath)
      .filter(
        (packagePath) => readFileSync(absolute(packagePath)).subarray(4, 8).toString() !== 'ftyp',
      );
    expect(notMp4).toEqual([]);
  });

  it('keep the two fixed density files', async () => {
    expect(await pictureSize('images/icons/tolv-logo@3x.png')).toEqual({
      format: 'png',
      width: 271,
      height: 377,
    });
    expect(readFileSync(absolute('images/icons/no-property-image@3x.png'))).toEqual(
      readFileSync(absolute('images/icons/no-property-image.png')),
    );
  });
});

describe('the three-dots picture', () => {
  // Each dot is as wide as the picture is high, the two gaps share what is left.
  it.each([1, 2, 3])(
    'at scale %i fills whole pixels: dot middles solid, gaps clear',
    async (scale) => {
      const { data, info } = await sharp(
        absolute(`images/icons/${densityFile('options_horizontal.png', scale)}`),
      )
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Reads the alpha of one pixel in the middle row. The raw buffer holds four bytes a pixel,
      // alpha last: in a picture 20 wide and 4 high, x = 2 is byte (2 * 20 + 2) * 4 + 3 = 171.
      const alphaAt = (x: number) => data[(Math.floor(info.height / 2) * info.width + x) * 4 + 3];
      const dot = info.height;
      // For a picture 20 wide and 4 high the gap is (20 - 12) / 2 = 4, the dot middles are x = 2,
      // 10 and 18, and the gaps cover x = 4 to 7 and 12 to 15.
      const gap = (info.width - 3 * dot) / 2;
      const middles = [0, 1, 2].map((index) => Math.floor(index * (dot + gap) + dot / 2));
      const gaps = [0, 1].flatMap((index) =>
        Array.from({ length: gap }, (_, step) => (index + 1) * dot + index * gap + step),
      );
      expect(middles.map(alphaAt)).toEqual([255, 255, 255]);
      expect(gaps.map(alphaAt)).toEqual(gaps.map(() => 0));
    },
  );
});

function isSameSize(
  expected: { format: string | null; width?: number; height?: number },
  actual: { format?: string; width?: number; height?: number },
) {
  return (
    expected.format === actual.format &&
    expected.width === actual.width &&
    expected.height === actual.height
  );
}

describe('the registrations', () => {
  type Row = [type: string, all: number, files: number, atThreeScales: number, atScaleOne: number];

  // Returns the numbers in the order of `Row` after its type; null counts all types together. The
  // second number is of distinct paths, the others are of registrations, so a file registered
  // twice adds two to the first and one to the second.
  const count = (type: string | null) => {
    const ofType = registrations.filter(({ entry }) => type === null || entry.type === type);
    return [
      ofType.length,
      new Set(ofType.map(({ entry }) => entry.path)).size,
      ofType.filter(({ entry }) => entry.scales.length === 3).length,
      ofType.filter(({ entry }) => entry.scales.length === 1).length,
    ];
  };

  it.each<Row>([
    ['png', 272, 271, 220, 52],
    ['jpg', 20, 20, 10, 10],
    ['gif', 10, 10, 0, 10],
    ['svg', 1, 1, 0, 1],
    ['mp4', 8, 8, 0, 8],
  ])('of %s: %i in all, of %i files; %i at scales 1, 2 and 3, %i at scale 1', (type, ...counts) => {
    expect(count(type)).toEqual(counts);
  });

  // These are the column sums of the table above, for example 272 + 20 + 10 + 1 + 8 = 311, so a
  // changed row there changes this line too.
  it('number 311, of 310 files, 230 of them at scales 1, 2 and 3', () => {
    expect(count(null)).toEqual([311, 310, 230, 81]);
  });

  it('have no scales but [1] and [1, 2, 3]', () => {
    const lists = new Set(files.map((entry) => entry.scales.join(',')));
    expect([...lists].sort()).toEqual(['1', '1,2,3']);
  });

  it('give pictures a size and videos none', () => {
    const sizes = files.map((entry) => [entry.type, entry.size === null]);
    // Keeps the rows that break the rule: a png without a size is `['png', true]`, and true
    // differs from `type === 'mp4'`, which is false.
    expect(sizes.filter(([type, sizeless]) => sizeless !== (type === 'mp4'))).toEqual([]);
  });
});
