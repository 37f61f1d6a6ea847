import { fork } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

import { listenForChatActions } from './chat/sagas';
import { listenForDeepLinksActions } from './deepLinks/sagas';
import { geoLocationSaga } from './geoLocation/sagas';
import { listenForInitialLoadAction, listenForLogoutActions } from './initialLoad/listeners';
import { listenForMapOverviewTolvs } from './mapOverview/sagas';
import { listenForPolygonsActions } from './polygons/sagas';

// The mobile listeners, started before the shared ones and in this order.
export const mobileSagaForks = (): ForkEffect[] => [
  fork(geoLocationSaga),
  fork(listenForInitialLoadAction),
  fork(listenForLogoutActions),
  fork(listenForPolygonsActions),
  fork(listenForMapOverviewTolvs),
  fork(listenForDeepLinksActions),
  fork(listenForChatActions),
];
