import { callTypedRequest, makeRequest, request } from '../api/sagaRoad';
import { renameKeys } from '../api/schema/renameKeys';
import { responseSchema } from '../api/schema/responseSchema';
import * as apiActions from './api/actions';
import { ApiActionTypes } from './api/actionTypes';
import { apiReducer, initialState as apiInitialState } from './api/reducer';
import { executeApiRequest, listenForApiActions } from './api/sagas';
import * as apiSelectors from './api/selectors';
import { entitiesUpdateEntity } from './entities/actions';
import { EntitiesActionTypes } from './entities/actionTypes';
import { entitiesReducer, initialState as entitiesInitialState } from './entities/reducer';
import * as entitiesSelectors from './entities/selectors';
import * as globalActionCardActions from './globalActionCard/actions';
import { GlobalActionCardActionTypes } from './globalActionCard/actionTypes';
import { cardDismissDelay, DEFAULT_CARD_DISMISS_AFTER } from './globalActionCard/dismissDelay';
import {
  globalActionCardReducer,
  initialState as globalActionCardInitialState,
} from './globalActionCard/reducer';
import { selectQueue } from './globalActionCard/selectors';
import * as userActions from './user/actions';
import { UserActionTypes } from './user/actionTypes';
import { defaultHomeScreenGuestTasks, defaultUserLatestSearch } from './user/defaults';
import { initialState as userInitialState, userReducer } from './user/reducer';
import * as userSelectors from './user/selectors';

// One namespace per module, for code that reaches a module as a whole (the
// app shell's persistence reads the user module's selectors and types this way).

export const api = Object.freeze({
  ApiActionTypes,
  ...apiActions,
  apiReducer,
  initialState: apiInitialState,
  listenForApiActions,
  executeApiRequest,
  request,
  callTypedRequest,
  makeRequest,
  ...apiSelectors,
});

export const entities = Object.freeze({
  EntitiesActionTypes,
  entitiesUpdateEntity,
  entitiesReducer,
  initialState: entitiesInitialState,
  responseSchema,
  renameKeys,
  ...entitiesSelectors,
});

export const user = Object.freeze({
  UserActionTypes,
  ...userActions,
  userReducer,
  initialState: userInitialState,
  defaultHomeScreenGuestTasks,
  defaultUserLatestSearch,
  ...userSelectors,
});

export const globalActionCard = Object.freeze({
  GlobalActionCardActionTypes,
  ...globalActionCardActions,
  globalActionCardReducer,
  initialState: globalActionCardInitialState,
  selectQueue,
  cardDismissDelay,
  DEFAULT_CARD_DISMISS_AFTER,
});

export { getRootReducerAndSaga } from './root';
export type { RootReducerAndSaga, SharedState } from './root';
