import { logger, user } from '@orvi/shared';
import type {
  AddressSearchResult,
  ConnectedUsers,
  HomeScreenGuestTasks,
  LatestSearch,
  StoredCurrentUser,
} from '@orvi/shared';

export const ASYNC_STORAGE_KEY = '@asyncStorage';

export type PersistedTooltips = Record<string, boolean | undefined>;

// The device record as it is kept: any field may be missing.
export type PersistedRecord = {
  currentUser?: StoredCurrentUser;
  connectedUsers?: ConnectedUsers;
  homeScreenGuestTasks?: HomeScreenGuestTasks;
  currentPropertyId?: number | null;
  guestModeLatestSearch?: LatestSearch;
  showOnboardingToolTip?: PersistedTooltips;
  recentSearches?: AddressSearchResult[];
};

export type PersistedField = keyof PersistedRecord;

// The record as start-up hands it to the slices, every field filled.
export type LoadedRecord = Required<PersistedRecord>;

export const recordDefaults = (): LoadedRecord => ({
  currentUser: { token: '', id: null },
  connectedUsers: {},
  currentPropertyId: null,
  showOnboardingToolTip: {},
  recentSearches: [],
  homeScreenGuestTasks: user.defaultHomeScreenGuestTasks,
  guestModeLatestSearch: user.defaultUserLatestSearch,
});

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIdOrNull = (value: unknown) => value === null || Number.isInteger(value);

// What each field must look like to be let into the slices. A field of another
// shape (written by another app on the same storage, or damaged) is dropped and
// its default used, so one bad field never stops the start.
const fieldShapes: Readonly<Record<PersistedField, (value: unknown) => boolean>> = {
  currentUser: (value) =>
    isPlainObject(value) &&
    (value.id === undefined || isIdOrNull(value.id)) &&
    (value.token === undefined || value.token === null || typeof value.token === 'string'),
  connectedUsers: (value) =>
    isPlainObject(value) &&
    Object.values(value).every((entry) => isPlainObject(entry) && Number.isInteger(entry.id)),
  homeScreenGuestTasks: isPlainObject,
  currentPropertyId: isIdOrNull,
  guestModeLatestSearch: (value) => isPlainObject(value) && isPlainObject(value.location),
  showOnboardingToolTip: isPlainObject,
  recentSearches: Array.isArray,
};

export const persistedFields = Object.keys(fieldShapes) as PersistedField[];

// Reads the stored text into a record. No text is an empty record; text that is
// not a JSON object is a record of another kind, read as empty and logged.
export function parseRecord(text: string | null): PersistedRecord {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    logger('error', `${ASYNC_STORAGE_KEY} is not JSON; reading it as empty`, failure);
    return {};
  }
  if (!isPlainObject(parsed)) {
    logger('error', `${ASYNC_STORAGE_KEY} is not a record; reading it as empty`);
    return {};
  }
  const record: Record<string, unknown> = {};
  for (const field of persistedFields) {
    if (!(field in parsed)) continue;
    if (fieldShapes[field](parsed[field])) record[field] = parsed[field];
    else logger('warn', `${ASYNC_STORAGE_KEY} field ${field} is damaged; using its default`);
  }
  return record as PersistedRecord;
}

// One level deep: a stored field replaces its default whole.
export const withDefaults = (record: PersistedRecord): LoadedRecord => ({
  ...recordDefaults(),
  ...record,
});
