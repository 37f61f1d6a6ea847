/*
 * Turns a pressed notification into an ordered run of navigations and dispatches. The saga at the
 * end looks the type up in a table of routes, parses the ids that route needs, reads the current
 * user from the store, and then performs the steps the route builds. Builders navigate nowhere
 * themselves; they return a list of steps, which the saga works through in order. A type without a
 * route ends the press silently, while a needed id that cannot be read ends it with a warning, in
 * both cases before the first navigation.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { UserRecord } from '../../api/schema/records';
import { ScreenName } from '../../constants/screenName';
import { TolvStatus } from '../../types/tolv';
import { logger } from '../../utils/logger';
import { Navigation, type NavigationParams } from '../../utils/navigation';
import {
  NotificationType as N,
  parseNotificationId,
  type NotificationData,
  type NotificationType,
} from '../../utils/notification';
import { triggerTolvReadUserReceivedTolvs } from '../tolv/actions';
import { selectCurrentUser } from '../user/selectors';
import type { TriggerNotificationsPressAction } from './actions';

type IdField = 'propertyId' | 'chatroomRequestId' | 'userId' | 'postId' | 'tolvId';
type Ids = Partial<Record<IdField, number>>;

// One navigation (a tab key switches the tab, a screen key then opens on that
// tab's stack) or one dispatch, in order.
type Step = { route: ScreenName; params?: NavigationParams } | { action: UnknownAction };

/**
 * `needs` and `steps` belong together: `Ids` is partial, so a builder that reads an id it did not
 * list in `needs` gets undefined without a type error.
 */
type Route = {
  // Ids the press cannot go without: a missing or unreadable one drops it.
  needs: readonly IdField[];
  /**
   * An empty list is a valid answer and means the press goes nowhere.
   */
  steps: (ids: Ids, data: NotificationData, user: UserRecord | undefined) => Step[];
};

/**
 * Leaves the `params` key out when there are none, so the saga can call the navigator with the
 * route alone instead of an explicit undefined.
 */
const go = (route: ScreenName, params?: NavigationParams): Step =>
  params === undefined ? { route } : { route, params };

const toPost: Route = {
  needs: ['postId'],
  steps: ({ postId }) => [go(ScreenName.HomeTab), go(ScreenName.PostCommentsScreen, { postId })],
};

/**
 * Used as a whole route and also as the opening steps of the add-photos and add-details routes, so
 * a change here moves those too.
 */
const toMyHome: Route = {
  needs: ['propertyId'],
  steps: ({ propertyId }) => [
    go(ScreenName.MyHomeTab),
    go(ScreenName.SupportPropertyDetailsTabScreen, { propertyId }),
  ],
};

const toMap: Route = {
  needs: [],
  steps: () => [go(ScreenName.MapOverviewTab), go(ScreenName.MapOverviewScreen)],
};

// `isPro` is read as JSON; undefined means it could not be read.
function readIsPro(value: NotificationData['isPro']): boolean | undefined {
  // A real boolean passes as it is. Text has to be parsed, because `Boolean('false')` would be
  // true, whereas `JSON.parse('false')` gives false.
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  try {
    // Valid JSON of another kind is reduced to its truthiness: '1' gives true, '0' and 'null' give
    // false. Text such as 'yes' makes the parse throw and ends as undefined.
    return Boolean(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/**
 * Partial on purpose of the lookup: a type with no entry here is ignored by `routeOf`, so a new
 * type does nothing when pressed until it gets a route.
 */
const ROUTES: Partial<Record<NotificationType, Route>> = {
  // Opens on the tab that is showing.
  [N.PROPERTY_CLAIMED]: {
    needs: ['propertyId'],
    steps: ({ propertyId }) => [go(ScreenName.PropertyScreen, { propertyId })],
  },
  [N.CHATROOM_REQUEST_ACCEPTED]: {
    needs: ['chatroomRequestId'],
    steps: ({ chatroomRequestId }) => [
      go(ScreenName.ChatTab),
      go(ScreenName.ChatroomScreen, { chatroomRequestId }),
    ],
  },
  [N.PROPERTY_GAINED_A_FOLLOWER]: toMyHome,
  [N.CHAT_REQUEST_SENT]: {
    needs: [],
    steps: () => [go(ScreenName.ChatTab), go(ScreenName.ChatroomTabScreen, { tabIndex: 1 })],
  },
  [N.FOLLOWED_PROPERTY_UPDATED]: {
    needs: ['propertyId'],
    steps: ({ propertyId }) => [
      go(ScreenName.MapOverviewTab),
      go(ScreenName.PropertyScreen, { propertyId }),
    ],
  },
  [N.YOU_GAINED_A_FOLLOWER]: {
    needs: ['userId'],
    // The flag picks between two different profile screens, so an unreadable one drops the press
    // with a warning rather than opening either. The empty list leaves the saga's loop nothing to
    // run.
    steps: ({ userId }, data) => {
      const isPro = readIsPro(data.isPro);
      if (isPro === undefined) {
        logger('warn', 'Notification press dropped: isPro of YOU_GAINED_A_FOLLOWER is unreadable.');
        return [];
      }
      const screen = isPro ? ScreenName.ProUserPublicProfileScreen : ScreenName.UserProfileScreen;
      return [go(screen, { userId })];
    },
  },
  [N.INSTAGRAM_TOKEN_EXPIRATION]: {
    needs: [],
    steps: (_ids, _data, user) => {
      // Without a user there is no `isPro` to choose the edit screen by, so the press stops at the
      // tab.
      if (user === undefined) return [go(ScreenName.MyTolvTab)];
      const screen = user.isPro
        ? ScreenName.ProUserEditDetailsScreen
        : ScreenName.EditUserDetailsScreen;
      return [go(ScreenName.MyTolvTab), go(screen)];
    },
  },
  [N.FOLLOWED_USER_POSTED_A_COMMENT]: toPost,
  [N.FOLLOWED_USER_POSTED_A_POST]: toPost,
  // The status screen takes the id as the text it came in.
  [N.TOLV_USER_UPDATE]: {
    needs: ['tolvId'],
    // `tolvId` is still listed in `needs`, so an id that does not parse drops the press before the
    // raw text is used. The parsed number itself goes unused here.
    steps: (_ids, data) => [
      go(ScreenName.MyTolvTab),
      go(ScreenName.MyTolvsScreen, { activeTabIndex: 0 }),
      go(ScreenName.TolvStatusScreen, { tolvId: data.tolvId }),
    ],
  },
  [N.TOLV_USER_CREATE]: {
    needs: ['tolvId', 'userId'],
    // The dispatch sits between the navigations, so the request for pending received tolvs is
    // triggered before the last screen opens.
    steps: ({ tolvId, userId }) => [
      go(ScreenName.MyTolvTab),
      go(ScreenName.MyTolvsScreen, { activeTabIndex: 1 }),
      { action: triggerTolvReadUserReceivedTolvs(TolvStatus.Pending) },
      go(ScreenName.ReceivedTolvProfileWrapperScreen, { tolvId, userId }),
    ],
  },
  [N.SIGNUP_FREE_TOLVS]: toMap,
  [N.TOLVS_USER_UPDATE]: {
    needs: [],
    steps: () => [go(ScreenName.MyTolvTab), go(ScreenName.MyTolvsScreen)],
  },
  [N.POST_LIKED]: toPost,
  [N.POST_COMMENT_LIKED]: toPost,
  [N.POST_COMMENTED_OWNER]: toPost,
  [N.POST_COMMENTED_OTHER_USER]: toPost,
  [N.PROPERTY_ADD_PHOTOS]: {
    needs: ['propertyId'],
    // The shared builder reads only the ids, which is why empty data and no user will do. With
    // propertyId 12 the result is three steps: the home tab, the property details for 12, then the
    // photo screen for 12.
    steps: (ids) => [
      ...toMyHome.steps(ids, {}, undefined),
      go(ScreenName.PropertyEnterPhotosScreen, {
        propertyId: ids.propertyId,
        cameFromEditScreen: true,
      }),
    ],
  },
  [N.PROPERTIES_ADD_PHOTOS]: toMyHome,
  [N.PROPERTIES_ADD_DETAILS]: {
    needs: ['propertyId'],
    steps: (ids) => [
      ...toMyHome.steps(ids, {}, undefined),
      go(ScreenName.PropertySectionsScreen, { propertyId: ids.propertyId }),
    ],
  },
  [N.USER_LOGGED_IN_WITH_HASH_ID]: {
    needs: [],
    // The hash id comes from the stored user, not from the notification's data, so without a user
    // only the tab opens.
    steps: (_ids, _data, user) => {
      if (user === undefined) return [go(ScreenName.MyTolvTab)];
      const screen = user.isPro
        ? ScreenName.ProUserProfileScreen
        : ScreenName.EditUserProfileScreen;
      return [
        go(ScreenName.MyTolvTab),
        go(screen, { openShareFromNotification: true, hashId: user.hashId }),
      ];
    },
  },
  [N.PROPERTY_STATS_NOTIFICATION_DATA]: toMyHome,
  [N.RECOMMENDED_PROPERTIES_NOTIFICATION_DATA]: toMap,
};

/**
 * The type comes from notification data and may be any text. The own-property check keeps a name
 * such as 'constructor' from finding a member inherited from Object.prototype and being run as a
 * route.
 */
const routeOf = (type: string | undefined): Route | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(ROUTES, type)
    ? ROUTES[type as NotificationType]
    : undefined;

// The router logs only types and field names: data may name people's records.
export function* onNotificationPress(action: TriggerNotificationsPressAction): SagaIterator<void> {
  // A press without data becomes an empty object, whose undefined type matches no route.
  const data: NotificationData = action.payload?.data ?? {};
  const route = routeOf(data.type);
  if (route === undefined) return;
  const ids: Ids = {};
  for (const field of route.needs) {
    // Fields are checked in the order of `needs`, and the first bad one ends the press, so one
    // warning names one field even if others are bad too.
    const id = parseNotificationId(data[field]);
    if (id === undefined) {
      logger(
        'warn',
        `Notification press dropped: ${field} of ${data.type} is missing or not a number.`,
      );
      return;
    }
    ids[field] = id;
  }
  const user: UserRecord | undefined = yield select(selectCurrentUser);
  // The saga waits for each step before the next, so a tab is switched before a screen is opened
  // on it. A step that throws keeps the later ones from running.
  for (const step of route.steps(ids, data, user)) {
    if ('action' in step) yield put(step.action);
    else if (step.params === undefined)
      yield call([Navigation, Navigation.rootNavigate], step.route);
    else yield call([Navigation, Navigation.rootNavigate], step.route, step.params);
  }
}
