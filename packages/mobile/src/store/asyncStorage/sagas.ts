/*
 * Hands the stored device record over to the redux store. When a token could not be read it puts a
 * global error first and still passes the record on, so a credential failure is reported without
 * stopping the load.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { globalActionCard } from '@orvi/shared';

import { asyncStorageFinished, asyncStorageLoaded } from './actions';
import { loadDeviceRecord } from './reduxStorage';
import type { DeviceRecordLoad } from './reduxStorage';

export const CREDENTIAL_READ_PROBLEM = 'Problem reading your sign-in on this device.';

export function* asyncStorageSaga(): SagaIterator<void> {
  const { record, isCredentialReadFailed }: DeviceRecordLoad = yield call(loadDeviceRecord);
  if (isCredentialReadFailed) {
    yield put(globalActionCard.globalActionCardSetGlobalError(CREDENTIAL_READ_PROBLEM));
  }
  // The defaults are always laid under the stored fields, so there is always a record.
  if (Object.keys(record).length > 0) yield put(asyncStorageLoaded(record));
  else yield put(asyncStorageFinished());
}
