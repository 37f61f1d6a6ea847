// Actions of modules that have not landed yet, spelled here until then; each
// must be imported from its module's own table once that module exists.

// The notifications module (shared store).
export const NOTIFICATIONS_SET_UNSEEN_PROFILE_NOTIFICATIONS_COUNT =
  '@@notifications/NOTIFICATIONS_SET_UNSEEN_PROFILE_NOTIFICATIONS_COUNT';

export const notificationsSetUnseenProfileNotificationsCount = (count: number | undefined) => ({
  type: NOTIFICATIONS_SET_UNSEEN_PROFILE_NOTIFICATIONS_COUNT,
  payload: count,
});

// The map overview module (mobile store).
export const MAP_OVERVIEW_UPDATE_LOOKING_AT = '@@mapOverview/UPDATE_LOOKING_AT';

export type MapPoint = { latitude: number; longitude: number };

export const updateLookingAt = (lonLat: MapPoint, radius?: number) => ({
  type: MAP_OVERVIEW_UPDATE_LOOKING_AT,
  payload: { lonLat, radius },
});
