/*
 * Keeps the table of uploaded pictures. An upload adds its row and then takes out the account's
 * older ones, both inside the caller's transaction; serving a picture starts from its file name.
 * No file on disk is touched here.
 */
import type { Db } from '../../db/database';

export type UserImageRow = {
  id: number;
  user_id: number;
  file_name: string;
  mime_type: string;
  byte_size: number;
  created_at: string;
};

export function insertUserImage(
  db: Db,
  image: { userId: number; fileName: string; mimeType: string; byteSize: number },
): void {
  db.prepare(
    `INSERT INTO user_images (user_id, file_name, mime_type, byte_size, created_at)
     VALUES (@userId, @fileName, @mimeType, @byteSize, @createdAt)`,
  ).run({ ...image, createdAt: new Date().toISOString() });
}

export function findUserImage(db: Db, fileName: string): UserImageRow | undefined {
  return db
    .prepare<[string], UserImageRow>('SELECT * FROM user_images WHERE file_name = ?')
    .get(fileName);
}

/** The account's pictures other than `keptFileName`, removed from the table; their files are the caller's. */
export function takeOtherUserImages(db: Db, userId: number, keptFileName: string): string[] {
  // RETURNING gives the names from the delete itself, so no second query is needed; an account
  // without other pictures yields an empty list.
  return db
    .prepare<[number, string], { file_name: string }>(
      'DELETE FROM user_images WHERE user_id = ? AND file_name != ? RETURNING file_name',
    )
    .all(userId, keptFileName)
    .map((row) => row.file_name);
}
