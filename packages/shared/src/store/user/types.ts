import type { EntityId } from '../../api/schema/collections';
import type { LatestSearch } from './latestSearch';

// A guest's progress on the home screen's task cards; each null until set.
export type HomeScreenGuestTasks = {
  helloHeroBox: boolean | null;
  taskCardsSetFilters: boolean | null;
  taskCardsOwnsAHome: boolean | null;
};

// An account signed in on this device; kept across logouts and restarts.
export type ConnectedUser = {
  id: number;
  name?: string | null;
  surname?: string | null;
  profileImage?: string | null;
  category?: string | null;
  isPro?: boolean;
  token?: string;
};

export type ConnectedUsers = Record<string, ConnectedUser>;

export type UserState = {
  token: string;
  id: number | null;
  fcmToken?: string;
  apnsToken?: string;
  tolvedPropertyIds: EntityId[];
  watchedPropertyIds: EntityId[];
  likeIds: EntityId[];
  proUserIds: number[];
  lastCreatedUserId?: number;
  followingUserIds: number[];
  followingPropertyIds: number[];
  connectedUsers: ConnectedUsers;
  ctaIds: EntityId[];
  homeScreenGuestTasks: HomeScreenGuestTasks;
  guestModeLatestSearch: LatestSearch;
};

// The part of the device record that the user slice restores itself from.
export type StoredCurrentUser = {
  id?: number | null;
  token?: string | null;
  fcmToken?: string;
  apnsToken?: string;
};

export type DeviceRecord = {
  currentUser?: StoredCurrentUser;
  connectedUsers?: ConnectedUsers;
  homeScreenGuestTasks?: HomeScreenGuestTasks;
  guestModeLatestSearch?: LatestSearch;
};
