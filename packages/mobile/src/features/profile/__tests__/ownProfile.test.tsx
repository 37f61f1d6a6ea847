/*
 * Tests the signed-in user's own pages: the profile tab's redirect, the share sheet opened by a
 * push, the task cards, the add button's position and the business rating form. Tests that depend
 * on routes run in a real stack built by inStack, whose ref lets them read the current route and
 * its params; the rating form is rendered alone. Requests are either answered by a stub or held
 * open, depending on whether the reply or the time before it matters.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, StyleSheet, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, analytics } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { MyTolvScreen } from '../MyTolvScreen';
import { EditUserProfile } from '../own/EditUserProfile';
import { useOwnProfileRoute } from '../own/ownProfileRoute';
import { userProfileTasks } from '../own/UserProfileTaskCards';
import { ProUserBusinessRating, submittedRating, typedRating } from '../pro/ProUserBusinessRating';
import { proUserTasks } from '../pro/ProUserTaskCards';

const Stack = createNativeStackNavigator<ParamListBase>();

const ME: UserRecord = { id: 5, name: 'Mia', verified: true };
const PRO: UserRecord = {
  id: 6,
  name: 'Priya',
  isPro: true,
  businessName: 'Patel Mortgages',
  phoneNumber: '07700 900103',
  category: 'Mortgage advisor',
  verified: true,
};

// logEvent is replaced so that no event is really logged and the task card tests can read the
// event names.
beforeEach(() => {
  silenceConsole();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// Puts the real functions back, so that a spy and its calls do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a page that shows only its name, so a test can arrive at a route without rendering the
 * real screen and its requests.
 */
const Named = (name: string) =>
  function Shown() {
    return <Text>{name}</Text>;
  };

/**
 * Builds a stack from a map of screens. The first key is the starting route, as a stack opens on
 * its first declared screen, and only that one receives params; list the starting screen first.
 * The ref is returned with the element because it can be read only once the element is rendered.
 */
function inStack(screens: Record<string, (props: never) => ReactElement | null>, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const [first] = Object.keys(screens);
  const element = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as never}
            initialParams={name === first ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { navigation, element };
}

describe('the profile tab', () => {
  it.each([
    ['a pro', PRO, ScreenName.ProUserProfileScreen],
    ['anyone else', ME, ScreenName.EditUserProfileScreen],
  ])("gives %s their own page in place of the tab's first screen", async (_, account, page) => {
    stubFetch();
    const { navigation, element } = inStack({
      [ScreenName.MyTolvScreen]: MyTolvScreen,
      [ScreenName.ProUserProfileScreen]: Named('pro page'),
      [ScreenName.EditUserProfileScreen]: Named('user page'),
    });
    await renderWithStore(communityState({ signedIn: account }), element);
    // The redirect runs in an effect after the first render, so the route has to be waited for.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(page));
    const routes = navigation.getRootState()?.routes ?? [];
    // Exactly one route must remain. Navigating instead of replacing would leave the tab's first
    // screen below the page, and Back would return to it.
    expect(routes.map((route) => route.name)).toEqual([page]);
    expect(routes[0].params).toEqual({ userId: account.id });
  });

  it('keeps its loading indicator while nobody is signed in', async () => {
    const { navigation, element } = inStack({
      [ScreenName.MyTolvScreen]: MyTolvScreen,
      [ScreenName.EditUserProfileScreen]: Named('user page'),
    });
    await renderWithStore(communityState(), element);
    // With no current user the redirect's effect does nothing, so the first screen stays.
    expect(screen.getByTestId('my-tolv-redirect')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenName.MyTolvScreen);
  });
});

describe('the own page opened by the invite push', () => {
  // Prints what the hook returns. A press sets the header name, which causes a re-render without
  // touching the route's params.
  function Probe({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    const { userId, headerName, setHeaderName } = useOwnProfileRoute(navigation, route);
    return (
      <Text testID="probe" onPress={() => setHeaderName('Mia')}>
        {`${userId} ${headerName}`}
      </Text>
    );
  }

  it("opens the share sheet once per arrival, and falls back to the signed-in user's id", async () => {
    // Replaces the native sheet and resolves as if the user had closed it, so code awaiting the
    // result can finish.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // The params hold no userId, so the id shown by the probe has to come from the signed-in
    // account.
    const { navigation, element } = inStack(
      { [ScreenName.EditUserProfileScreen]: Probe },
      { hashId: 'abc123', openShareFromNotification: true },
    );
    await renderWithStore(communityState({ signedIn: ME }), element);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(share.mock.calls[0])).toContain('invite/abc123');
    // Passes whether the flag was removed or set to another value; what counts is that it is no
    // longer true once the sheet has opened, so a later push can raise it again.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty(
      'openShareFromNotification',
      true,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${ME.id} `);

    // A re-render (the header's name arriving) opens nothing more.
    await fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`${ME.id} Mia`);
    expect(share).toHaveBeenCalledTimes(1);

    // A second push of the same kind shares again.
    await act(async () => {
      // SET_PARAMS merges into the route's existing params, so hashId is kept, and source aims the
      // action at this route by its key.
      navigation.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { openShareFromNotification: true } },
        source: navigation.getCurrentRoute()?.key,
      });
    });
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  });
});

describe('the task cards', () => {
  // Has every detail that the cards of both builders look at, so one record serves to check that
  // all cards are completed.
  const complete: UserRecord = {
    id: 9,
    name: 'Rae',
    surname: 'Reed',
    email: 'rae@example.com',
    phoneNumber: '07700 900900',
    businessName: 'Reed Homes',
    description: 'About Rae',
    shortDescription: 'Rae in a line',
    profileImage: 'https://example.com/rae.jpg',
  };
  // Name and email are present, yet every card must still be open: a details card needs all its
  // fields, not just some.
  const blank: UserRecord = { id: 9, name: 'Rae', email: 'rae@example.com' };

  // Each expected entry holds the title, the target screen and the event name, in the order the
  // builder returns its cards. A null target means that the card starts the photo flow instead of
  // opening a screen.
  it.each([
    [
      'user',
      userProfileTasks,
      [
        ['Add a bio', ScreenName.EditUserDetailsAboutScreen, 'user_task_card_bio_pressed'],
        [
          'Add your details',
          ScreenName.EditUserDetailsPersonalInformationScreen,
          'user_task_card_personalInfo_pressed',
        ],
        ['Add profile photo', null, 'user_task_card_profilePhoto_pressed'],
      ],
    ],
    [
      'pro',
      proUserTasks,
      [
        [
          'Add some highlight',
          ScreenName.ProUserEditDetailsScreen,
          'pro_user_task_card_highlight_pressed',
        ],
        [
          'Add some details',
          ScreenName.ProUserEditDetailsScreen,
          'pro_user_task_card_details_pressed',
        ],
        ['Add a bio', ScreenName.ProUserEditDetailsScreen, 'pro_user_task_card_bio_pressed'],
        ['Add a profile photo', null, 'pro_user_task_card_profilePhoto_pressed'],
      ],
    ],
  ] as const)('of a %s open their screens or the photo flow', (_, build, expected) => {
    const onSectionPress = jest.fn();
    const startPhotoFlow = jest.fn();
    const tasks = build(blank, onSectionPress, startPhotoFlow);
    expect(tasks.map((task) => task.title)).toEqual(expected.map(([title]) => title));
    expect(tasks.every((task) => !task.completed)).toBe(true);
    expect(build(complete, onSectionPress, startPhotoFlow).every((task) => task.completed)).toBe(
      true,
    );
    // The index pairs each card with its expected entry, which is sound because the titles were
    // compared in order above. Both callbacks are cleared on each pass so that their calls belong
    // to this card alone.
    for (const [index, task] of tasks.entries()) {
      const [, target, event] = expected[index];
      onSectionPress.mockClear();
      startPhotoFlow.mockClear();
      task.onPress?.();
      // The analytics spy is not cleared between cards, so only its latest call is compared.
      expect(analytics.logEvent).toHaveBeenLastCalledWith(event);
      if (target === null) {
        expect(startPhotoFlow).toHaveBeenCalledTimes(1);
        expect(onSectionPress).not.toHaveBeenCalled();
      } else {
        expect(onSectionPress).toHaveBeenCalledWith(target);
      }
    }
  });

  it('count a detail as missing when only blank', () => {
    // The details card is second in both builders, hence the skipped first element. A phone number
    // of three spaces counts as missing, just like the empty email below.
    const [, details] = userProfileTasks({ ...complete, phoneNumber: '   ' }, jest.fn(), jest.fn());
    expect(details.completed).toBe(false);
    const [, proDetails] = proUserTasks({ ...complete, email: '' }, jest.fn(), jest.fn());
    expect(proDetails.completed).toBe(false);
  });
});

describe("the own page's add button", () => {
  // A function and not a shared object, so that call records are not shared between tests.
  const callbacks = () => ({
    setHeaderName: jest.fn(),
    onSectionPress: jest.fn(),
    onLocationPress: jest.fn(),
    onUserPress: jest.fn(),
    onShowCommentsPress: jest.fn(),
    onShowCommentsFocusPress: jest.fn(),
    onRedirectToMapPress: jest.fn(),
    onSentTolvsPress: jest.fn(),
    onWatchlistItemPress: jest.fn(),
    onEditDetailsPress: jest.fn(),
    onHighlightsPress: jest.fn(),
  });

  // A true inviteAFriendBanner flag means that the banner was closed. The button then sits 16 from
  // the bottom; with the banner showing it sits at 108, which is 92 higher.
  it.each([
    ['sits above the invite banner while it shows', undefined, 108, true],
    ['keeps its own place once the banner is closed', { inviteAFriendBanner: true }, 16, false],
  ])('%s', async (_, userFlags, bottom, hasBanner) => {
    stubFetch(() => jsonReply({ entities: {} }));
    const account = { ...ME, userFlags };
    const Page = () => <EditUserProfile userId={ME.id} {...callbacks()} />;
    const { element } = inStack({ [ScreenName.EditUserProfileScreen]: Page });
    await renderWithStore(communityState({ signedIn: account }), element);
    const holder = await screen.findByTestId('floating-add-content');
    // The style may be a nested array, so it is flattened to read the value of bottom that wins.
    expect(StyleSheet.flatten(holder.props.style).bottom).toBe(bottom);
    expect(screen.queryByTestId('invite-friend-banner') !== null).toBe(hasBanner);
  });
});

describe('the business rating', () => {
  // Empty text, zero and text that is not a number all end as null, which is sent as no rating;
  // '4.5' goes through both functions as the number 4.5.
  it.each([
    ['', null],
    ['0', null],
    ['four', null],
    ['4.5', 4.5],
  ])('typed %p is sent as %p', (typed, sent) => {
    expect(submittedRating(typedRating(typed))).toBe(sent);
  });

  // Stars are whole, rounded to the nearest with halves going up: 4.4 draws four and 4.5 draws
  // five.
  it.each([
    [4.4, 4],
    [4.5, 5],
  ])('a pro rated %p sees %p stars', async (rating, stars) => {
    await renderWithStore(
      communityState({ signedIn: { ...PRO, rating } }),
      <ProUserBusinessRating userId={PRO.id} />,
    );
    expect(screen.getByText('Business rating')).toBeTruthy();
    expect(screen.getAllByTestId('business-rating-star')).toHaveLength(stars);
  });

  it('sends the whole pro body with no rating typed, says it was sent and keeps the form', async () => {
    // Only the PUT to this pro's own address gets a reply here; for other requests the handler
    // returns undefined and leaves them to stubFetch. The replied record still has a null rating,
    // which is why the form is expected to stay.
    const { calls, fetchMock } = stubFetch((url, init) =>
      init?.method === 'PUT' && url.endsWith(`/users/${PRO.id}`)
        ? jsonReply({ entities: { users: [{ ...PRO, rating: null }] } })
        : undefined,
    );
    const { actions } = await renderWithStore(
      communityState({ signedIn: PRO }),
      <ProUserBusinessRating userId={PRO.id} />,
    );
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(calls.some((call) => call.method === 'PUT')).toBe(true));
    // The fallback to an empty array keeps the destructuring from throwing when no PUT is found;
    // the body comparison then fails instead.
    const [, init] = fetchMock.mock.calls.find(([, options]) => options?.method === 'PUT') ?? [];
    // The whole body is compared, so a dropped or added field fails the test. rating is sent as an
    // explicit null although nothing was typed.
    expect(JSON.parse(String(init?.body))).toEqual({
      name: 'Priya',
      businessName: 'Patel Mortgages',
      phoneNumber: '07700 900103',
      category: 'Mortgage advisor',
      rating: null,
      isPro: true,
    });
    // The message is searched for in the serialised actions, so the test does not depend on the
    // shape of the action that carries it.
    await waitFor(() =>
      expect(
        actions.some((action) =>
          JSON.stringify(action).includes('Successfully submitted your rating for a review.'),
        ),
      ).toBe(true),
    );
    expect(screen.getByText('Add business rating')).toBeTruthy();
  });

  it('submits once for a second press before the first is seen running', async () => {
    const held = holdFetch();
    await renderWithStore(
      communityState({ signedIn: PRO }),
      <ProUserBusinessRating userId={PRO.id} />,
    );
    // Looked up once and pressed twice, with no wait for a sign that the first submit is running.
    const drawn = screen.getByTestId('business-rating-submit');
    await fireEvent.press(drawn);
    await fireEvent.press(drawn);
    await waitFor(() => expect(held.some((call) => call.method === 'PUT')).toBe(true));
    // Filtered by method because the held list may contain requests other than the submit.
    expect(held.filter((call) => call.method === 'PUT')).toHaveLength(1);
  });

  it("shows the server's input error under the field", async () => {
    // The errors are keyed by field name, which is how the form can place the message under its
    // rating input.
    stubFetch((_url, init) =>
      init?.method === 'PUT'
        ? jsonReply({ errors: { rating: { message: 'The rating is a number from 0 to 5.' } } }, 400)
        : undefined,
    );
    await renderWithStore(
      communityState({ signedIn: PRO }),
      <ProUserBusinessRating userId={PRO.id} />,
    );
    // The 9 lies outside the range but must still be sent, since the expected message comes from
    // the server's reply.
    await fireEvent.changeText(screen.getByTestId('business-rating-input'), '9');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('The rating is a number from 0 to 5.')).toBeTruthy();
  });
});
