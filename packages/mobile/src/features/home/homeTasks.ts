/*
 * Works out what the home screen should show from the user record, the guest's flags and the ids
 * of the call-to-action cards. The flags and the profile check give three task results, any
 * unfinished one makes an open task, and the rating strip and spacer follow from that and the
 * cards. Nothing is stored or fetched, so equal input gives equal output.
 */
import type { EntityId, HomeScreenGuestTasks, UserRecord } from '@orvi/shared';

export type HomeTaskFlag = keyof HomeScreenGuestTasks;

export type HomeState = {
  showWelcome: boolean;
  isHomeQuestionAnswered: boolean;
  areFiltersSet: boolean;
  isProfileComplete: boolean;
  hasOpenTask: boolean;
  showTrustpilot: boolean;
  showSpacer: boolean;
};

const PRO_PROFILE_FIELDS = [
  'category',
  'name',
  'email',
  'businessName',
  'phoneNumber',
  'description',
  'shortDescription',
  'profileImage',
] as const;
const PROFILE_FIELDS = [
  'name',
  'surname',
  'email',
  'phoneNumber',
  'description',
  'profileImage',
] as const;

export function isProfileComplete(user: UserRecord): boolean {
  const fields = user.isPro ? PRO_PROFILE_FIELDS : PROFILE_FIELDS;
  // An empty string counts as missing, just like null: a non-pro with surname '' is incomplete.
  return fields.every((field) => Boolean(user[field]));
}

// A signed-in user's progress lives in the account's flags, a guest's on the
// device. A record without the home question's flag counts as answered.
export function deriveHomeState(
  currentUser: UserRecord | undefined,
  guestTasks: HomeScreenGuestTasks,
  ctaIds: readonly EntityId[],
): HomeState {
  const flags = currentUser ? (currentUser.userFlags ?? {}) : guestTasks;
  const showWelcome = flags.helloHeroBox !== true;
  const isHomeQuestionAnswered = currentUser
    ? flags.taskCardsOwnsAHome !== null
    : guestTasks.taskCardsOwnsAHome !== null;
  // Stricter than the home question: a missing flag counts as not set here, so a user record
  // without flags keeps this task open.
  const areFiltersSet = flags.taskCardsSetFilters === true;
  // A guest has no profile to complete, so a guest has an open task whatever the flags say, sees
  // the rating strip and never gets the spacer.
  const profileComplete = currentUser ? isProfileComplete(currentUser) : false;
  const hasOpenTask = !isHomeQuestionAnswered || !areFiltersSet || !profileComplete;
  const hasCtas = ctaIds.length > 0;
  return {
    showWelcome,
    isHomeQuestionAnswered,
    areFiltersSet,
    isProfileComplete: profileComplete,
    hasOpenTask,
    showTrustpilot: hasCtas || hasOpenTask,
    showSpacer: !hasCtas && !hasOpenTask && !showWelcome,
  };
}
