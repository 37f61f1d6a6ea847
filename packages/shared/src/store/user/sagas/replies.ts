import type { UserRecord } from '../../../api/schema/records';
import type { ApiResponseBody } from '../../../api/types';

// The user records of an answer as the server sent them, before normalising; a
// reply without `entities` counts as one without users.
export function answeredUsers(response: ApiResponseBody): UserRecord[] {
  const users = response.entities?.users;
  return Array.isArray(users) ? (users as UserRecord[]) : [];
}

export function answeredToken(response: ApiResponseBody): string | undefined {
  const { token } = response;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const hasFailure = (response: ApiResponseBody): boolean =>
  response.error !== undefined || response.errors !== undefined;
