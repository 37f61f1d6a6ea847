import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { logger } from '@orvi/shared';

import { idleListener } from '../standIns';

// Stand-ins until the chat module lands.
export const listenForChatActions = idleListener;

export function* executeTriggerInitialLoadCometChat(): SagaIterator<void> {
  yield call(logger, 'info', 'Chat is not built yet; not starting it');
}
