import type { UserRecord } from '../../api/schema/records';

export type NamedUser = Pick<UserRecord, 'name' | 'surname'>;

// Rows and headers always need something to show, even for an account that
// never filled in its name.
const NAMELESS_USER = 'Someone';

// A user the answer did not include (a deleted account's comment) is nameless too.
export function getFullname(user: NamedUser | null | undefined): string {
  const name = user?.name ?? '';
  const surname = user?.surname ?? '';
  if (name === '' && surname === '') return NAMELESS_USER;
  return `${name} ${surname}`;
}

export function isProUserView(user: Pick<UserRecord, 'isPro'>): boolean {
  return user.isPro === true;
}
