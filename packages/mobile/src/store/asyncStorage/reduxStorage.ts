/*
 * Loads, updates and trims the one record kept on the device, whose sign-in tokens live apart in
 * the protected store. A load parses the plain record, joins the tokens back in and lays defaults
 * under the result. A write runs as one queued job that reads the stored record, builds the next
 * one and saves it, so it starts from what the job before it left. Loads do not pass through the
 * queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@orvi/shared';

import { ASYNC_STORAGE_KEY, parseRecord, withDefaults } from './deviceRecord';
import type { LoadedRecord, PersistedField, PersistedRecord } from './deviceRecord';
import { joinTokens, referencedUserIds, saveTokens, splitTokens } from './protectedTokens';
import { enqueueRecordWrite } from './writeQueue';

async function readRecord(): Promise<PersistedRecord> {
  return parseRecord(await AsyncStorage.getItem(ASYNC_STORAGE_KEY));
}

// Tokens go to the protected store before the plain record is replaced, so a
// failure there leaves the previous record whole.
async function writeRecord(
  before: PersistedRecord,
  next: PersistedRecord,
  freshField?: PersistedField,
): Promise<void> {
  const { plain, tokens } = splitTokens(next, freshField);
  // Accounts named before but not in the next record lose their token. A logout trim drops
  // currentUser, so that token goes too, unless connectedUsers still names the same id.
  await saveTokens(tokens, referencedUserIds(before), referencedUserIds(next));
  await AsyncStorage.setItem(ASYNC_STORAGE_KEY, JSON.stringify(plain));
}

export type DeviceRecordLoad = { record: LoadedRecord; isCredentialReadFailed: boolean };

// A record that can't be read at all starts the app as a guest, as a first
// start on the device would.
export async function loadDeviceRecord(): Promise<DeviceRecordLoad> {
  let stored: PersistedRecord;
  try {
    stored = await readRecord();
  } catch (failure) {
    logger('error', `Problem reading ${ASYNC_STORAGE_KEY}; starting as a guest`, failure);
    stored = {};
  }
  const { record, isCredentialReadFailed } = await joinTokens(stored);
  return { record: withDefaults(record), isCredentialReadFailed };
}

export async function getReduxStorage(): Promise<LoadedRecord> {
  return (await loadDeviceRecord()).record;
}

export function writeRecordField<F extends PersistedField>(
  field: F,
  value: PersistedRecord[F],
): Promise<void> {
  return enqueueRecordWrite(field, async () => {
    // Read inside the job, not when the call is made: two field writes asked for together would
    // otherwise start from the same old record, and the second would undo the first.
    const before = await readRecord();
    await writeRecord(before, { ...before, [field]: value }, field);
    logger('info', `Updated ${field} and saved to asyncStorage`);
  });
}

function trimRecord(name: string, kept: readonly PersistedField[]): Promise<void> {
  return enqueueRecordWrite(name, async () => {
    const before = await readRecord();
    const next: PersistedRecord = {};
    for (const field of kept) {
      if (before[field] !== undefined) Object.assign(next, { [field]: before[field] });
    }
    await writeRecord(before, next);
  });
}

export const clearReduxStorageOnLogout = (): Promise<void> =>
  trimRecord('the logout trim', [
    'connectedUsers',
    'homeScreenGuestTasks',
    'showOnboardingToolTip',
  ]);

export const clearReduxStorageOnLoginConnectedUser = (): Promise<void> =>
  trimRecord('the account-switch trim', [
    'currentUser',
    'connectedUsers',
    'homeScreenGuestTasks',
    'showOnboardingToolTip',
  ]);
