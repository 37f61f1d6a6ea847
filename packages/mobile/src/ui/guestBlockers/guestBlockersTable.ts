// How many times a guest may use each guarded action on this device.
export const GuestBlockers = Object.freeze({
  ClaimProperty: 0,
  DropMultiplePins: 3,
  QuickFilterOpen: 8,
  ViewOffMarketProperty: 8,
  ViewOnMarketProperty: 8,
  DigitalTolv: 0,
  PostalTolv: 0,
  SaveProperty: 0,
  LikedProperties: 0,
  MyTolvNavigation: 0,
  BoundaryPress: 5,
  SchoolCatchmentPinPress: 3,
  Chat: 0,
  CreateAPost: 0,
  Post: 0,
  UserProfile: 0,
  ViewPro: 0,
  SavedSearches: 0,
  Valuation: 0,
  FollowProperty: 0,
  FollowUser: 0,
  BoundaryButtonPress: 5,
} as const);

/**
 * Taken from the table, so a new action needs an entry there and nowhere else.
 */
export type GuestBlockersAction = keyof typeof GuestBlockers;

/**
 * Maps each name to itself, `Chat` to 'Chat'; the cast is needed because `Object.fromEntries`
 * loses the exact keys.
 */
export const GuestBlockersActions = Object.freeze(
  Object.fromEntries(Object.keys(GuestBlockers).map((key) => [key, key])) as {
    [Key in GuestBlockersAction]: Key;
  },
);

/**
 * One record under this key holds the counts of all actions; changing it would start guests from
 * zero again.
 */
export const GUEST_BLOCKERS_STORAGE_KEY = '@asyncstorage/guestblockers';
