/*
 * Uploads of pictures and videos are sent as multipart forms, and the stored file is fetched again
 * by the address in the answer. The upload helper varies the bytes, the declared type and the
 * field name, which lets a case set what the file is against what it claims to be. Further tests
 * attach an upload to a post and read the drawn pictures of seeded posts.
 */
import sharp from 'sharp';

import { multipart } from '../properties/support';
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

/**
 * This is the start of an MP4 file: a box length, the ftyp mark with its mp42 brand, then 16 zero
 * bytes. It holds no video stream, so it can show that the type is accepted but not that it plays.
 */
const MP4_BYTES = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypmp42'),
  Buffer.alloc(16),
]);

/**
 * A given mime is sent twice, as the part's declared type and as a form field. Without one the
 * part is a plain octet-stream and the field is left out. The file name is picked.bin either way,
 * so its ending gives no hint of the type.
 */
async function upload(
  as: Caller,
  bytes: Buffer,
  options: { mime?: string; fieldName?: string } = {},
) {
  const form = await multipart({
    bytes,
    fileName: 'picked.bin',
    declaredType: options.mime ?? 'application/octet-stream',
    fieldName: options.fieldName ?? 'file',
    fields: options.mime ? { mime: options.mime } : {},
  });
  return server.call(as, { method: 'POST', url: '/api/posts/assets', ...form });
}

const realPng = () =>
  sharp({ create: { width: 40, height: 30, channels: 3, background: '#fc0a5c' } })
    .png()
    .toBuffer();

describe('POST posts/assets', () => {
  it('stores a picture under a server-made name, with its size, and serves it back', async () => {
    const bytes = await realPng();
    const response = await upload('buyer', bytes, { mime: 'image/png' });

    expect(response.statusCode).toBe(200);
    const item = response.json();
    expect(item).toMatchObject({
      entities: {},
      mime: 'image/png',
      size: { width: 40, height: 30 },
    });
    expect(item.url).toMatch(/\/api\/post-media\/[0-9a-f]{32}\.png$/);
    // The answer holds a full address, while inject needs just the path.
    const served = await server.app.inject({ method: 'GET', url: new URL(item.url).pathname });
    expect(served.headers['content-type']).toBe('image/png');
    // Equal bytes show that the picture is stored as sent and not encoded anew.
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  it('takes an MP4 video, and the media go with a post of the same author only', async () => {
    const video = (await upload('buyer', MP4_BYTES, { mime: 'video/mp4' })).json();
    expect(video).toMatchObject({ mime: 'video/mp4', thumbnail: null, size: null });

    // The sheet adds the whole answer to the post's media; the envelope's fields are not kept.
    const own = await server.post('buyer', 'posts', { text: 'Tour', mediaUrls: [video] });
    expect(own.statusCode).toBe(201);
    const { entities: _entities, ...item } = video;
    expect(own.json().entities.posts[0].mediaUrls).toEqual([item]);
    // The owner sends the very item the buyer's upload returned, and it fails as invalid input
    // with 422, not as forbidden.
    const borrowed = await server.post('owner', 'posts', { text: 'Mine', mediaUrls: [video] });
    expect(borrowed.statusCode).toBe(422);
  });

  // The second case is a PNG signature plus one byte, so its content contradicts the declared
  // video type. The third starts like a JPEG and is 10 × 1024 × 1024 + 3 bytes long, three bytes
  // over 10 MB counted in binary units.
  it.each([
    ['a file that is no picture or video', Buffer.from('<svg onload="x"/>'), undefined, 415],
    [
      'a picture declared as a video',
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]),
      'video/mp4',
      415,
    ],
    [
      'a picture above 10 MB',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(10 * 1024 * 1024)]),
      undefined,
      413,
    ],
  ])('refuses %s', async (_case, bytes, mime, status) => {
    const response = await upload('buyer', bytes, { mime });
    expect(response.statusCode).toBe(status);
    // Rows marked is_generated are left out of the count, so zero means the refused upload left no
    // row behind.
    expect(server.value('SELECT COUNT(*) FROM post_media WHERE is_generated = 0')).toBe(0);
  });

  it('refuses a guest, and a file under another field', async () => {
    // The guest sends a valid picture, so the 401 cannot come from the file.
    expect((await upload('guest', await realPng())).statusCode).toBe(401);
    const misplaced = await upload('buyer', await realPng(), { fieldName: 'image' });
    expect(misplaced.statusCode).toBe(422);
    expect(misplaced.json().errors).toHaveProperty('file');
  });
});

describe('GET post-media/<name>', () => {
  it("draws a seeded post's picture as a PNG of its size", async () => {
    const { posts } = (await server.get('guest', 'posts?pageSize=100')).json().entities;
    const item = posts.flatMap(
      (post: { mediaUrls: { url: string; size: object }[] }) => post.mediaUrls,
    )[0];
    const served = await server.app.inject({ method: 'GET', url: new URL(item.url).pathname });

    expect(served.headers['content-type']).toBe('image/png');
    const { width, height } = await sharp(served.rawPayload).metadata();
    // The size is measured from the served bytes, so the stored size and the drawn picture must
    // agree.
    expect({ width, height }).toEqual(item.size);
  });

  // The last name has the 32 hex digits and ending of a server-made one, so it is well formed but
  // belongs to no stored file.
  it.each(['../../etc/passwd', 'nothing.png', `${'a'.repeat(32)}.png`])(
    'answers %s with the JSON 404',
    async (name) => {
      const served = await server.app.inject({ method: 'GET', url: `/api/post-media/${name}` });
      expect(served.statusCode).toBe(404);
    },
  );
});
