import type { Db } from '../db/database';

// A generated photo, attached to its home as an upload would be, uploaded by nobody.
export const prepareInsertGeneratedPhoto = (db: Db) =>
  db.prepare<[number, string, string]>(
    `INSERT INTO property_images
       (property_id, file_name, mime_type, byte_size, is_attached, uploaded_by, is_generated,
        created_at)
     VALUES (?, ?, 'image/png', 0, 1, NULL, 1, ?)`,
  );

// Homes a later part of the seed adds take UPRNs above every one already given, or from the
// part's own range on an empty table.
export const highestUprn = (db: Db, fallback: number): number =>
  db.prepare<[], { uprn: number | null }>('SELECT MAX(uprn) AS uprn FROM properties').get()?.uprn ??
  fallback;
