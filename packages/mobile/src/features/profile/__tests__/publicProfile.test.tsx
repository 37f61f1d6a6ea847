/*
 * Checks the public profile from its smallest helper up to the whole page: which website texts
 * become links, what the pro and non-pro detail blocks show, and what the head's Message button
 * does. The detail blocks are rendered alone, while page tests wrap UserPublicProfile in onScreen
 * so that it has a navigation context. Chat tests hold the network with holdFetch, wait for the
 * chatroom request and, where the outcome matters, answer it by hand. Navigation and link opening
 * are spied on, so the tests see where the code would go without leaving the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Navigation, analytics } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { NO_INFO_TEXT, ProDetails } from '../public/ProDetails';
import { UserPublicProfile } from '../public/PublicProfileBody';
import { UserDetails } from '../public/UserDetails';
import { websiteHref } from '../public/websiteLink';

const ME: UserRecord = { id: 5, name: 'Mia', verified: true };
const BEN: UserRecord = { id: 9, name: 'Ben', followersCount: 2 };

beforeEach(() => {
  silenceConsole();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<ParamListBase>();

// The feed listens to its screen's navigation, so the body is shown on a screen of a stack.
const onScreen = (element: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shown">{() => element}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

const noop = () => undefined;
/**
 * The page needs all of these, but no test here checks them, so they share one function that does
 * nothing.
 */
const CALLBACKS = {
  onLocationPress: noop,
  onUserPress: noop,
  onShowCommentsPress: noop,
  onShowCommentsFocusPress: noop,
  onStreetViewPress: noop,
  onPropertyCardPress: noop,
};

describe("a pro's website", () => {
  it.each([
    ['https://patel.example.com', 'https://patel.example.com'],
    ['HTTP://patel.example.com/about', 'HTTP://patel.example.com/about'],
    ['patel.example.com', 'https://patel.example.com'],
    ['www.patel.co.uk/contact?x=1', 'https://www.patel.co.uk/contact?x=1'],
    ['patel.example.com:8080', 'https://patel.example.com:8080'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(document.cookie)', null],
    ['otherapp://open?x=1', null],
    ['mailto:someone@example.com', null],
    ['tel:07700900103', null],
    ['data:text/html,<b>x</b>', null],
    ['call us on 07700', null],
    ['patel', null],
    ['https://', null],
    ['', null],
  ])('%p opens %p', (typed, href) => {
    expect(websiteHref(typed)).toBe(href);
  });

  it('shows a text that is no web address without pressing it', async () => {
    // Replaced so that no real link is opened; the resolved true imitates a successful opening for
    // code that awaits it.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(
      communityState(),
      <ProDetails user={{ website: 'javascript:alert(1)' }} />,
    );
    expect(screen.getByTestId('pro-profile-website')).toHaveTextContent('javascript:alert(1)');
    // The text stays readable, but it must not be announced as a link either, so the role is
    // checked as well as the press.
    expect(screen.queryByRole('link', { name: /Website/ })).toBeNull();
    await fireEvent.press(screen.getByTestId('pro-profile-website'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe("the pro's details", () => {
  it('fall back in three groups and leave the contact lines empty', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(communityState(), <ProDetails user={{}} />);
    // An empty user brings the fallback up exactly three times. The contact lines do not use it,
    // which is why they are checked on their own below.
    expect(screen.getAllByText(NO_INFO_TEXT)).toHaveLength(3);
    expect(screen.getByTestId('pro-profile-email')).toHaveTextContent('');
    expect(screen.getByTestId('pro-profile-phone')).toHaveTextContent('');
    // Pressing an empty contact line must not open a bare mailto: or tel: address.
    await fireEvent.press(screen.getByTestId('pro-profile-email'));
    await fireEvent.press(screen.getByTestId('pro-profile-phone'));
    expect(open).not.toHaveBeenCalled();
  });

  it('open the website, the mail and the phone, and say where the pro is based', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithStore(
      communityState(),
      <ProDetails
        user={{
          description: 'Advice.',
          website: 'patel.example.com',
          email: 'pro@example.com',
          phoneNumber: '07700 900103',
        }}
        address={{ addressLine1: '1 high street', town: 'london', postcode: 'E1 6AN' }}
      />,
    );
    expect(screen.queryByText(NO_INFO_TEXT)).toBeNull();
    // The address is stored in lower case and shown with capitals, '1 high street' becoming '1
    // High Street', while the postcode stays 'E1 6AN'.
    expect(screen.getByTestId('pro-profile-location')).toHaveTextContent(
      'Based in 1 High Street, London, E1 6AN',
    );
    // Awaited one after the other, so the order of the openURL calls matches the list below.
    for (const id of ['pro-profile-website', 'pro-profile-email', 'pro-profile-phone'])
      await fireEvent.press(screen.getByTestId(id));
    // The website goes through the https completion, while the phone number keeps its space after
    // tel: exactly as it was typed.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://patel.example.com',
      'mailto:pro@example.com',
      'tel:07700 900103',
    ]);
  });
});

describe("a non-pro's details", () => {
  it('show the move-in time without the financing box when the user has neither', async () => {
    await renderWithStore(
      communityState(),
      <UserDetails user={{ moveInTime: '6 months', financingType: 'Neither' }} />,
    );
    expect(screen.getByText('Moving situation')).toBeTruthy();
    expect(screen.getByTestId('profile-move-in-time')).toHaveTextContent('6 months');
    // 'Neither' is a filled-in value, so a check for an empty financing type alone would wrongly
    // draw the box.
    expect(screen.queryByTestId('profile-financing')).toBeNull();
  });

  it('show the financing box and the budget abbreviated', async () => {
    await renderWithStore(
      communityState(),
      <UserDetails
        user={{
          moveInTime: 'Flexible',
          financingType: 'Cash buyer',
          budgetMin: 250_000,
          budgetMax: 1_500_000,
          description: 'Looking near the park.',
        }}
      />,
    );
    expect(screen.getByTestId('profile-financing')).toHaveTextContent('Cash buyer');
    // Reads the raw children because text matching trims and collapses whitespace, which would
    // hide the four leading non-breaking spaces. The amounts are shortened: 250000 to £250k and
    // 1500000 to £1.5M.
    expect(screen.getByTestId('profile-budget').props.children).toBe(
      '\u00a0\u00a0\u00a0\u00a0£250k - £1.5M',
    );
    expect(screen.getByText('BIO')).toBeTruthy();
    expect(screen.queryByTestId('profile-has-provided')).toBeNull();
  });

  // The first row has an empty name, so the heading falls back to 'This user'. It also sets a
  // single flag, which shows that flags left out add no line.
  it.each([
    [{ name: '', hasPhoneNumber: true }, 'This user has provided:', ['Phone number']],
    [
      { name: 'Ben', hasEmail: true, hasAddress: true, hasPhoneNumber: true },
      'Ben has provided:',
      ['Email address', 'Address', 'Phone number'],
    ],
  ])('list what %p has provided', async (user, heading, items) => {
    await renderWithStore(communityState(), <UserDetails user={user} />);
    expect(screen.getByText(heading)).toBeTruthy();
    // The number of items is checked apart from their texts, so an extra line for something the
    // user did not provide would fail.
    expect(
      screen.getAllByTestId('profile-has-provided-item').map((item) => item.props.children),
    ).toHaveLength(items.length);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    expect(screen.queryByText('Budget')).toBeNull();
  });

  it('show nothing for a pro', async () => {
    // The move-in time and the email flag are both set on purpose: isPro alone must be what hides
    // these sections.
    await renderWithStore(
      communityState(),
      <UserDetails user={{ isPro: true, moveInTime: '3 months', hasEmail: true }} />,
    );
    expect(screen.queryByText('Moving situation')).toBeNull();
    expect(screen.queryByTestId('profile-has-provided')).toBeNull();
  });
});

/**
 * Gives empty replies to the posts, followings and properties requests, so the page can settle
 * without content. Other urls get undefined from here.
 */
const quietRoutes = (url: string) =>
  url.includes('/posts') || url.includes('/followings') || url.includes('/properties')
    ? jsonReply({ entities: {}, result: {}, followings: [] })
    : undefined;

describe('the public page head', () => {
  it('shows no Follow or Message on one’s own page', async () => {
    stubFetch(quietRoutes);
    await renderWithStore(
      communityState({ signedIn: ME }),
      onScreen(<UserPublicProfile userId={ME.id} {...CALLBACKS} />),
    );
    // Waits for the page itself first; without that, the missing buttons below would also be true
    // of a page not yet drawn.
    await waitFor(() => expect(screen.getByTestId('user-public-profile')).toBeTruthy());
    expect(screen.queryByTestId('profile-follow-message-buttons')).toBeNull();
  });

  it('opens one chat request for a second press before the first is seen running', async () => {
    jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
    // Never answered in this test, so the first chat request is still running when the second
    // press arrives.
    const held = holdFetch();
    await renderWithStore(
      communityState({ signedIn: ME, users: [BEN] }),
      onScreen(<UserPublicProfile userId={BEN.id} {...CALLBACKS} />),
    );
    // Both presses land on the button as drawn before the first was handled.
    const drawn = await screen.findByTestId('profile-message-button');
    // Both presses use the same element on purpose. Looking the button up again could return the
    // disabled version, and the test would then no longer cover a quick double press.
    await fireEvent.press(drawn);
    await fireEvent.press(drawn);
    await waitFor(() => expect(held.some((call) => call.url.includes('/chatrooms'))).toBe(true));
    // The wait above ends as soon as one request exists; this count is what shows that the second
    // press added none.
    expect(held.filter((call) => call.url.includes('/chatrooms'))).toHaveLength(1);
  });

  // Each row holds a name, the reply's status and body, and the navigations expected in order. An
  // existing chat opens ChatTab first and then its screen, with the state deciding which: ACCEPTED
  // leads to the chatroom and PENDING to the request screen. A 404 is a normal answer meaning no
  // chat exists, so it opens the request screen with only the user id. A 500 leads nowhere.
  it.each([
    [
      'an accepted chat',
      200,
      { entities: { chatroomRequests: [{ id: 31, state: 'ACCEPTED' }] } },
      [
        ['ChatTab', undefined],
        ['ChatroomScreen', { chatroomRequestId: 31 }],
      ],
    ],
    [
      'a pending chat',
      200,
      { entities: { chatroomRequests: [{ id: 32, state: 'PENDING' }] } },
      [
        ['ChatTab', undefined],
        ['ChatroomRequestScreen', { userId: BEN.id, chatroomRequestId: 32 }],
      ],
    ],
    [
      'no chat yet',
      404,
      { error: { message: 'Not found' } },
      [['ChatroomRequestScreen', { userId: BEN.id }]],
    ],
    ['a failure', 500, { error: { message: 'Boom' } }, []],
  ])('Message with %s leads where the chat is', async (_name, status, body, expected) => {
    const navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
    // Holding the reply gives the test time to see the button disabled between the request and its
    // answer.
    const held = holdFetch();
    const { store } = await renderWithStore(
      communityState({ signedIn: ME, users: [BEN] }),
      onScreen(<UserPublicProfile userId={BEN.id} {...CALLBACKS} />),
    );
    const message = await screen.findByTestId('profile-message-button');
    await fireEvent.press(message);
    await waitFor(() => expect(held.some((call) => call.url.includes('/chatrooms'))).toBe(true));
    const post = held.find((call) => call.url.includes('/chatrooms'));
    expect(post?.method).toBe('POST');
    expect(post?.url).toContain(`/users/${BEN.id}/chatrooms`);
    await waitFor(() => expect(screen.getByTestId('profile-message-button')).toBeDisabled());
    // Run inside act so the state updates set off by the reply are applied before the next check.
    await act(async () => post?.answer(body, status));
    // The button must come back after every kind of reply, the failure included, or the user could
    // not try again. It also serves as the sign that the reply was handled before the navigations
    // are read.
    await waitFor(() => expect(screen.getByTestId('profile-message-button')).toBeEnabled());
    // The JSON round trip leaves plain data and drops keys whose value is undefined. Missing
    // params are passed by, since JSON.parse cannot read what stringify gives for undefined.
    const calls = navigate.mock.calls.map(([route, params]) => [
      route,
      params === undefined ? undefined : JSON.parse(JSON.stringify(params)),
    ]);
    expect(calls).toEqual(expected);
    const card = (store.getState() as { globalActionCard?: { error?: unknown } }).globalActionCard;
    // With a 500 no navigation happens, so the message on the action card is the only thing
    // telling the user that the press had no result.
    if (status === 500)
      expect(JSON.stringify(card)).toContain('We are having problems setting up chatroom');
  });
});
