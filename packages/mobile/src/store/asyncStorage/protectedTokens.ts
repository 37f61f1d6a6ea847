import { logger } from '@orvi/shared';
import type { ConnectedUser, ConnectedUsers } from '@orvi/shared';

import { credentialStore } from '../../platform/credentialStore';
import type { PersistedField, PersistedRecord } from './deviceRecord';

// The sign-in tokens of the record live in the protected credential store by
// user id; the plain record keeps everything else.

type TokensById = Map<number, string>;

export function referencedUserIds(record: PersistedRecord): Set<number> {
  const ids = new Set<number>();
  const currentId = record.currentUser?.id;
  if (typeof currentId === 'number') ids.add(currentId);
  for (const entry of Object.values(record.connectedUsers ?? {})) ids.add(entry.id);
  return ids;
}

function withoutToken<T extends { token?: string | null }>(entry: T): Omit<T, 'token'> {
  const { token: _token, ...rest } = entry;
  return rest;
}

function connectedTokens(users: ConnectedUsers | undefined, into: TokensById): void {
  for (const entry of Object.values(users ?? {})) {
    if (entry.token) into.set(entry.id, entry.token);
  }
}

function currentToken(record: PersistedRecord, into: TokensById): void {
  const { id, token } = record.currentUser ?? {};
  if (typeof id === 'number' && token) into.set(id, token);
  else if (token) logger('warn', 'A stored sign-in without an account id was dropped');
}

// Takes the tokens out of the record. The field that was just written carries
// the newest token of its account, so its tokens win over older ones that a
// record written before the protected store may still hold.
export function splitTokens(
  record: PersistedRecord,
  freshField?: PersistedField,
): { plain: PersistedRecord; tokens: TokensById } {
  const tokens: TokensById = new Map();
  if (freshField === 'currentUser') {
    connectedTokens(record.connectedUsers, tokens);
    currentToken(record, tokens);
  } else {
    currentToken(record, tokens);
    connectedTokens(record.connectedUsers, tokens);
  }
  const plain: PersistedRecord = { ...record };
  if (record.currentUser) plain.currentUser = withoutToken(record.currentUser);
  if (record.connectedUsers) {
    plain.connectedUsers = Object.fromEntries(
      Object.entries(record.connectedUsers).map(([key, entry]) => [key, withoutToken(entry)]),
    );
  }
  return { plain, tokens };
}

// Writes the tokens, and forgets those of accounts the record no longer names.
export async function saveTokens(
  tokens: TokensById,
  before: ReadonlySet<number>,
  after: ReadonlySet<number>,
): Promise<void> {
  for (const [userId, token] of tokens) await credentialStore.setToken(userId, token);
  for (const userId of before) {
    if (!after.has(userId)) await credentialStore.deleteToken(userId);
  }
}

async function readToken(userId: number): Promise<string | null | undefined> {
  try {
    return await credentialStore.getToken(userId);
  } catch (failure) {
    logger('error', 'Problem reading a sign-in from the protected store', failure);
    return undefined;
  }
}

export type JoinedRecord = { record: PersistedRecord; isCredentialReadFailed: boolean };

// Puts the stored tokens back into the shapes the slices take. A token still
// kept inside an older record is used when the protected store has none.
export async function joinTokens(record: PersistedRecord): Promise<JoinedRecord> {
  let isCredentialReadFailed = false;
  const joined: PersistedRecord = { ...record };
  const current = record.currentUser;
  if (current && typeof current.id === 'number') {
    const token = await readToken(current.id);
    if (token === undefined) {
      // Unreadable now, perhaps readable at the next start: a guest for this run
      // rather than a refused sign-in that would trim the stored account away.
      isCredentialReadFailed = true;
      joined.currentUser = { ...current, id: null, token: '' };
    } else {
      joined.currentUser = { ...current, token: token ?? current.token ?? '' };
    }
  }
  if (record.connectedUsers) {
    const entries: [string, ConnectedUser][] = [];
    for (const [key, entry] of Object.entries(record.connectedUsers)) {
      const token = await readToken(entry.id);
      if (token === undefined) isCredentialReadFailed = true;
      const joinedToken = token ?? entry.token;
      entries.push([key, joinedToken ? { ...entry, token: joinedToken } : withoutToken(entry)]);
    }
    joined.connectedUsers = Object.fromEntries(entries);
  }
  return { record: joined, isCredentialReadFailed };
}
