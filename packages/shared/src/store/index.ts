import { callTypedRequest, makeRequest, request } from '../api/sagaRoad';
import { renameKeys } from '../api/schema/renameKeys';
import { responseSchema } from '../api/schema/responseSchema';
import * as propertyUtilities from '../utils/property';
import * as addressSelectors from './address/selectors';
import * as apiActions from './api/actions';
import { ApiActionTypes } from './api/actionTypes';
import { apiReducer, initialState as apiInitialState } from './api/reducer';
import { executeApiRequest, listenForApiActions } from './api/sagas';
import * as apiSelectors from './api/selectors';
import { entitiesUpdateEntity } from './entities/actions';
import { EntitiesActionTypes } from './entities/actionTypes';
import { entitiesReducer, initialState as entitiesInitialState } from './entities/reducer';
import * as entitiesSelectors from './entities/selectors';
import * as featureCategorySelectors from './featureCategory/selectors';
import * as featureValueSelectors from './featureValue/selectors';
import * as globalActionCardActions from './globalActionCard/actions';
import { GlobalActionCardActionTypes } from './globalActionCard/actionTypes';
import { cardDismissDelay, DEFAULT_CARD_DISMISS_AFTER } from './globalActionCard/dismissDelay';
import {
  globalActionCardReducer,
  initialState as globalActionCardInitialState,
} from './globalActionCard/reducer';
import { selectQueue } from './globalActionCard/selectors';
import * as propertyActions from './property/actions';
import { PropertiesActionTypes } from './property/actionTypes';
import { PROPERTY_ALREADY_CLAIMED_CODE, PropertyMessages } from './property/messages';
import { initialState as propertyInitialState, propertyReducer } from './property/reducer';
import {
  executeMyHomeOpen,
  executePropertyCreateProperty,
  executePropertyDeleteProperty,
  executePropertyReadProperty,
  executePropertyUpdateProperty,
  listenForPropertyActions,
} from './property/sagas';
import * as propertySelectors from './property/selectors';
import * as schoolActions from './schoolCatchment/actions';
import { SchoolActionTypes } from './schoolCatchment/actionTypes';
import { initialState as schoolInitialState, schoolReducer } from './schoolCatchment/reducer';
import {
  executeReadSchoolDetails,
  executeReadSchoolResults,
  executeReadSetSelectedSchool,
  listenForSchoolActions,
} from './schoolCatchment/sagas';
import * as schoolSelectors from './schoolCatchment/selectors';
import * as searchActions from './search/actions';
import { SearchActionTypes } from './search/actionTypes';
import {
  executeSearchReadAutocomplete,
  executeSearchReadPlaceDetails,
} from './search/addressSagas';
import { initialState as searchInitialState, searchReducer } from './search/reducer';
import {
  executeSearchReadResults,
  executeSearchReadReverseGeocode,
  listenForSearchActions,
} from './search/sagas';
import {
  executeSearchCreateSearch,
  executeSearchReadSearches,
  executeSearchUpdateSearch,
} from './search/savedSearchSagas';
import * as searchSelectors from './search/selectors';
import * as userActions from './user/actions';
import { UserActionTypes } from './user/actionTypes';
import { defaultHomeScreenGuestTasks, defaultUserLatestSearch } from './user/defaults';
import { initialState as userInitialState, userReducer } from './user/reducer';
import {
  addNotificationTokens,
  executeUserDeleteNotificationTokens,
  executeUserReadUser,
  listenForUserActions,
} from './user/sagas';
import * as userSelectors from './user/selectors';
import * as userPropertiesActions from './userProperties/actions';
import { UserPropertiesActionTypes } from './userProperties/actionTypes';
import {
  initialState as userPropertiesInitialState,
  userPropertiesReducer,
} from './userProperties/reducer';
import * as userPropertiesSelectors from './userProperties/selectors';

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
  listenForUserActions,
  executeUserReadUser,
  executeUserDeleteNotificationTokens,
  addNotificationTokens,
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

export const address = Object.freeze({ ...addressSelectors });

export const property = Object.freeze({
  PropertiesActionTypes,
  ...propertyActions,
  propertyReducer,
  initialState: propertyInitialState,
  listenForPropertyActions,
  executePropertyReadProperty,
  executePropertyCreateProperty,
  executePropertyUpdateProperty,
  executePropertyDeleteProperty,
  executeMyHomeOpen,
  PROPERTY_ALREADY_CLAIMED_CODE,
  PropertyMessages,
  ...propertySelectors,
  ...propertyUtilities,
});

export const userProperties = Object.freeze({
  UserPropertiesActionTypes,
  ...userPropertiesActions,
  userPropertiesReducer,
  initialState: userPropertiesInitialState,
  ...userPropertiesSelectors,
});

export const search = Object.freeze({
  SearchActionTypes,
  ...searchActions,
  searchReducer,
  initialState: searchInitialState,
  listenForSearchActions,
  executeSearchReadResults,
  executeSearchReadReverseGeocode,
  executeSearchCreateSearch,
  executeSearchReadSearches,
  executeSearchUpdateSearch,
  executeSearchReadAutocomplete,
  executeSearchReadPlaceDetails,
  ...searchSelectors,
});

export const schoolCatchment = Object.freeze({
  SchoolActionTypes,
  ...schoolActions,
  schoolReducer,
  initialState: schoolInitialState,
  listenForSchoolActions,
  executeReadSchoolResults,
  executeReadSetSelectedSchool,
  executeReadSchoolDetails,
  ...schoolSelectors,
});

export const featureCategory = Object.freeze({ ...featureCategorySelectors });

export const featureValue = Object.freeze({ ...featureValueSelectors });

export { getRootReducerAndSaga } from './root';
export type { RootReducerAndSaga, SharedState } from './root';
