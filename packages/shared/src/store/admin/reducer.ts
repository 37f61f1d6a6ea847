/*
 * Holds the admin slice: the statistics, the id lists of the pages, the comment ids per user and
 * the three ids behind the Tolv document. It keeps ids rather than records, which sit in the
 * entity tables and are joined on by the selectors. Answers come in as set actions from the sagas,
 * while the repeated-job removal and the user module's delete act on the trigger itself. A change
 * builds new objects along the changed path and shares the rest.
 */
import type { UnknownAction } from 'redux';

import type { EntityId } from '../../api/schema/collections';
import type { ResultIds } from '../../api/types';
import type { triggerUserDeleteUser } from '../user/actions';
import { UserActionTypes } from '../user/actionTypes';
import type * as creators from './actions';
import { AdminActionTypes as T } from './actionTypes';
import type { AdminState, AdminStats, GeneratePdfData } from './types';

export const initialStats: AdminStats = {
  users: 0,
  claimedProperties: 0,
  allProperties: 0,
  tolvs: { total: 0 },
  propertyStateCounts: [],
  jobs: [],
  featureOptionCountsOnMarket: [],
  featureOptionCountsOffMarket: [],
  searchBedroomCounts: [],
  searchPropertyTypeCounts: [],
  searchBudgetAverages: { avgMin: 0, avgMax: 0 },
  userMoveInTimes: [],
  avgOnMarketPrice: 0,
  avgOffMarketPrice: 0,
  newPropertyStateCounts: [],
};

/**
 * The -1 marks an id as absent, so that a lookup in the entity tables finds no record for it.
 */
const NO_TOLV_DETAILS: GeneratePdfData = { buyerId: -1, propertyId: -1, tolvId: -1 };

export const initialState: AdminState = {
  stats: initialStats,
  generatePdfData: NO_TOLV_DETAILS,
  propertyIds: [],
  userIds: [],
  proUserIds: [],
  tolvIds: [],
  userComments: {},
};

type Creators = typeof creators;
/**
 * Joins the return types of all admin creators into one union, so a new creator belongs to it
 * without an edit here. Each export of the actions module has to be a function for this to
 * compile.
 */
type AdminAction = { [K in keyof Creators]: ReturnType<Creators[K]> }[keyof Creators];
type AdminReducerAction = AdminAction | ReturnType<typeof triggerUserDeleteUser>;

// Ids arrive as numbers from answers and may arrive as digits from a screen's
// route parameters; both name the same record.
const withoutId = (ids: readonly EntityId[], id: EntityId): EntityId[] =>
  ids.filter((each) => String(each) !== String(id));

// A details answer that lacks one of the three ids must not leave the previous
// Tolv's id beside the new ones.
const firstOf = (result: ResultIds, collection: 'users' | 'properties' | 'tolvs'): EntityId =>
  result[collection]?.[0] ?? -1;

export function adminReducer(
  state: AdminState = initialState,
  incoming: UnknownAction,
): AdminState {
  // The cast serves the type checker only: actions of other modules arrive here too and fall
  // through to the default branch.
  const action = incoming as AdminReducerAction;
  switch (action.type) {
    case T.ADMIN_SET_STATS:
      return { ...state, stats: { ...action.payload.stats } };
    case T.ADMIN_SET_PROPERTY_IDS:
      return { ...state, propertyIds: action.payload.propertyIds };
    case T.ADMIN_SET_USER_IDS:
      return { ...state, userIds: action.payload.ids };
    case T.ADMIN_SET_PRO_USER_IDS:
      return { ...state, proUserIds: action.payload.ids };
    case T.ADMIN_ADD_PRO_USER_ID:
      // The new id goes in front: 11 added to [4, 2] gives [11, 4, 2]. The list is not searched
      // first, so an id already in it would appear twice.
      return { ...state, proUserIds: [action.payload.id, ...state.proUserIds] };
    case T.ADMIN_SET_TOLV_IDS:
      return { ...state, tolvIds: action.payload.ids };
    case T.TRIGGER_ADMIN_DELETE_REMOVE_REPEATED_JOB: {
      // Removed before the server answers, so the list shows the removal at once.
      const jobs = state.stats.jobs as AdminStats['jobs'] | undefined;
      // The declared type promises a list, but a stored answer may lack one, and filter would then
      // throw. Handing back the same state also tells readers that nothing changed.
      if (!Array.isArray(jobs)) return state;
      const key = action.payload;
      return { ...state, stats: { ...state.stats, jobs: jobs.filter((job) => job.key !== key) } };
    }
    case UserActionTypes.TRIGGER_USER_DELETE_USER:
      return { ...state, userIds: withoutId(state.userIds, action.payload) };
    case T.ADMIN_DELETE_PRO_USER:
      return { ...state, proUserIds: withoutId(state.proUserIds, action.payload) };
    case T.ADMIN_SET_TOLV_DETAILS:
      return {
        ...state,
        generatePdfData: {
          buyerId: firstOf(action.payload, 'users'),
          propertyId: firstOf(action.payload, 'properties'),
          tolvId: firstOf(action.payload, 'tolvs'),
        },
      };
    case T.ADMIN_SET_USER_COMMENTS:
      // The new list replaces the user's former one whole. Object keys are strings, so the ids 3
      // and '3' reach the same entry.
      return {
        ...state,
        userComments: {
          ...state.userComments,
          [String(action.payload.userId)]: action.payload.commentIds,
        },
      };
    default:
      // The same reference must come back for foreign actions, since Redux's combineReducers and
      // the selectors detect changes by identity.
      return state;
  }
}
