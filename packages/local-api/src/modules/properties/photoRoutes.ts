import fs from 'node:fs/promises';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { okBody } from '../../http/envelope';
import { uploadReadFailure } from '../../http/multipart';
import { ApiError, badRequest, ErrorCodes, inputErrors, notFound } from '../../http/errors';
import { fromFlag } from '../../db/json';
import { queryString } from '../../http/query';
import { drawGeneratedPhoto } from './generatedPhotos';
import { loadProperty, requirePropertyOwner } from './ownership';
import {
  isPhotoName,
  MAX_PHOTO_BYTES,
  newPhotoName,
  PHOTO_ROUTE,
  photoNameFromUrl,
  photoPath,
  photoUrl,
  photoFolder,
  removePhotoFile,
  sniffPhotoType,
} from './photoFiles';
import {
  countPropertyPhotos,
  deletePhotoRow,
  findPhotoByName,
  findPropertyPhoto,
  insertPhoto,
  isAttachedPhoto,
  readImages,
  writeImages,
} from './photos';
import { findPropertyRowById, type PropertyRow } from './repository';
import { recordFor } from './routes';
import { sendBytes } from '../../http/sendBytes';
import { storeUpload } from '../uploads/storeUpload';

const ORIGINAL_SUFFIX = '-original';

// Attached and pending together; the sharing flow shows far fewer.
export const MAX_PHOTOS_PER_PROPERTY = 40;

type Upload = { bytes: Buffer; isAttaching: boolean; isCover: boolean };

const readFlagField = (value: string | undefined, name: string): boolean => {
  if (value === undefined || value === 'false') return false;
  if (value === 'true') return true;
  throw inputErrors({ [name]: { message: 'This field must be "true" or "false".' } });
};

async function readUpload(request: FastifyRequest): Promise<Upload> {
  if (!request.isMultipart()) {
    throw new ApiError(415, {
      message: 'Send the photo as multipart form data.',
      code: ErrorCodes.UnsupportedMediaType,
    });
  }
  let bytes: Buffer | undefined;
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'image' || bytes !== undefined) {
          throw badRequest('Send one photo, in the field "image".');
        }
        bytes = await part.toBuffer();
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (failure) {
    if ((failure as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new ApiError(413, {
        message: 'This photo is larger than 10 MB. Please pick a smaller one.',
        code: ErrorCodes.PayloadTooLarge,
      });
    }
    throw uploadReadFailure(failure);
  }
  if (bytes === undefined) throw inputErrors({ image: { message: 'Please pick a photo.' } });
  return {
    bytes,
    isAttaching: readFlagField(fields.isAttachingToProperty, 'isAttachingToProperty'),
    isCover: readFlagField(fields.isCoverImage, 'isCoverImage'),
  };
}

// The photo named by an address this server issued, when it is one of this property's.
function ownPhotoOf(request: FastifyRequest, row: PropertyRow, imageUrl: string) {
  const name = photoNameFromUrl(imageUrl);
  return name === undefined ? undefined : findPropertyPhoto(request.server.db, row.id, name);
}

function requiredImageUrl(request: FastifyRequest): string {
  const imageUrl = queryString(request.query, 'imageUrl');
  if (imageUrl === undefined || imageUrl.trim() === '') {
    throw badRequest('Say which photo to remove in imageUrl.', ErrorCodes.InvalidQuery);
  }
  return imageUrl;
}

const notThisPropertysPhoto = () => notFound("This photo is not one of this property's photos.");

/**
 * POST properties/:id/images (multipart: "image", "isAttachingToProperty", "isCoverImage"):
 * stores a PNG or JPEG photo under a server-made name and answers its address as `url`; an
 * attached photo joins the property's `images`, the cover photo first.
 * DELETE properties/:id/images?imageUrl= removes a photo the property shows;
 * DELETE properties/:id/images-pending?imageUrl= removes an upload not saved with it.
 * GET property-images/<name> serves a stored photo. Only the owner (or an admin) may change
 * photos, and only addresses this server issued name a file.
 */
export async function propertyPhotoRoutes(api: FastifyInstance): Promise<void> {
  const folder = photoFolder(api);
  await api.register(fastifyMultipart, {
    limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 10, fieldSize: 100, parts: 12 },
  });

  api.post('/properties/:id/images', async (request) => {
    const row = loadProperty(request);
    const user = requirePropertyOwner(request, row);
    const { db } = request.server;
    if (countPropertyPhotos(db, row.id) >= MAX_PHOTOS_PER_PROPERTY) {
      throw inputErrors({
        image: { message: `A property can hold ${MAX_PHOTOS_PER_PROPERTY} photos at most.` },
      });
    }
    const upload = await readUpload(request);
    const type = sniffPhotoType(upload.bytes);
    if (!type)
      throw inputErrors({ image: { message: 'Only PNG and JPEG photos can be uploaded.' } });

    const name = newPhotoName(type);
    const url = photoUrl(request, name);
    storeUpload(db, photoPath(folder, name), upload.bytes, () => {
      insertPhoto(db, {
        propertyId: row.id,
        fileName: name,
        type,
        byteSize: upload.bytes.length,
        isAttached: upload.isAttaching,
        uploadedBy: user.id,
      });
      if (!upload.isAttaching) return;
      // Read inside the transaction, so two uploads at once both land in the list.
      const images = readImages(findPropertyRowById(db, row.id)?.images ?? '[]');
      writeImages(db, row.id, upload.isCover ? [url, ...images] : [...images, url]);
    });
    return okBody({ properties: [recordFor(request, row.id)] }, { url });
  });

  api.delete('/properties/:id/images', async (request) => {
    const row = loadProperty(request);
    requirePropertyOwner(request, row);
    const imageUrl = requiredImageUrl(request);
    const photo = ownPhotoOf(request, row, imageUrl);
    const images = readImages(row.images);
    // An upload may be listed under another host than the one asking, so uploads match by name.
    const kept = images.filter((entry) =>
      photo === undefined ? entry !== imageUrl : photoNameFromUrl(entry) !== photo.file_name,
    );
    if (kept.length === images.length && photo === undefined) throw notThisPropertysPhoto();
    const { db } = request.server;
    db.transaction(() => {
      writeImages(db, row.id, kept);
      if (photo) deletePhotoRow(db, photo.id);
    })();
    if (photo) removePhotoFile(folder, photo.file_name);
    return okBody({ properties: [recordFor(request, row.id)] });
  });

  api.delete('/properties/:id/images-pending', async (request) => {
    const row = loadProperty(request);
    requirePropertyOwner(request, row);
    const photo = ownPhotoOf(request, row, requiredImageUrl(request));
    if (!photo || isAttachedPhoto(photo)) throw notThisPropertysPhoto();
    deletePhotoRow(request.server.db, photo.id);
    removePhotoFile(folder, photo.file_name);
    return okBody({ properties: [recordFor(request, row.id)] });
  });

  api.get<{ Params: { name: string } }>(`${PHOTO_ROUTE}:name`, async (request, reply) => {
    // Tablets ask for the full-size original beside each photo; photos are kept at one size.
    const name = request.params.name.endsWith(ORIGINAL_SUFFIX)
      ? request.params.name.slice(0, -ORIGINAL_SUFFIX.length)
      : request.params.name;
    const photo = isPhotoName(name) ? findPhotoByName(request.server.db, name) : undefined;
    if (!photo) throw notFound();
    if (fromFlag(photo.is_generated)) {
      return sendBytes(reply, await drawGeneratedPhoto(photo.file_name), 'image/png');
    }
    let bytes: Buffer;
    try {
      bytes = await fs.readFile(photoPath(folder, photo.file_name));
    } catch {
      throw notFound();
    }
    sendBytes(reply, bytes, photo.mime_type);
  });
}
