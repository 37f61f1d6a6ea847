/*
 * Checks the home screen's derived values by calling the pure function directly, with no store or
 * rendering. Starting from a complete ordinary user and a complete pro, each signed-in row changes
 * a flag, a profile field or the card ids, and states what should follow. Two further rows cover
 * guests, whose flags come from the second argument instead.
 */
import type { HomeScreenGuestTasks, UserRecord } from '@orvi/shared';

import { deriveHomeState } from '../homeTasks';

/**
 * Null means not yet answered. Signed-in rows pass this too, so a function that wrongly read the
 * guest flags for a user would find every task open and fail the rows that expect none.
 */
const NO_GUEST_TASKS: HomeScreenGuestTasks = {
  helloHeroBox: null,
  taskCardsOwnsAHome: null,
  taskCardsSetFilters: null,
};
const COMPLETE_USER: UserRecord = {
  id: 1,
  name: 'Mia',
  surname: 'Moss',
  email: 'mia@example.com',
  phoneNumber: '07700 900000',
  description: 'Moving soon',
  profileImage: 'https://x/mia.png',
};
/**
 * Clearing the surname after the spread is the point of this record: a pro must count as complete
 * without one.
 */
const COMPLETE_PRO: UserRecord = {
  ...COMPLETE_USER,
  isPro: true,
  surname: null,
  category: 'Architect' as UserRecord['category'],
  businessName: 'Moss Studio',
  shortDescription: 'Homes that fit',
};
/**
 * The home answer is false on purpose. Answering no finishes that task just as yes does; null
 * alone leaves it open.
 */
const ALL_DONE = { helloHeroBox: true, taskCardsOwnsAHome: false, taskCardsSetFilters: true };

describe('the home screen’s derived values', () => {
  // Columns: name, user, guest flags, card ids, expected values. An undefined user stands for a
  // guest. In the row with card id 4 all tasks are done, so the rating strip can come from the
  // card alone.
  test.each([
    [
      'a new guest: welcome box, every task open',
      undefined,
      NO_GUEST_TASKS,
      [],
      {
        showWelcome: true,
        isHomeQuestionAnswered: false,
        hasOpenTask: true,
        showTrustpilot: true,
        showSpacer: false,
      },
    ],
    [
      'a guest with every flag set still has a profile to complete',
      undefined,
      { helloHeroBox: true, taskCardsOwnsAHome: true, taskCardsSetFilters: true },
      [],
      {
        showWelcome: false,
        isHomeQuestionAnswered: true,
        isProfileComplete: false,
        hasOpenTask: true,
        showTrustpilot: true,
      },
    ],
    [
      'a user whose record lacks the home flag counts as having answered it',
      { ...COMPLETE_USER, userFlags: { helloHeroBox: true, taskCardsSetFilters: true } },
      NO_GUEST_TASKS,
      [],
      { isHomeQuestionAnswered: true, hasOpenTask: false, showTrustpilot: false, showSpacer: true },
    ],
    [
      'a user whose home answer is still null has an open task',
      { ...COMPLETE_USER, userFlags: { ...ALL_DONE, taskCardsOwnsAHome: null } },
      NO_GUEST_TASKS,
      [],
      { isHomeQuestionAnswered: false, hasOpenTask: true, showSpacer: false },
    ],
    [
      'a user without a surname has not completed the profile',
      { ...COMPLETE_USER, surname: '', userFlags: ALL_DONE },
      NO_GUEST_TASKS,
      [],
      { isProfileComplete: false, hasOpenTask: true },
    ],
    [
      'a pro needs the business fields but no surname',
      { ...COMPLETE_PRO, userFlags: ALL_DONE },
      NO_GUEST_TASKS,
      [],
      { isProfileComplete: true, hasOpenTask: false, showTrustpilot: false, showSpacer: true },
    ],
    [
      'a pro without a short description has an open task',
      { ...COMPLETE_PRO, shortDescription: null, userFlags: ALL_DONE },
      NO_GUEST_TASKS,
      [],
      { isProfileComplete: false, hasOpenTask: true },
    ],
    [
      'cards show the rating strip and take the spacer away, even with every task done',
      { ...COMPLETE_USER, userFlags: ALL_DONE },
      NO_GUEST_TASKS,
      [4],
      { hasOpenTask: false, showTrustpilot: true, showSpacer: false },
    ],
    [
      'the welcome box alone keeps the spacer away',
      { ...COMPLETE_USER, userFlags: { ...ALL_DONE, helloHeroBox: null } },
      NO_GUEST_TASKS,
      [],
      { showWelcome: true, hasOpenTask: false, showSpacer: false },
    ],
  ])('%s', (_, user, guestTasks, ctaIds, expected) => {
    // Compares just the fields a row lists, so each row names the values it is about and a wrong
    // value in an unlisted field goes unnoticed there.
    expect(deriveHomeState(user, guestTasks, ctaIds)).toMatchObject(expected);
  });
});
