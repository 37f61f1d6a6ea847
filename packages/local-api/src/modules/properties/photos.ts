/*
 * Keeps the database side of property photos: one `property_images` row per photo, plus the JSON
 * list of addresses in the property's `images` column. The two are written separately, so a caller
 * that attaches a photo inserts its row and rewrites the list in one transaction. Nothing here
 * touches the photo files; callers remove those themselves.
 */
import type { Db } from '../../db/database';
import { fromFlag, readJson, toFlag } from '../../db/json';
import type { PhotoType } from './photoFiles';

export type PropertyPhotoRow = {
  id: number;
  property_id: number;
  file_name: string;
  mime_type: string;
  byte_size: number;
  is_attached: number;
  uploaded_by: number | null;
  // The seed's photos have no file; they are drawn when first asked for.
  is_generated: number;
  created_at: string;
};

export type NewPhoto = {
  propertyId: number;
  fileName: string;
  type: PhotoType;
  byteSize: number;
  isAttached: boolean;
  uploadedBy: number;
};

/**
 * `is_generated` is not in the column list, so an inserted row gets that column's default.
 */
export function insertPhoto(db: Db, photo: NewPhoto): number {
  const result = db
    .prepare(
      `INSERT INTO property_images
         (property_id, file_name, mime_type, byte_size, is_attached, uploaded_by, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      photo.propertyId,
      photo.fileName,
      photo.type.mimeType,
      photo.byteSize,
      toFlag(photo.isAttached),
      photo.uploadedBy,
      new Date().toISOString(),
    );
  return Number(result.lastInsertRowid);
}

export function findPhotoByName(db: Db, fileName: string): PropertyPhotoRow | undefined {
  return db
    .prepare<[string], PropertyPhotoRow>('SELECT * FROM property_images WHERE file_name = ?')
    .get(fileName);
}

/** The photo of that name when it belongs to that property. */
export function findPropertyPhoto(
  db: Db,
  propertyId: number,
  fileName: string,
): PropertyPhotoRow | undefined {
  // The name is looked up across all properties first, so another home's photo gives undefined
  // just as an unknown name does.
  const row = findPhotoByName(db, fileName);
  return row?.property_id === propertyId ? row : undefined;
}

export const isAttachedPhoto = (row: PropertyPhotoRow): boolean => fromFlag(row.is_attached);

/**
 * Pending uploads count as well as attached ones, so 30 attached and 10 pending give 40, which
 * reaches the upload route's limit.
 */
export function countPropertyPhotos(db: Db, propertyId: number): number {
  const row = db
    .prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM property_images WHERE property_id = ?',
    )
    .get(propertyId);
  return row?.n ?? 0;
}

/**
 * Read the names before `deletePropertyPhotoRows` runs, as the rows are what links the files to
 * the property.
 */
export function listPropertyPhotoNames(db: Db, propertyId: number): string[] {
  return db
    .prepare<[number], { file_name: string }>(
      'SELECT file_name FROM property_images WHERE property_id = ?',
    )
    .all(propertyId)
    .map((row) => row.file_name);
}

export function deletePhotoRow(db: Db, id: number): void {
  db.prepare<[number]>('DELETE FROM property_images WHERE id = ?').run(id);
}

export function deletePropertyPhotoRows(db: Db, propertyId: number): void {
  db.prepare<[number]>('DELETE FROM property_images WHERE property_id = ?').run(propertyId);
}

/** Marks which of the property's photos are saved with it: those named, and no others. */
export function setAttachedPhotos(db: Db, propertyId: number, attachedNames: readonly string[]) {
  // With rows a, b and c, the names [a, c] set b to 0, and an empty list detaches all three. Names
  // of other properties' photos have no effect.
  db.prepare<[string, number]>(
    `UPDATE property_images
     SET is_attached = CASE WHEN file_name IN (SELECT value FROM json_each(?)) THEN 1 ELSE 0 END
     WHERE property_id = ?`,
  ).run(JSON.stringify(attachedNames), propertyId);
}

export const readImages = (text: string): string[] => readJson<string[]>(text, []);

/**
 * Replaces the whole list, in the order given. To add a photo, read the current list in the same
 * transaction, or a concurrent upload's entry could be lost.
 */
export function writeImages(db: Db, propertyId: number, images: readonly string[]): void {
  db.prepare<[string, string, number]>(
    'UPDATE properties SET images = ?, updated_at = ? WHERE id = ?',
  ).run(JSON.stringify(images), new Date().toISOString(), propertyId);
}
