import type { StateFromReducersMapObject } from 'redux';

import { chatReducer } from './chat/reducer';
import { createAPostModalReducer } from './createAPostModal/reducer';
import { geoLocationReducer } from './geoLocation/reducer';
import { initialLoadReducer } from './initialLoad/reducer';
import { mapOverviewReducer } from './mapOverview/reducer';
import { modalsReducer } from './modals/reducer';
import { polygonsReducer } from './polygons/reducer';
import { tooltipModalReducer } from './tooltipModal/reducer';
import { webViewReducer } from './webView/reducer';

// The mobile slices, joined to the shared ones by the store factory (as the
// extra reducers of `getRootReducerAndSaga`), in this order.
export const mobileReducers = {
  geoLocation: geoLocationReducer,
  mapOverview: mapOverviewReducer,
  polygons: polygonsReducer,
  tooltipModal: tooltipModalReducer,
  modals: modalsReducer,
  webView: webViewReducer,
  createAPostModal: createAPostModalReducer,
  initialLoad: initialLoadReducer,
  chat: chatReducer,
};

export type MobileReducers = typeof mobileReducers;

export type MobileState = StateFromReducersMapObject<MobileReducers>;

// The UI kit's slices, for the components that read only those.
export type MobileUiState = Pick<MobileState, 'tooltipModal' | 'modals' | 'webView'>;
