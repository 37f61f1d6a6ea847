import type { Dispatch } from 'redux';
import { globalActionCard } from '@orvi/shared';

export const STORAGE_FAILURE_TEXT =
  'Problem saving to this device. Some changes may be lost when the app restarts.';

let isNoticeShown = false;

// Once per process: a device that can't write keeps failing, and one card says it.
export function noticeStorageFailure(dispatch: Dispatch): void {
  if (isNoticeShown) return;
  isNoticeShown = true;
  dispatch(
    globalActionCard.globalActionCardAddToQueue({ type: 'error', text: STORAGE_FAILURE_TEXT }),
  );
}
