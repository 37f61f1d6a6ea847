import { isSqliteError } from '../db/database';
import { ErrorCodes } from './errors';

export type StorageFailure = {
  code: typeof ErrorCodes.StorageFull | typeof ErrorCodes.StorageReadOnly;
  message: string;
};

const FULL: StorageFailure = {
  code: ErrorCodes.StorageFull,
  message: 'The server has run out of room to save this. Please try again later.',
};

const READ_ONLY: StorageFailure = {
  code: ErrorCodes.StorageReadOnly,
  message: 'The server cannot save changes at the moment. Please try again later.',
};

// A failed system call carries its name; only those of the file system reach here.
const fileSystemCodeOf = (error: unknown): string | undefined => {
  const { code, syscall } = (error ?? {}) as { code?: unknown; syscall?: unknown };
  return typeof code === 'string' && typeof syscall === 'string' ? code : undefined;
};

/**
 * A write the disk refused, for want of space (a full disk, a quota, the database's page limit)
 * or of permission (a read-only file, folder or mount): nothing is wrong with the request, and
 * the same request passes once the machine is put right. Undefined for any other failure.
 */
export function storageFailureOf(error: unknown): StorageFailure | undefined {
  if (isSqliteError(error, /^SQLITE_FULL/)) return FULL;
  if (isSqliteError(error, /^SQLITE_(READONLY|PERM|CANTOPEN)/)) return READ_ONLY;
  const code = fileSystemCodeOf(error);
  if (code === 'ENOSPC' || code === 'EDQUOT') return FULL;
  if (code === 'EACCES' || code === 'EPERM' || code === 'EROFS') return READ_ONLY;
  return undefined;
}
