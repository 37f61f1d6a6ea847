/*
 * Asks a seeded server for map tiles and checks their headers, size, colours and caching. Most
 * tests turn a latitude and longitude into a tile and a pixel on it, fetch the PNG and read the
 * colour there. The two tests of street names work on the SVG instead, where the text and its
 * position can still be read. They share one server, while the last test builds two of its own
 * over a common folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { buildServer, JSON_CONTENT_TYPE, START_POINT } from '../../src';
import { tileSvg } from '../../src/modules/tiles/drawTile';
import { tileFeaturesFor } from '../../src/modules/tiles/routes';
import { worldPixel, type TileAddress } from '../../src/modules/tiles/tileAddress';
import { prepareTileFeatures } from '../../src/modules/tiles/tileFeatures';
import { offsetMetres } from '../../src/seed/london';
import { seedDatabase } from '../../src/seed/seed';
import { makeServer, TEST_SEED } from '../helpers';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await makeServer());
});
afterAll(() => app.close());

/**
 * Finds the tile that holds a point and the pixel within it. worldPixel gives the position on a
 * picture of the whole world at that zoom, which is cut into squares of 256. A px of 1000.7 falls
 * on tile 3, which starts at 768, so left is 232. The offset fits a tile of 256 pixels; on one of
 * double density it would have to be doubled.
 */
const tileAt = (z: number, latitude: number, longitude: number) => {
  const [px, py] = worldPixel(z, latitude, longitude);
  const x = Math.floor(px / 256);
  const y = Math.floor(py / 256);
  return { x, y, offset: { left: Math.floor(px - x * 256), top: Math.floor(py - y * 256) } };
};

const getTile = (target: FastifyInstance, url: string) => target.inject({ method: 'GET', url });

/**
 * Returns red, green and blue from 0 to 255. Alpha is removed so that the result has three numbers
 * whether or not the PNG has transparency.
 */
async function pixel(png: Buffer, left: number, top: number): Promise<number[]> {
  const { data } = await sharp(png)
    .extract({ left, top, width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [...data];
}

describe('GET tiles/:style/:z/:x/:y.png', () => {
  const start = tileAt(17, START_POINT.latitude, START_POINT.longitude);

  it.each([
    ['', 256],
    ['@2x', 512],
  ])(
    'draws the start point%s as a PNG of %i pixels a side, kept by browsers',
    async (density, side) => {
      const reply = await getTile(app, `/api/tiles/hybrid/17/${start.x}/${start.y}${density}.png`);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // With no-cache a browser may keep the tile but must ask before using it again; the ETag
      // lets the server answer that question.
      expect(reply.headers['cache-control']).toBe('public, no-cache');
      // A browser that holds it is told so without the bytes.
      const held = await app.inject({
        method: 'GET',
        url: `/api/tiles/hybrid/17/${start.x}/${start.y}${density}.png`,
        headers: { 'if-none-match': String(reply.headers.etag) },
      });
      expect(held.statusCode).toBe(304);
      expect(held.rawPayload.length).toBe(0);
      const meta = await sharp(reply.rawPayload).metadata();
      expect(meta).toMatchObject({ format: 'png', width: side, height: side });
    },
  );

  it('draws each home on its building, the same bytes every time, kept on disk', async () => {
    const home = app.db
      .prepare<[], { latitude: number; longitude: number }>(
        'SELECT latitude, longitude FROM properties ORDER BY id LIMIT 1',
      )
      .get()!;
    const at = tileAt(17, home.latitude, home.longitude);
    const url = `/api/tiles/standard/17/${at.x}/${at.y}.png`;
    const first = await getTile(app, url);
    // The standard style's building colour, against its ground of #E8EAE3.
    expect(await pixel(first.rawPayload, at.offset.left, at.offset.top)).toEqual([216, 208, 198]);

    const again = await getTile(app, url);
    expect(Buffer.compare(again.rawPayload, first.rawPayload)).toBe(0);

    // The second answer came from the file: a changed file is what the next answer carries.
    const cached = path.join(app.accounts.uploadsDir, 'tile-cache');
    // The cached file is found by the end of its path, so the test does not depend on the folders
    // between tile-cache and the style.
    const file = fs
      .readdirSync(cached, { recursive: true })
      .map((name) => path.join(cached, String(name)))
      .find((name) => name.endsWith(path.join('standard', '17', String(at.x), `${at.y}.png`)));
    expect(file).toBeDefined();
    // The added bytes follow the end of the PNG, so the file differs while the picture in it stays
    // the same.
    const marked = Buffer.concat([first.rawPayload, Buffer.from('kept')]);
    fs.writeFileSync(file!, marked);
    expect(Buffer.compare((await getTile(app, url)).rawPayload, marked)).toBe(0);
  });

  it.each([
    // Strand runs east from the start point; 155 m along, a street crosses it.
    ['a main road over the street that crosses it', 0, 155, [251, 226, 164]],
    // The river's middle line, 75 m east of the start point.
    ['the river', -354.4, 75, [169, 204, 232]],
    ['the park', 320, 180, [200, 224, 178]],
  ])('draws %s in its own colour', async (_case, north, east, colour) => {
    // North comes before east, so the river's -354.4 lies south of the start point.
    const spot = offsetMetres(START_POINT, north, east);
    const at = tileAt(17, spot.latitude, spot.longitude);
    const reply = await getTile(app, `/api/tiles/standard/17/${at.x}/${at.y}.png`);
    expect(await pixel(reply.rawPayload, at.offset.left, at.offset.top)).toEqual(colour);
  });

  it('names the streets along their roads from zoom 16', () => {
    const features = prepareTileFeatures(app.db);
    const svgAt = (z: number) => {
      // The step of 0.0012 degrees is about 83 m at London's latitude and leads east along the
      // Strand.
      const { x, y } = tileAt(z, START_POINT.latitude, START_POINT.longitude + 0.0012);
      const address: TileAddress = { style: 'hybrid', z, x, y, scale: 1 };
      return tileSvg(address, tileFeaturesFor(features, address));
    };
    expect(svgAt(16)).toMatch(/<text[^>]*>Strand<\/text>/);
    // A turn of -90 degrees makes the name read upwards, along a road that runs north and south.
    expect(svgAt(17)).toMatch(/<text[^>]*rotate\(-90[^>]*>Duncannon Street<\/text>/);
    expect(svgAt(15)).not.toContain('>Strand<');
  });

  it('draws a street name that crosses the edge of a tile at the same place on both sides', () => {
    const features = prepareTileFeatures(app.db);
    const z = 17;
    const start = tileAt(z, START_POINT.latitude, START_POINT.longitude);
    // Names laid along east–west roads, in pixels of the whole world.
    const namesOf = (x: number, y: number) => {
      // A label's position counts from its own tile, so the tile's corner is added to make
      // neighbours comparable. A name at 250 on tile 10 and at -6 on tile 11 is at 2810 both
      // times.
      const address: TileAddress = { style: 'standard', z, x, y, scale: 1 };
      const svg = tileSvg(address, tileFeaturesFor(features, address));
      // The pattern needs x, y and font-size in this order. Turned names are dropped because their
      // length runs north and south, not across the seam. The width is an estimate of 0.58 of the
      // font size per letter: Strand at size 12 gives a half width of about 20.9 pixels.
      return [...svg.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)" font-size="(\d+)"[^>]*>([^<]+)</g)]
        .filter(([whole]) => !whole.includes('rotate'))
        .map(([, left, top, size, text]) => ({
          text: text!,
          x: Number(left) + x * 256,
          y: Number(top) + y * 256,
          halfWidth: (text!.length * Number(size) * 0.58) / 2,
        }));
    };
    let crossing = 0;
    // Five rows with four seams each make 20 seams; dx stops at 1 because every step also looks at
    // the tile to the east.
    for (let dy = -2; dy <= 2; dy += 1)
      for (let dx = -2; dx <= 1; dx += 1) {
        const [x, y] = [start.x + dx, start.y + dy];
        // The east edge of the first tile, which is also the west edge of the second, in pixels of
        // the whole world.
        const seam = (x + 1) * 256;
        const [west, east] = [namesOf(x, y), namesOf(x + 1, y)];
        for (const name of [...west, ...east].filter(
          (label) => Math.abs(label.x - seam) < label.halfWidth,
        )) {
          // The name may have come from either tile, so both lists are searched for it. Positions
          // may differ by less than 0.05 of a pixel, which allows for rounding in the SVG.
          crossing += 1;
          for (const side of [west, east])
            expect(side).toContainEqual({
              ...name,
              x: expect.closeTo(name.x, 1),
              y: expect.closeTo(name.y, 1),
            });
        }
      }
    // If no name crossed a seam, the loop would check nothing and still pass.
    expect(crossing).toBeGreaterThan(0);
  });

  it('draws a tile with nothing seeded on it as plain ground', async () => {
    // A point in the open Atlantic, hundreds of kilometres from the seeded town.
    const sea = tileAt(17, 50.2, -9.5);
    const reply = await getTile(app, `/api/tiles/standard/17/${sea.x}/${sea.y}.png`);
    expect(reply.statusCode).toBe(200);
    const { channels } = await sharp(reply.rawPayload).stats();
    // Equal lowest and highest values in each channel mean a single colour over the whole tile:
    // 232, 234 and 227, the ground #E8EAE3.
    expect(channels.slice(0, 3).map(({ min, max }) => [min, max])).toEqual([
      [232, 232],
      [234, 234],
      [227, 227],
    ]);
  });

  // At zoom 3 the world is 8 tiles a side, numbered 0 to 7, so 8 is the first number outside.
  it.each([
    ['an unknown style', '/api/tiles/satellite/17/1/1.png'],
    ['a zoom past the deepest', '/api/tiles/hybrid/22/1/1.png'],
    ['an x outside the zoom', '/api/tiles/hybrid/3/8/1.png'],
    ['a y outside the zoom', '/api/tiles/hybrid/3/1/8.png'],
    ['a negative number', '/api/tiles/hybrid/3/-1/1.png'],
    ['a number with a leading zero', '/api/tiles/hybrid/3/01/1.png'],
    ['a fraction', '/api/tiles/hybrid/3.5/1/1.png'],
    ['another picture type', '/api/tiles/hybrid/3/1/1.jpg'],
    ['another density', '/api/tiles/hybrid/3/1/1@3x.png'],
    ['no extension', '/api/tiles/hybrid/3/1/1'],
  ])('answers %s with the JSON 400', async (_case, url) => {
    const reply = await getTile(app, url);
    expect(reply.statusCode).toBe(400);
    expect(reply.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(reply.json().error.code).toBe('INVALID_QUERY');
  });

  it('never serves the tiles of another seed kept in the same folder', async () => {
    // Both servers keep their tiles in this one folder, so the second could find a file left by
    // the first for the same address.
    const uploadsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvi-tiles-test-'));
    const { x, y } = tileAt(16, START_POINT.latitude, START_POINT.longitude);
    const url = `/api/tiles/standard/16/${x}/${y}.png`;
    const drawn: Buffer[] = [];
    const tags: string[] = [];
    try {
      for (const seed of [TEST_SEED.seed, 7]) {
        const other = buildServer({ dbPath: ':memory:', uploadsDir });
        seedDatabase(other.db, { ...TEST_SEED, seed });
        await other.ready();
        const reply = await getTile(other, url);
        drawn.push(reply.rawPayload);
        tags.push(String(reply.headers.etag));
        // Closed before the next round, so the two servers use the folder in turn and not
        // together.
        await other.close();
      }
      // The pictures must differ, and so must the tags; with equal tags a browser would be told
      // that its old tile still holds.
      expect(Buffer.compare(drawn[0]!, drawn[1]!)).not.toBe(0);
      expect(tags[0]).not.toBe(tags[1]);
    } finally {
      // In finally, so the folder goes even when a check or a server fails.
      fs.rmSync(uploadsDir, { recursive: true, force: true });
    }
  });
});
