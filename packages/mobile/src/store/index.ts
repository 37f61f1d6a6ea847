import type { StateFromReducersMapObject } from 'redux';

import { modalsReducer } from './modals/reducer';
import { tooltipModalReducer } from './tooltipModal/reducer';
import { webViewReducer } from './webView/reducer';

// The UI kit's slices, joined to the shared ones by the store factory (as the
// extra reducers of `getRootReducerAndSaga`). Only `tooltipModal` is persisted.
export const mobileReducers = {
  tooltipModal: tooltipModalReducer,
  modals: modalsReducer,
  webView: webViewReducer,
};

export type MobileReducers = typeof mobileReducers;

export type MobileUiState = StateFromReducersMapObject<MobileReducers>;
