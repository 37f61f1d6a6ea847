/*
 * Turns the untrusted body of a new post into checked values ready to be stored. The readers for
 * media and link preview return either a value or a message, so `readPostInput` can gather the
 * problems of all fields and report them together. Only when the fields are sound does it look up
 * the property, check whose it is and work out the address text. Nothing is written here; the
 * database is only read.
 */
import type { FastifyRequest } from 'fastify';

import type { Db } from '../../db/database';
import { badRequest, ErrorCodes, forbidden, inputErrors } from '../../http/errors';
import { throwFieldErrors } from '../accounts/fields';
import { findAddressRowById } from '../addresses/repository';
import { findPropertyRowById } from '../properties/repository';
import { mediaNameFromUrl, type StoredMedia } from './media';

// The post types of the app's post editor.
export const POST_TYPES = ['default', 'colorDark', 'colorPink', 'findAPro', 'question', 'idea'];

export const POST_TEXT_MAX_LENGTH = 5000;
export const MAX_MEDIA_PER_POST = 10;
const LINK_TEXT_MAX_LENGTH = 500;
const LINK_MAX_LENGTH = 2000;

/**
 * Media are held as stored names and sizes rather than the addresses the request sent.
 */
export type PostInput = {
  postType: string;
  text: string;
  media: StoredMedia[];
  propertyId: number | null;
  addressText: string | null;
  metadata: { embeddedData: Record<string, string> } | null;
};

type Body = Record<string, unknown>;

type MediaRow = {
  file_name: string;
  mime_type: string;
  width: number | null;
  height: number | null;
};

/**
 * Relative addresses make `new URL` throw and so count as no link; schemes such as `mailto:` parse
 * but are refused by the protocol test.
 */
const isHttpLink = (value: unknown): value is string => {
  if (typeof value !== 'string' || value.length > LINK_MAX_LENGTH) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

// Only media this author uploaded here: an address from elsewhere would make the feed load
// whatever the poster pointed at.
function readMedia(db: Db, authorId: number, value: unknown): StoredMedia[] | string {
  // A string result is an error message for the field, and an array is success; the caller tells
  // them apart by type.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'The photos and videos must be a list.';
  if (value.length > MAX_MEDIA_PER_POST)
    return `A post can hold ${MAX_MEDIA_PER_POST} photos and videos at most.`;
  const media: StoredMedia[] = [];
  for (const item of value) {
    // The optional chaining lets a null item fall through to the "not uploaded here" message
    // instead of throwing.
    const url = (item as Body | null)?.url;
    const name = typeof url === 'string' ? mediaNameFromUrl(url) : undefined;
    // Matching on the author as well means another user's file gets the same answer as a name that
    // does not exist.
    const row =
      name === undefined
        ? undefined
        : db
            .prepare<[string, number], MediaRow>(
              'SELECT * FROM post_media WHERE file_name = ? AND user_id = ?',
            )
            .get(name, authorId);
    if (!row) return 'One of the photos or videos was not uploaded here. Please add it again.';
    // Type and size come from the stored row, so whatever else the request's item claims is
    // ignored.
    media.push({ name: row.file_name, mime: row.mime_type, width: row.width, height: row.height });
  }
  return media;
}

/**
 * Null means no preview and a string is an error message, as in `readMedia`.
 */
function readMetadata(value: unknown): PostInput['metadata'] | string {
  if (value === undefined || value === null) return null;
  // Null is ruled out above, and reading a property of a number or text just gives undefined, so
  // this line cannot throw.
  const embedded = (value as Body).embeddedData as Body | undefined;
  if (typeof value !== 'object' || !embedded || typeof embedded !== 'object')
    return 'The link preview must hold embeddedData.';
  const { title, image, url } = embedded;
  if (!isHttpLink(url)) return 'The link preview needs a web address.';
  if (image !== undefined && image !== null && image !== '' && !isHttpLink(image))
    return 'The link preview picture must be a web address.';
  if (title !== undefined && title !== null && typeof title !== 'string')
    return 'The link preview title must be a text.';
  // The record is built afresh from the three known keys, so extra keys in the request are
  // dropped.
  const data: Record<string, string> = { url };
  // A long title is cut to 500 characters rather than refused.
  if (typeof title === 'string') data.title = title.slice(0, LINK_TEXT_MAX_LENGTH);
  if (typeof image === 'string' && image !== '') data.image = image;
  return { embeddedData: data };
}

// The street without its number, the town and the postcode's first half: what a post may say of
// where a home is.
export function publicAddressText(db: Db, addressId: number | null): string | null {
  const address = addressId === null ? undefined : findAddressRowById(db, addressId);
  if (!address) return null;
  // "12a High Street" becomes "High Street"; with the town Leeds and the postcode "LS1 4AB" the
  // result is "High Street, Leeds, LS1". Empty parts are dropped, so no stray commas appear.
  const street = address.address_line1.replace(/^\s*(?:flat\s+)?\d+[a-z]?,?\s+/i, '');
  return [street, address.town, address.postcode.split(' ')[0]].filter(Boolean).join(', ');
}

/** Reads POST posts into a post of the signed-in author: input errors by field, 403 for a home that is not theirs. */
export function readPostInput(request: FastifyRequest, authorId: number): PostInput {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a JSON record.', ErrorCodes.InvalidJson);
  // The defaults replace only missing fields. An explicit null for `postType` or `text` stays null
  // and is reported below.
  const { postType = 'default', text = '', mediaUrls, propertyId, metadata } = body as Body;
  const { db } = request.server;
  const media = readMedia(db, authorId, mediaUrls);
  const preview = readMetadata(metadata);
  const problems: Record<string, string | undefined> = {
    postType:
      typeof postType === 'string' && POST_TYPES.includes(postType)
        ? undefined
        : 'Please pick one of the post types.',
    text:
      typeof text !== 'string'
        ? 'The text must be a text.'
        : text.length > POST_TEXT_MAX_LENGTH
          ? `A post can have at most ${POST_TEXT_MAX_LENGTH} characters.`
          : undefined,
    mediaUrls: typeof media === 'string' ? media : undefined,
    metadata: typeof preview === 'string' ? preview : undefined,
    propertyId:
      propertyId === undefined || propertyId === null || Number.isSafeInteger(propertyId)
        ? undefined
        : 'The property must be given by its id.',
  };
  // A property alone does not fill a post. A faulty media list or preview is a string here, so it
  // does not count as empty and only its own message is shown.
  const isEmpty =
    typeof text === 'string' &&
    text.trim() === '' &&
    Array.isArray(media) &&
    media.length === 0 &&
    preview === null;
  // An earlier message is kept: 5001 spaces are reported as too long, not as empty.
  if (isEmpty) problems.text ??= 'Write something or add a photo or video.';
  // The casts in the returned record rely on this call having thrown for any message above.
  throwFieldErrors(problems);

  let addressText: string | null = null;
  if (typeof propertyId === 'number') {
    const property = findPropertyRowById(db, propertyId);
    if (!property)
      throw inputErrors({ propertyId: { message: 'We could not find this property.' } });
    // Staff may post about a home that belongs to somebody else.
    if (property.user_id !== authorId && !request.user?.isAdmin)
      throw forbidden('You can only post about your own home.');
    addressText = publicAddressText(db, property.address_id);
  }
  return {
    postType: postType as string,
    text: text as string,
    media: media as StoredMedia[],
    propertyId: typeof propertyId === 'number' ? propertyId : null,
    addressText,
    metadata: preview as PostInput['metadata'],
  };
}
