/*
 * Opens both public profile screens as the target of a navigation route and checks how each treats
 * the userId param. openProfile seeds the store with Ben, mounts the screen in a real stack and
 * adds a reader for the action card to what renderWithStore returns. Ids that are not plain
 * positive whole numbers must end in a failure message with no profile read, while 9 as text or as
 * a number must show the page.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PROFILE_LOAD_FAILED_TEXT, analytics, user as userStore } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { silenceConsole } from '../../../../test/shellSupport';
import { ProUserPublicProfileScreen, UserProfileScreen } from '../public/PublicProfileScreens';

const BEN: UserRecord = { id: 9, name: 'Ben' };

beforeEach(() => {
  silenceConsole();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  holdFetch();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<ParamListBase>();

type ProfileScreen = typeof UserProfileScreen | typeof ProUserPublicProfileScreen;

async function openProfile(Screen: ProfileScreen, userId: unknown) {
  const opened = await renderWithStore(
    communityState({ users: [BEN] }),
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" initialParams={{ userId }}>
          {({ navigation, route }) => (
            <Screen navigation={navigation as never} route={route as never} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The card becomes text so a test can find the message wherever it sits in the object. An
  // undefined card would make toContain throw even when negated; a null one reads as the text
  // "null".
  const card = () =>
    JSON.stringify((opened.store.getState() as { globalActionCard?: unknown }).globalActionCard);
  return { ...opened, card };
}

const SCREENS = [
  ['user', UserProfileScreen, 'user-public-profile'],
  ['pro', ProUserPublicProfileScreen, 'pro-user-public-profile'],
] as const;

describe.each(SCREENS)('a %s profile link', (_kind, Screen, pageId) => {
  // Lenient parsing would slip through on some of these: parseInt turns both '9.5' and '9abc' into
  // 9, which is Ben's id and would open his page.
  it.each([['abc'], ['0'], ['-9'], ['9.5'], ['9abc'], [undefined], [{}]])(
    'with the id %p says the profile could not be loaded, logs why and asks for nothing',
    async (userId) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { card, ofType } = await openProfile(Screen, userId);
      await waitFor(() => expect(card()).toContain(PROFILE_LOAD_FAILED_TEXT));
      expect(screen.queryByTestId(pageId)).toBeNull();
      // The bad id has to be stopped before any read is dispatched, not merely reported after a
      // request fails.
      expect(ofType(userStore.UserActionTypes.TRIGGER_USER_READ_USER_PROFILE)).toEqual([]);
      expect(JSON.stringify(errors.mock.calls)).toContain('without a readable user id');
    },
  );

  it.each([['9'], [9]])('with the id %p shows the page without a message', async (userId) => {
    const { card } = await openProfile(Screen, userId);
    expect(await screen.findByTestId(pageId)).toBeTruthy();
    expect(card()).not.toContain(PROFILE_LOAD_FAILED_TEXT);
  });
});
