import fs from 'node:fs';

import type { Db } from '../../db/database';

/**
 * Writes a new upload's file (under a name no file has yet), then saves its rows in one
 * transaction. When either fails, neither stays: a disk that fills up halfway leaves no partial
 * file, and a refused row no file that nothing points to.
 */
export function storeUpload<T>(db: Db, filePath: string, bytes: Buffer, saveRows: () => T): T {
  let isCreated = false;
  try {
    const fd = fs.openSync(filePath, 'wx');
    isCreated = true;
    try {
      fs.writeFileSync(fd, bytes);
    } finally {
      fs.closeSync(fd);
    }
    return db.transaction(saveRows)();
  } catch (failure) {
    // The failure that got here is the one to report; a file that can't be removed either is
    // one the same fault (a read-only folder) kept from being written in the first place.
    if (isCreated) fs.rmSync(filePath, { force: true });
    throw failure;
  }
}
