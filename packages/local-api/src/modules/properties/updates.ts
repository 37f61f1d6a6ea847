import type { FastifyRequest } from 'fastify';

import type { Db } from '../../db/database';
import { toFlag } from '../../db/json';
import { inputErrors } from '../../http/errors';
import { photoNameFromUrl, photoUrl } from './photoFiles';
import { findPropertyPhoto, readImages, setAttachedPhotos } from './photos';
import type { FeatureValueEntry } from '../features/valueInputs';
import {
  FEATURE_VALUES_MAX,
  FORM_EDITED_CATEGORY_IDS,
  featureValueInputsProblem,
} from '../features/valueInputs';
import type { PropertyRow } from './repository';

export const SELLING_INTENTS = [
  'No status',
  'Not quite ready',
  'Open to interest',
  'Make me an offer',
  'Ready to sell',
] as const;

export const DESCRIPTION_MAX_LENGTH = 5000;

export type PropertyUpdateBody = {
  featureValues?: FeatureValueEntry[];
  lonLat?: { type: 'Point'; coordinates: [number, number] };
  showExactLocation?: boolean;
  isPublished?: boolean;
  description?: string | null;
  sellingIntent?: (typeof SELLING_INTENTS)[number];
  images?: string[];
};

export const updateBodySchema = {
  type: 'object',
  properties: {
    featureValues: {
      type: 'array',
      maxItems: FEATURE_VALUES_MAX,
      items: {
        type: 'object',
        required: ['featureOptionId', 'value', 'inputType'],
        properties: {
          featureOptionId: { type: 'integer', minimum: 1 },
          // Checked against the option's input below: the validator's type coercion would turn a
          // stepper's 1 into true when given a union of types.
          value: {},
          inputType: { type: 'string', enum: ['toggle', 'stepper', 'text'] },
        },
      },
    },
    lonLat: {
      type: 'object',
      required: ['type', 'coordinates'],
      properties: {
        type: { type: 'string', enum: ['Point'] },
        coordinates: {
          type: 'array',
          minItems: 2,
          maxItems: 2,
          items: [
            { type: 'number', minimum: -180, maximum: 180 },
            { type: 'number', minimum: -90, maximum: 90 },
          ],
        },
      },
    },
    showExactLocation: { type: 'boolean' },
    isPublished: { type: 'boolean' },
    description: {
      anyOf: [{ type: 'string', maxLength: DESCRIPTION_MAX_LENGTH }, { type: 'null' }],
    },
    sellingIntent: { type: 'string', enum: [...SELLING_INTENTS] },
    images: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 2000 } },
  },
} as const;

// A toggle set false is not a value: the app drops it from the list, and so does the store.
function checkFeatureValues(db: Db, entries: readonly FeatureValueEntry[]): FeatureValueEntry[] {
  const problem = featureValueInputsProblem(db, entries);
  if (problem) throw inputErrors({ featureValues: { message: problem } });
  return entries.filter((entry) => entry.value !== false);
}

type CheckedImages = { images: string[]; attachedNames: string[] };

// The list may hold the property's own uploads (by the address the server issued) and the
// photos it already shows; any other address is refused rather than shown on a profile.
function checkImages(
  request: FastifyRequest,
  row: PropertyRow,
  images: readonly string[],
): CheckedImages {
  const current = new Set(readImages(row.images));
  const result: string[] = [];
  const attachedNames: string[] = [];
  for (const entry of images) {
    const name = photoNameFromUrl(entry);
    const isOwnPhoto = name !== undefined && findPropertyPhoto(request.server.db, row.id, name);
    if (!isOwnPhoto && !current.has(entry)) {
      throw inputErrors({
        images: { message: 'Only photos uploaded to this property can be shown on it.' },
      });
    }
    const shown = isOwnPhoto && name !== undefined ? photoUrl(request, name) : entry;
    if (result.includes(shown)) continue;
    result.push(shown);
    if (isOwnPhoto && name !== undefined) attachedNames.push(name);
  }
  return { images: result, attachedNames };
}

/**
 * Checks the whole body first, then writes it in one transaction. `lonLat` is the point shown
 * on maps, the pin the owner placed: it moves the home on the map and in the search index
 * (kept in step by the index's triggers). The home's own point, `exactLonLat`, is the claim's
 * and never taken from a request.
 */
export function applyPropertyUpdate(
  request: FastifyRequest,
  row: PropertyRow,
  body: PropertyUpdateBody,
): void {
  const { db } = request.server;
  // A blank text is no description: the profile then shows the app's placeholder.
  const description =
    typeof body.description === 'string' && body.description.trim() === ''
      ? null
      : body.description;
  const featureValues =
    body.featureValues === undefined ? undefined : checkFeatureValues(db, body.featureValues);
  const images = body.images === undefined ? undefined : checkImages(request, row, body.images);
  const now = new Date().toISOString();

  db.transaction(() => {
    const set = db.prepare(
      `UPDATE properties SET
         longitude = COALESCE(@longitude, longitude),
         latitude = COALESCE(@latitude, latitude),
         show_exact_location = COALESCE(@showExactLocation, show_exact_location),
         is_published = COALESCE(@isPublished, is_published),
         published_at = CASE WHEN @isPublished = 1 THEN COALESCE(published_at, @now) ELSE published_at END,
         description = CASE WHEN @hasDescription = 1 THEN @description ELSE description END,
         selling_intent = COALESCE(@sellingIntent, selling_intent),
         images = COALESCE(@images, images),
         updated_at = @now
       WHERE id = @id`,
    );
    set.run({
      id: row.id,
      now,
      longitude: body.lonLat?.coordinates[0] ?? null,
      latitude: body.lonLat?.coordinates[1] ?? null,
      showExactLocation:
        body.showExactLocation === undefined ? null : toFlag(body.showExactLocation),
      isPublished: body.isPublished === undefined ? null : toFlag(body.isPublished),
      hasDescription: body.description === undefined ? 0 : 1,
      description: description ?? null,
      sellingIntent: body.sellingIntent ?? null,
      images: images === undefined ? null : JSON.stringify(images.images),
    });
    if (images !== undefined) setAttachedPhotos(db, row.id, images.attachedNames);
    if (featureValues !== undefined) {
      // A form sends its whole edited list, which replaces what the forms edit; the floor
      // area and last sale are not theirs to drop.
      db.prepare<[number, string, string]>(
        `DELETE FROM feature_values WHERE property_id = ? AND (
           feature_option_id IN (SELECT value FROM json_each(?)) OR
           feature_option_id IN (
             SELECT id FROM feature_options
             WHERE feature_category_id IN (SELECT value FROM json_each(?))))`,
      ).run(
        row.id,
        JSON.stringify((body.featureValues ?? []).map((entry) => entry.featureOptionId)),
        JSON.stringify(FORM_EDITED_CATEGORY_IDS),
      );
      const insert = db.prepare<[number, number, string]>(
        'INSERT INTO feature_values (property_id, feature_option_id, value) VALUES (?, ?, ?)',
      );
      for (const entry of featureValues)
        insert.run(row.id, entry.featureOptionId, JSON.stringify(entry.value));
    }
  })();
}
