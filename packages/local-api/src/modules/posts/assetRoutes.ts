/*
 * Takes in photos and videos for posts and serves them back by name. An upload passes through the
 * account check, the multipart reader, the type check on its bytes and the size check, and then
 * goes to storage together with its `post_media` row. Serving starts from that row: a generated
 * item is drawn or read from the seed clip, and any other is read from the media folder. Both
 * routes share the folder found once at registration.
 */
import fs from 'node:fs';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { uploadReadFailure } from '../../http/multipart';
import { ApiError, ErrorCodes, inputErrors, notFound } from '../../http/errors';
import {
  isMediaName,
  MAX_IMAGE_BYTES,
  MAX_VIDEO_BYTES,
  MEDIA_ROUTE,
  newMediaName,
  sniffMediaType,
  toMediaRecord,
} from './media';
import { drawSeedPicture, mediaFolder, mediaPath, pictureSize, seedVideo } from './mediaFiles';
import { sendBytes } from '../../http/sendBytes';
import { storeUpload } from '../uploads/storeUpload';

/**
 * An `is_generated` of 1 marks an item whose bytes do not come from the media folder.
 */
type MediaFileRow = {
  file_name: string;
  mime_type: string;
  width: number | null;
  height: number | null;
  is_generated: number;
};

const unsupported = () =>
  new ApiError(415, {
    message: 'Only PNG or JPEG photos and MP4 videos can be posted.',
    code: ErrorCodes.UnsupportedMediaType,
  });

/**
 * The limit is in bytes, so 50 * 1024 * 1024 reads as "50 MB" in the message.
 */
const tooLarge = (limit: number) =>
  new ApiError(413, {
    message: `This file is too large: at most ${limit / 1024 / 1024} MB.`,
    code: ErrorCodes.PayloadTooLarge,
  });

// The part "file" and the field "mime", in either order.
async function readUpload(request: FastifyRequest): Promise<{ bytes: Buffer; mime?: string }> {
  if (!request.isMultipart()) throw unsupported();
  let bytes: Buffer | undefined;
  let mime: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || bytes !== undefined)
          throw inputErrors({ file: { message: 'Send one photo or video, in the field "file".' } });
        // The part has to be read to its end before the loop can reach the next one. Going over
        // the plugin's `fileSize` makes this call reject.
        bytes = await part.toBuffer();
      } else if (part.fieldname === 'mime' && typeof part.value === 'string') {
        mime = part.value;
      }
    }
  } catch (failure) {
    // The kind of file is not known while it is being read, so the plugin can only enforce the
    // larger video limit.
    if ((failure as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
      throw tooLarge(MAX_VIDEO_BYTES);
    throw uploadReadFailure(failure);
  }
  // An empty file still gives a buffer of length 0 and passes here; it is then refused as an
  // unsupported type.
  if (bytes === undefined)
    throw inputErrors({ file: { message: 'Please pick a photo or video.' } });
  return { bytes, mime };
}

/**
 * POST posts/assets (multipart: "file", "mime"): a photo or video for a post the signed-in user
 * is writing. The type is told by the file's bytes (and must agree with "mime" when given), the
 * size is limited (10 MB for photos, 50 MB for videos) and the file gets a server-made name. The
 * answer beside `entities` is the media item the post then sends in `mediaUrls`.
 * GET post-media/<name> serves a stored item to anybody.
 */
export async function postAssetRoutes(api: FastifyInstance): Promise<void> {
  const folder = mediaFolder(api);
  await api.register(fastifyMultipart, {
    limits: { fileSize: MAX_VIDEO_BYTES, files: 1, fields: 4, fieldSize: 200, parts: 6 },
  });

  api.post('/posts/assets', async (request) => {
    // The account is checked before the body is read, so a guest's file is never buffered.
    const user = requireAccount(request);
    const { bytes, mime } = await readUpload(request);
    const type = sniffMediaType(bytes);
    // The comparison is exact: JPEG bytes sent with a "mime" of "image/jpg" are refused, because
    // the sniffed type is "image/jpeg".
    if (!type || (mime !== undefined && mime !== type.mime)) throw unsupported();
    // A 12 MB PNG gets past the plugin's 50 MB limit and is stopped here.
    if (type.kind === 'image' && bytes.length > MAX_IMAGE_BYTES) throw tooLarge(MAX_IMAGE_BYTES);

    const name = newMediaName(type);
    const size = type.kind === 'image' ? await pictureSize(bytes) : { width: null, height: null };
    const { db } = request.server;
    storeUpload(db, mediaPath(folder, name), bytes, () =>
      db
        .prepare(
          `INSERT INTO post_media (user_id, file_name, mime_type, byte_size, width, height, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          name,
          type.mime,
          bytes.length,
          size.width,
          size.height,
          new Date().toISOString(),
        ),
    );
    return okBody({}, { ...toMediaRecord(request, { name, mime: type.mime, ...size }) });
  });

  api.get<{ Params: { name: string } }>(`${MEDIA_ROUTE}:name`, async (request, reply) => {
    const { name } = request.params;
    // A name of any other shape skips the query and ends in the same 404 as an unknown one.
    const row = isMediaName(name)
      ? request.server.db
          .prepare<[string], MediaFileRow>('SELECT * FROM post_media WHERE file_name = ?')
          .get(name)
      : undefined;
    if (!row) throw notFound();
    // This has to come before the next branch, which draws a PNG for any generated row.
    if (row.is_generated === 1 && row.mime_type === 'video/mp4')
      return sendBytes(reply, seedVideo(), 'video/mp4');
    if (row.is_generated === 1) {
      const bytes = await drawSeedPicture(row.file_name, row.width ?? 600, row.height ?? 600);
      return sendBytes(reply, bytes, 'image/png');
    }
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(mediaPath(folder, row.file_name));
    } catch {
      // A row whose file cannot be read answers like an unknown name.
      throw notFound();
    }
    sendBytes(reply, bytes, row.mime_type);
  });
}
