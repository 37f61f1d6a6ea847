/*
 * Exercises the life of a property's photos, from upload and serving to attaching and removal,
 * checked both in the answers and in the folder on disk. An upload starts as pending, stored but
 * not on the profile, unless `isAttachingToProperty` is sent with it; a later profile update can
 * attach it. Each state has its own removal route, `images` or `images-pending`. A fresh server
 * before each test gives an empty photo folder, on which the exact file lists below rely.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MAX_PHOTO_BYTES, photoFolder } from '../../src/modules/properties/photoFiles';
import {
  JPEG_BYTES,
  multipart,
  PNG_BYTES,
  startPropertyServer,
  type Caller,
  type PropertyTestServer,
} from './support';

let server: PropertyTestServer;
let folder: string;
beforeEach(async () => {
  server = await startPropertyServer();
  folder = photoFolder(server.app);
});
afterEach(() => server.app.close());

/**
 * Without other parts this makes a pending upload to property 2, as no `isAttachingToProperty`
 * field goes with it.
 */
const upload = async (
  as: Caller,
  parts: Parameters<typeof multipart>[0] = { bytes: PNG_BYTES },
  propertyId = 2,
) =>
  server.call(as, {
    method: 'POST',
    url: `/api/properties/${propertyId}/images`,
    ...(await multipart(parts)),
  });

/**
 * The photo is named by its address in the query; `route` picks between attached photos and
 * pending ones.
 */
const remove = (as: Caller, imageUrl: string, route = 'images', propertyId = 2) =>
  server.call(as, {
    method: 'DELETE',
    url: `/api/properties/${propertyId}/${route}`,
    query: { imageUrl },
  });

/**
 * Asks as the owner, since other callers get no photo list for a profile that is not shared.
 */
const imagesOf = async (id = 2) =>
  (await server.call('owner', { method: 'GET', url: `/api/properties/${id}` })).json().entities
    .properties[0].images as string[];
const storedFiles = () => fs.readdirSync(folder);
/**
 * An address ends in the stored file's name.
 */
const fileOf = (url: string) => url.split('/').pop() as string;

describe('POST properties/:id/images', () => {
  it('stores a photo under a server-made name and serves it back at the address it gives', async () => {
    // The parts disagree: the name ends in `.png` and climbs out of the folder, the declared type
    // is PNG, and the bytes are JPEG. The `.jpg` address and the `image/jpeg` type below show that
    // the bytes decide, and the stored file's name holds nothing of the client's.
    const response = await upload('owner', {
      bytes: JPEG_BYTES,
      fileName: '../../evil.png',
      declaredType: 'image/png',
      fields: { isAttachingToProperty: 'true', isCoverImage: 'false' },
    });

    expect(response.statusCode).toBe(200);
    const { url } = response.json();
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1(:\d+)?\/api\/property-images\/[0-9a-f]{32}\.jpg$/);
    expect(storedFiles()).toEqual([fileOf(url)]);
    expect(response.json().entities.properties[0].images).toEqual([url]);

    // Only the path goes to the test server, without the host. A guest may fetch the photo.
    const served = await server.call('guest', { method: 'GET', url: new URL(url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload.equals(JPEG_BYTES)).toBe(true);
  });

  it('puts a cover photo first and keeps a pending one off the profile', async () => {
    const first = (
      await upload('owner', { bytes: PNG_BYTES, fields: { isAttachingToProperty: 'true' } })
    ).json().url;
    const cover = (
      await upload('owner', {
        bytes: PNG_BYTES,
        fields: { isAttachingToProperty: 'true', isCoverImage: 'true' },
      })
    ).json().url;
    const pending = (await upload('owner')).json().url;

    // The cover was uploaded second but is listed first. The pending photo is the third file on
    // disk and in no list.
    expect(await imagesOf()).toEqual([cover, first]);
    expect(storedFiles()).toHaveLength(3);
    expect(storedFiles()).toContain(fileOf(pending));
  });

  // The oversized case starts with real PNG bytes and passes the limit by just their length, so
  // size is the only reason to refuse it. The buyer and the guest send a photo the owner could
  // store, which leaves the caller as the reason.
  it.each([
    [
      'a file that is not an image, whatever it claims',
      'owner',
      { bytes: Buffer.from('<svg onload=alert(1)>'), declaredType: 'image/png' },
      422,
    ],
    ['a photo in another field', 'owner', { bytes: PNG_BYTES, fieldName: 'file' }, 400],
    [
      'a photo past the size limit',
      'owner',
      { bytes: Buffer.concat([PNG_BYTES, Buffer.alloc(MAX_PHOTO_BYTES)]) },
      413,
    ],
    ["somebody else's property", 'buyer', { bytes: PNG_BYTES }, 403],
    ['a guest', 'guest', { bytes: PNG_BYTES }, 401],
  ] as const)('refuses %s and stores nothing', async (_case, as, parts, status) => {
    const response = await upload(as, parts);
    expect(response.statusCode).toBe(status);
    // A refusal also leaves no partial file behind.
    expect(storedFiles()).toEqual([]);
  });
});

describe('a home without photos', () => {
  it('comes with no photo list, to its owner and to anybody else, wherever it is answered', async () => {
    const unowned = server.unownedHome();
    const ownerId = server.idOf('owner');
    const answers: [string, Caller, Parameters<PropertyTestServer['call']>[1]][] = [
      ["the owner's unshared home", 'owner', { method: 'GET', url: '/api/properties/2' }],
      ['an off-market home', 'guest', { method: 'GET', url: `/api/properties/${unowned.id}` }],
      [
        "the map's look-up",
        'buyer',
        {
          method: 'POST',
          url: '/api/properties',
          payload: { UPRN: unowned.uprn },
          headers: { 'x-api-version': '2' },
        },
      ],
      ["the owner's homes", 'owner', { method: 'GET', url: `/api/properties?userId=${ownerId}` }],
    ];
    for (const [answer, as, options] of answers) {
      const response = await server.call(as, options);
      expect([answer, response.statusCode]).toEqual([answer, 200]);
      const records = response.json().entities.properties as { images?: unknown }[];
      // Without this an empty answer would pass, as the loop below would have nothing to check.
      expect(records.length).toBeGreaterThan(0);
      for (const record of records) expect([answer, record.images]).toEqual([answer, null]);
    }
  });
});

describe('removing photos', () => {
  it('takes an attached photo off the profile and deletes its file', async () => {
    const url = (
      await upload('owner', { bytes: PNG_BYTES, fields: { isAttachingToProperty: 'true' } })
    ).json().url;
    const response = await remove('owner', url);

    expect(response.statusCode).toBe(200);
    // No photos left: no list, which the app's store takes in place of the one it holds.
    expect(response.json().entities.properties[0].images).toBeNull();
    expect(storedFiles()).toEqual([]);
    expect(
      (await server.call('guest', { method: 'GET', url: new URL(url).pathname })).statusCode,
    ).toBe(404);
  });

  it('deletes a pending upload, but not through the pending route once it is on the profile', async () => {
    const pending = (await upload('owner')).json().url;
    const attached = (
      await upload('owner', { bytes: PNG_BYTES, fields: { isAttachingToProperty: 'true' } })
    ).json().url;

    // The wrong route answers as if the photo did not exist and leaves its file, which is the one
    // still stored at the end.
    expect((await remove('owner', attached, 'images-pending')).statusCode).toBe(404);
    expect((await remove('owner', pending, 'images-pending')).statusCode).toBe(200);
    expect(storedFiles()).toEqual([fileOf(attached)]);
  });

  it("refuses to touch another property's photo or to act for somebody else", async () => {
    const url = (await upload('owner')).json().url;
    expect((await remove('buyer', url, 'images-pending')).statusCode).toBe(403);
    // Property 1 belongs to the same owner, so this fails on the photo's property and not on the
    // caller.
    expect((await remove('owner', url, 'images-pending', 1)).statusCode).toBe(404);
    expect(storedFiles()).toEqual([fileOf(url)]);
  });

  describe('by addresses the server never issued', () => {
    // A file next to the photo folder, which `../secret.txt` would reach. It is a function because
    // `folder` is set only when the outer `beforeEach` has run, which happens before the inner
    // one.
    const outside = () => path.join(path.dirname(folder), 'secret.txt');
    beforeEach(() => fs.writeFileSync(outside(), 'keep me'));

    // The last address has the form the server issues, so it must fail on the missing upload and
    // not on its shape.
    it.each([
      ['a parent path', 'http://127.0.0.1/api/property-images/../secret.txt'],
      ['an encoded parent path', 'http://127.0.0.1/api/property-images/..%2Fsecret.txt'],
      ['a bare name', 'secret.txt'],
      ['a file path', '/etc/passwd'],
      [
        'a well-formed name nobody uploaded',
        `http://127.0.0.1/api/property-images/${'a'.repeat(32)}.png`,
      ],
    ])('refuses %s on both routes and deletes nothing', async (_case, imageUrl) => {
      for (const route of ['images', 'images-pending']) {
        expect((await remove('owner', imageUrl, route)).statusCode).toBe(404);
      }
      expect(fs.readFileSync(outside(), 'utf8')).toBe('keep me');
    });

    it('serves no file outside the photos', async () => {
      for (const url of [
        '/api/property-images/..%2Fsecret.txt',
        '/api/property-images/secret.txt',
      ]) {
        expect((await server.call('guest', { method: 'GET', url })).statusCode).toBe(404);
      }
    });
  });

  it('refuses an empty address', async () => {
    const response = await remove('owner', '');
    // An empty address is a bad query, 400, and not the 404 of an unknown photo.
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('INVALID_QUERY');
  });
});

it("takes a removed profile's photos with it", async () => {
  // One attached photo and one pending upload: the file of each has to go.
  await upload('owner', { bytes: PNG_BYTES, fields: { isAttachingToProperty: 'true' } });
  await upload('owner');
  expect(
    (await server.call('owner', { method: 'DELETE', url: '/api/properties/2' })).statusCode,
  ).toBe(200);
  expect(storedFiles()).toEqual([]);
});

describe('saving uploads with a profile update', () => {
  it("attaches the property's own pending upload and refuses another property's", async () => {
    const pending = (await upload('owner')).json().url;
    // Uploaded to property 1, which the same owner holds, so the refusal below is about the
    // photo's home.
    const otherHome = (await upload('owner', { bytes: PNG_BYTES }, 1)).json().url;
    const put = (images: string[]) =>
      server.call('owner', { method: 'PUT', url: '/api/properties/2', payload: { images } });

    expect((await put([otherHome])).statusCode).toBe(422);
    expect((await put([pending])).json().entities.properties[0].images).toEqual([pending]);
    // Saved with the profile, it is no longer a pending upload.
    expect((await remove('owner', pending, 'images-pending')).statusCode).toBe(404);
  });
});
