/*
 * Gathers the store's modules into frozen namespace objects, one per module, each mixing action
 * types, creators, reducer, sagas or selectors as that module has them. The objects are filled
 * once, when this module is evaluated, by copying the imported values, so the imported modules
 * must have finished loading by then; an import cycle could break that. Reducer files share the
 * export name initialState, so the imports rename it and the namespaces put it back under the
 * common key. Where two spreads hold the same key, the later one wins. Freezing is shallow: keys
 * cannot be replaced, but the objects they hold are not frozen by it.
 */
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
import * as notificationsActions from './notifications/actions';
import { NotificationsActionTypes } from './notifications/actionTypes';
import { onNotificationPress } from './notifications/pressRouter';
import {
  initialState as notificationsInitialState,
  notificationsReducer,
} from './notifications/reducer';
import {
  executeNotificationsReadNotifications,
  executeNotificationsUpdateNotification,
  executeNotificationsUpdateSeen,
  listenForNotificationsActions,
} from './notifications/sagas';
import * as notificationsSelectors from './notifications/selectors';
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
import * as tolvActions from './tolv/actions';
import { TolvActionTypes } from './tolv/actionTypes';
import { TolvMessages } from './tolv/messages';
import {
  executeTolvReadTolv,
  executeTolvReadUserReceivedTolvs,
  executeTolvReadUserSentTolvs,
} from './tolv/readSagas';
import { initialState as tolvInitialState, tolvsReducer } from './tolv/reducer';
import {
  executeTolvCreateAcceptTolv,
  executeTolvCreateTolvProperty,
  executeTolvDeleteTolv,
  executeTolvOpenTolv,
  listenForTolvActions,
} from './tolv/sagas';
import * as tolvSelectors from './tolv/selectors';
import { executeTolvSendTolvs, isAlreadyTolvedError } from './tolv/sendTolvs';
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
import * as watchlistActions from './watchlist/actions';
import { WatchlistActionTypes } from './watchlist/actionTypes';
import {
  executeWatchlistCreateWatchlist,
  executeWatchlistDeleteWatchlist,
  executeWatchlistUpdateWatchlist,
} from './watchlist/listSagas';
import { WatchlistMessages } from './watchlist/messages';
import {
  executeWatchlistCreateWatchlistProperty,
  executeWatchlistDeleteWatchlistProperty,
} from './watchlist/propertySagas';
import { initialState as watchlistInitialState, watchlistsReducer } from './watchlist/reducer';
import {
  executeWatchlistReadProperties,
  executeWatchlistReadSharedWatchlistProperties,
  executeWatchlistReadUserWatchlist,
  listenForWatchlistActions,
} from './watchlist/sagas';
import * as watchlistSelectors from './watchlist/selectors';
import * as postActions from './posts/actions';
import { PostActionTypes } from './posts/actionTypes';
import { isPendingLikeId, pendingPostLikeId } from './posts/pendingLikes';
import {
  initialState as postsInitialState,
  isSetFocusedCommentId,
  isSetFocusedPostId,
  postsReducer,
} from './posts/reducer';
import { addPostLike, deletePostLike, executePostOpen, listenForPostActions } from './posts/sagas';
import * as postSelectors from './posts/selectors';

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

/**
 * The one creator is listed by name, not spread, so another creator added to the entities actions
 * stays out of this namespace until it is listed too. responseSchema and renameKeys come from the
 * api schema folder, not from the entities module.
 */
export const entities = Object.freeze({
  EntitiesActionTypes,
  entitiesUpdateEntity,
  entitiesReducer,
  initialState: entitiesInitialState,
  responseSchema,
  renameKeys,
  ...entitiesSelectors,
});

/**
 * Creators are spread before the reducer and sagas, and selectors come last, so a selector that
 * shared a name with an earlier key would take its place. Only runtime values are copied; types
 * have to be imported from their own files.
 */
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

/**
 * The spread brings in every creator of the actions file, including the four set-global
 * shorthands. Its id counter is not exported, but creators reached through here and those imported
 * directly are the same functions and so draw from the same counter. selectQueue expects the whole
 * shared state, with the queue under the globalActionCard key, not the slice alone.
 */
export const globalActionCard = Object.freeze({
  GlobalActionCardActionTypes,
  ...globalActionCardActions,
  globalActionCardReducer,
  initialState: globalActionCardInitialState,
  selectQueue,
  cardDismissDelay,
  DEFAULT_CARD_DISMISS_AFTER,
});

/**
 * Holds selectors only. The spread makes a plain copy first, because a module namespace object is
 * not something Object.freeze can be relied on to accept.
 */
export const address = Object.freeze({ ...addressSelectors });

/**
 * Two spreads close this object: the selectors, then the helpers from utils/property. A name
 * present in both would resolve to the helper, so a new export in either file has to keep clear of
 * the other's names.
 */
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

/**
 * Lists no listener and no worker saga, unlike the property namespace above, so only creators, the
 * reducer and selectors can be reached through it.
 */
export const userProperties = Object.freeze({
  UserPropertiesActionTypes,
  ...userPropertiesActions,
  userPropertiesReducer,
  initialState: userPropertiesInitialState,
  ...userPropertiesSelectors,
});

/**
 * The workers come from three files: results and reverse geocoding from sagas, saved searches from
 * savedSearchSagas, and autocomplete and place details from addressSagas. There is a single
 * listener for the module, and a worker added to any of these files must be listed here by hand to
 * be reachable.
 */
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

/**
 * The namespace carries the folder's name, while its explicitly listed members use the shorter
 * School wording, as in schoolReducer and SchoolActionTypes.
 */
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

/**
 * Selectors only; whatever the selectors file exports at runtime appears here without further
 * listing.
 */
export const featureCategory = Object.freeze({ ...featureCategorySelectors });

/**
 * Built like featureCategory, from a selectors file of its own.
 */
export const featureValue = Object.freeze({ ...featureValueSelectors });

/**
 * Workers are drawn from sagas, readSagas and sendTolvs, with one listener beside them.
 * isAlreadyTolvedError comes from the same file as the sending worker, so callers can test for
 * that error without importing the file directly.
 */
export const tolv = Object.freeze({
  TolvActionTypes,
  ...tolvActions,
  tolvsReducer,
  initialState: tolvInitialState,
  listenForTolvActions,
  executeTolvCreateTolvProperty,
  executeTolvReadUserSentTolvs,
  executeTolvReadUserReceivedTolvs,
  executeTolvReadTolv,
  executeTolvCreateAcceptTolv,
  executeTolvDeleteTolv,
  executeTolvOpenTolv,
  executeTolvSendTolvs,
  isAlreadyTolvedError,
  TolvMessages,
  ...tolvSelectors,
});

/**
 * The listed workers fall into three groups by file: reads from sagas, changes to a list from
 * listSagas, and changes to the properties in a list from propertySagas. Names differ only in
 * their endings, as with executeWatchlistDeleteWatchlist and
 * executeWatchlistDeleteWatchlistProperty, so take care which one is called.
 */
export const watchlist = Object.freeze({
  WatchlistActionTypes,
  ...watchlistActions,
  watchlistsReducer,
  initialState: watchlistInitialState,
  listenForWatchlistActions,
  executeWatchlistReadProperties,
  executeWatchlistReadSharedWatchlistProperties,
  executeWatchlistReadUserWatchlist,
  executeWatchlistCreateWatchlist,
  executeWatchlistUpdateWatchlist,
  executeWatchlistDeleteWatchlist,
  executeWatchlistCreateWatchlistProperty,
  executeWatchlistDeleteWatchlistProperty,
  WatchlistMessages,
  ...watchlistSelectors,
});

/**
 * onNotificationPress comes from pressRouter and is offered beside the listener, so a press can be
 * handled by calling it directly as well as by dispatching
 * triggerNotificationsOnNotificationPress.
 */
export const notifications = Object.freeze({
  NotificationsActionTypes,
  ...notificationsActions,
  notificationsReducer,
  initialState: notificationsInitialState,
  listenForNotificationsActions,
  executeNotificationsReadNotifications,
  executeNotificationsUpdateSeen,
  executeNotificationsUpdateNotification,
  onNotificationPress,
  ...notificationsSelectors,
});

/**
 * The name is singular although the folder and the reducer are plural. addPostLike and
 * deletePostLike are sagas without the execute prefix used elsewhere, and they follow the spread
 * of creators, so a creator given either name would be replaced here. The two isSetFocused helpers
 * come from the reducer file, and the two pending-like helpers from pendingLikes.
 */
export const post = Object.freeze({
  PostActionTypes,
  ...postActions,
  postsReducer,
  initialState: postsInitialState,
  isSetFocusedPostId,
  isSetFocusedCommentId,
  listenForPostActions,
  addPostLike,
  deletePostLike,
  executePostOpen,
  pendingPostLikeId,
  isPendingLikeId,
  ...postSelectors,
});

export { getRootReducerAndSaga } from './root';
export type { RootReducerAndSaga, SharedState } from './root';
