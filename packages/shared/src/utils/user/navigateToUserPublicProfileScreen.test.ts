/*
 * Presses a profile link for different users and checks the logged event and the screen opened.
 * The event is logged even with no user to open. Only an `isPro` of true picks the pro event and
 * screen; a missing flag counts as private.
 */
import { analytics } from '../analytics';
import { navigateToUserPublicProfileScreen } from './navigateToUserPublicProfileScreen';

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Replaced so that no real event is sent; the spy is new for each test, so call lists start
  // empty.
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a pro',
    { id: 5, isPro: true },
    'pro_public_profile_pressed',
    ['ProUserPublicProfileScreen', { userId: 5 }],
  ],
  [
    'a private user',
    { id: 6, isPro: false },
    'user_public_profile_pressed',
    ['UserProfileScreen', { userId: 6 }],
  ],
  [
    'a user without isPro',
    { id: 9 },
    'user_public_profile_pressed',
    ['UserProfileScreen', { userId: 9 }],
  ],
])('pressing %s logs %s and opens their profile', (_case, user, event, navigation) => {
  const navigate = jest.fn();
  navigateToUserPublicProfileScreen({ navigate })(user);
  // Comparing the whole call list also fails on a second event.
  expect(logEvent.mock.calls).toEqual([[event]]);
  expect(navigate.mock.calls).toEqual([navigation]);
});

test.each([undefined, null])('pressing an absent user (%s) only logs the press', (user) => {
  const navigate = jest.fn();
  navigateToUserPublicProfileScreen({ navigate })(user);
  expect(logEvent.mock.calls).toEqual([['user_public_profile_pressed']]);
  expect(navigate).not.toHaveBeenCalled();
});
