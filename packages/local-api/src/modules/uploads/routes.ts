/*
 * Takes in profile pictures and serves them back. An upload passes the permission and user checks
 * before its body is read; then its type is told from the bytes, and the file, its row and the
 * user's profile_image are stored together. Files of replaced pictures go only once that has
 * succeeded. Serving runs from name to row to file, with the content type taken from the row.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { ApiError, ErrorCodes, forbidden, inputErrors, notFound } from '../../http/errors';
import { uploadReadFailure } from '../../http/multipart';
import { readIntegerId } from '../../http/params';
import { originOf } from '../accounts/mails';
import { recordFor } from '../users/records';
import { findUserRowById } from '../users/repository';
import { detectImageType, IMAGE_EXTENSIONS } from './imageTypes';
import { findUserImage, insertUserImage, takeOtherUserImages } from './repository';
import { storeUpload } from './storeUpload';
import { sendBytes } from '../../http/sendBytes';

/** The largest picture accepted; the app shrinks pictures well below this before sending. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/**
 * Used by the serving route and by the URL saved in profile_image, which puts /api in front. URLs
 * already saved keep the old path if this changes.
 */
export const UPLOADS_PATH = '/uploads/';

/**
 * Fits the names the upload route makes: 16 random bytes give 32 hex digits, then a dot and a
 * detected extension. A name holding a slash or `..` never gets as far as the lookup.
 */
const FILE_NAME = new RegExp(`^[0-9a-f]{32}\\.(${IMAGE_EXTENSIONS.join('|')})$`);

const tooLarge = () =>
  new ApiError(413, {
    message: `The picture is too large: at most ${MAX_IMAGE_BYTES / 1024 / 1024} MB.`,
    code: ErrorCodes.PayloadTooLarge,
  });

const notAnImage = () =>
  new ApiError(415, {
    message: 'Only PNG, JPEG, WebP or GIF pictures can be uploaded.',
    code: ErrorCodes.UnsupportedMediaType,
  });

// The form part "image", read whole within the limit.
async function readImagePart(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw notAnImage();
  let part;
  try {
    part = await request.file({ limits: { fileSize: MAX_IMAGE_BYTES, files: 1, fields: 20 } });
  } catch (error) {
    if ((error as { statusCode?: number }).statusCode === 413) throw tooLarge();
    throw uploadReadFailure(error);
  }
  // A form with no file, or with its file under another field name, is reported as an input error
  // on `image`.
  if (!part || part.fieldname !== 'image')
    throw inputErrors({ image: { message: 'Choose a picture to upload.' } });
  try {
    // The size limit can be hit while the part is being read, so an oversized picture may fail
    // here and not in the call above; both end in the same 413.
    return await part.toBuffer();
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge();
    throw uploadReadFailure(error);
  }
}

/** Profile pictures: uploaded by the account itself or an admin, served back to anybody. */
export async function uploadRoutes(api: FastifyInstance): Promise<void> {
  await api.register(fastifyMultipart);

  api.post('/users/:id/images', async (request) => {
    const userId = readIntegerId(request.params);
    const editor = requireAccount(request);
    if (editor.id !== userId && !editor.isAdmin)
      throw forbidden('You can only change the pictures of your own account.');
    const { db, accounts } = request.server;
    if (!findUserRowById(db, userId)) throw notFound('There is no such user.');
    const bytes = await readImagePart(request);
    const type = detectImageType(bytes);
    if (!type) throw notAnImage();

    const fileName = `${randomBytes(16).toString('hex')}.${type.extension}`;
    const url = `${originOf(request)}/api${UPLOADS_PATH}${fileName}`;
    // The callback runs in storeUpload's transaction, after the file is written, and the old file
    // names it returns come back as `replaced`.
    const replaced = storeUpload(db, path.join(accounts.uploadsDir, fileName), bytes, () => {
      insertUserImage(db, { userId, fileName, mimeType: type.mimeType, byteSize: bytes.length });
      db.prepare<[string, string, number]>(
        'UPDATE users SET profile_image = ?, updated_at = ? WHERE id = ?',
      ).run(url, new Date().toISOString(), userId);
      // One picture per account: the one it replaces goes.
      return takeOtherUserImages(db, userId, fileName);
    });
    // Comes after the commit: if the rows were rolled back, the old picture would still be needed.
    // With `force`, a file that is already gone is no error.
    for (const old of replaced) fs.rmSync(path.join(accounts.uploadsDir, old), { force: true });

    // Read again so that the answer carries the new profile_image and updated_at.
    const row = findUserRowById(db, userId);
    return okBody({ users: row ? [recordFor(db, row, editor)] : [] });
  });

  api.get<{ Params: { name: string } }>(`${UPLOADS_PATH}:name`, async (request, reply) => {
    const { name } = request.params;
    const image = FILE_NAME.test(name) ? findUserImage(request.server.db, name) : undefined;
    if (!image) throw notFound();
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(path.join(request.server.accounts.uploadsDir, image.file_name));
    } catch {
      // A row whose file can't be read answers 404, the same as an unknown name.
      throw notFound();
    }
    sendBytes(reply, bytes, image.mime_type);
  });
}
