import type { Middleware } from 'redux';
import { property, search, user } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { ITooltipModalActionTypes } from '../tooltipModal/actionTypes';
import { selectTooltipModal } from '../tooltipModal/selectors';
import type { TooltipModalState } from '../tooltipModal/types';
import type { PersistedField, PersistedRecord } from './deviceRecord';
import { writeRecordField } from './reduxStorage';

type PersistedState = Pick<SharedState, 'user' | 'property' | 'search'> & {
  tooltipModal: TooltipModalState;
};

type FieldWrite = {
  [F in PersistedField]: { field: F; select: (state: PersistedState) => PersistedRecord[F] };
}[PersistedField];

const T = user.UserActionTypes;

const currentUser: FieldWrite = {
  field: 'currentUser',
  select: user.selectCurrentUserAsyncStorageData,
};
const connectedUsers: FieldWrite = { field: 'connectedUsers', select: user.selectConnectedUsers };
const tooltips: FieldWrite = { field: 'showOnboardingToolTip', select: selectTooltipModal };

// The actions after which one field of the device record is rewritten. A
// change of push tokens alone is not among them: they are saved with the user.
export const persistedStorageKeys: Readonly<Record<string, FieldWrite>> = {
  [T.USER_SET_CURRENT_USER]: currentUser,
  [T.USER_SET_HOME_SCREEN_GUEST_TASKS]: {
    field: 'homeScreenGuestTasks',
    select: user.selectHomeScreenGuestTasks,
  },
  [T.TRIGGER_USER_ON_LOGIN_SUCCESS]: connectedUsers,
  [T.USER_DELETE_CONNECTED_USER]: connectedUsers,
  [T.USER_UPDATE_CONNECTED_USER]: connectedUsers,
  [property.PropertiesActionTypes.PROPERTY_SET_CURRENT_PROPERTY]: {
    field: 'currentPropertyId',
    select: property.selectCurrentPropertyId,
  },
  [T.USER_SET_GUEST_MODE_LATEST_SEARCH]: {
    field: 'guestModeLatestSearch',
    select: user.selectGuestModeLatestSearch,
  },
  [ITooltipModalActionTypes.TOOLTIP_MODAL_SHOWN]: tooltips,
  [ITooltipModalActionTypes.TOOLTIP_MODAL_TOGGLE]: tooltips,
  [search.SearchActionTypes.SEARCH_ADD_RECENT_SEARCH]: {
    field: 'recentSearches',
    select: search.selectRecentSearches,
  },
};

// The reducers run first; the state right after them is what gets written, even
// when later actions have changed it by the time the queued write runs.
export const asyncStorageMiddleware: Middleware = (store) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  const write =
    typeof type === 'string' && Object.hasOwn(persistedStorageKeys, type)
      ? persistedStorageKeys[type]
      : undefined;
  const result = next(action);
  if (write) {
    const value = write.select(store.getState() as PersistedState);
    // Not awaited: the queue logs and reports a failed write.
    void writeRecordField(write.field, value).catch(() => undefined);
  }
  return result;
};
