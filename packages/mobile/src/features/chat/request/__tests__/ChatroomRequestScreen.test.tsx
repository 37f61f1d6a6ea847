/*
 * Mounts the request screen inside real tab and stack navigators with a seeded store and a stubbed
 * fetch, then drives it by typing, pressing, moving fake timers and emitting app states. Each case
 * stubs fetch before calling renderScreen, because the screen may ask the network as soon as it
 * mounts. The checks look at three things: what is on screen, which calls fetch received, and
 * which routes the navigation tree holds. The hooks around each case put spies, timers and the
 * shared navigator back, so nothing carries over.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Navigation, ScreenName, user as userStore } from '@orvi/shared';

import { communityState, renderWithStore } from '../../../../../test/communitySupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { mobileNavigator } from '../../../../routing/mobileNavigator';
import { appStateSource } from '../../../../platform/appState';
import type { AppStateStatus } from '../../../../platform/appState';
import type { RootState } from '../../../../store/getStore';
import { ChatroomRequestScreen } from '../ChatroomRequestScreen';
import { REQUEST_SEND_FAILED } from '../ChatroomRequestView';
import { REQUEST_REREAD_INTERVAL_MS } from '../useChatroomRequestRereads';

/**
 * ME is the signed-in user in each state. ALEX has no isPro, so he gets the accept-first wording,
 * while PRIYA's isPro selects the other text.
 */
const ME = { id: 41, name: 'Sam' };
const ALEX = { id: 42, name: 'Alex' };
const PRIYA = { id: 43, name: 'Priya', isPro: true };
const HOME = { id: 12, userId: ALEX.id, sellingIntent: 'FOR SALE' };

/**
 * The defaults describe a request from ME to ALEX about no home, so pending(7) is enough for the
 * plain case. pending(8, PRIYA.id) changes the receiver and pending(9, ALEX.id, 12) adds the home.
 */
const pending = (id: number, receiverId = ALEX.id, propertyId: number | null = null) => ({
  id,
  senderId: ME.id,
  receiverId,
  state: 'PENDING',
  initialMessage: 'Is the garden south facing?',
  propertyId,
  createdAt: new Date().toISOString(),
});
/**
 * state is inferred as string rather than the literal 'PENDING', which lets cases spread a pending
 * request and override it with 'ACCEPTED' or 'REJECTED'. The group id is optional because only the
 * accepted ones carry it.
 */
type Request = ReturnType<typeof pending> & { cometChatGroupId?: string };

/**
 * Requests are laid over the community state keyed by their id as a string, so [pending(7)]
 * becomes an object with the key '7'. Leaving users out seeds ALEX and PRIYA, but users: [] really
 * seeds none, because ?? falls back only on null and undefined.
 */
function stateWith(seed: { users?: object[]; requests?: Request[] } = {}): RootState {
  const state = communityState({
    signedIn: ME as never,
    users: (seed.users ?? [ALEX, PRIYA]) as never,
    properties: [HOME],
  });
  return {
    ...state,
    entities: {
      ...state.entities,
      chatroomRequests: Object.fromEntries((seed.requests ?? []).map((r) => [String(r.id), r])),
    },
  } as RootState;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();
const named = (name: string) =>
  function Named() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
/**
 * The stubs and the two tab stacks are created once at module level. Calling named or tabStack
 * during a render would give the navigator a new component type each time and remount the screen.
 */
const ChatroomStub = named('ChatroomScreen');
const RootStub = named('Root');

// One tab's stack, as the app's tabs hold them: a first screen, then the chat screens.
function tabStack(first: string) {
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={RootStub} />
        <Stack.Screen name={ScreenName.ChatroomRequestScreen} component={ChatroomRequestScreen} />
        <Stack.Screen name={ScreenName.ChatroomScreen} component={ChatroomStub} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}
const MapTab = tabStack(ScreenName.MapOverviewScreen);
const ChatTab = tabStack(ScreenName.ChatroomTabScreen);

/**
 * Mounts both tabs, connects the app's navigator, visits the tabs and then pushes the request
 * screen with the given params. The request screen therefore sits above the first screen of inTab,
 * which gives it something to go back to.
 */
async function renderScreen(
  state: RootState,
  params: Record<string, unknown>,
  inTab = 'MapTab',
  tabsShownBefore: string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithStore(
    state,
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName={inTab} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="MapTab" component={MapTab} />
        <Tab.Screen name={ScreenName.ChatTab} component={ChatTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The container is connected after the render, when its ref is filled, and before the push, so
  // the request screen can already navigate through Navigation when it mounts.
  mobileNavigator.setNavigationContainer(navigation);
  Navigation.setRootNavigator(mobileNavigator);
  // A bottom tab mounts its stack only when first shown, so a tab that was never visited has no
  // nested state. inTab comes last because the push below goes to the focused tab: with ChatTab in
  // tabsShownBefore and 'MapTab' as inTab, the chat stack exists but the map stack receives the
  // screen.
  for (const tab of [...tabsShownBefore, inTab]) await act(async () => navigation.navigate(tab));
  await act(async () =>
    navigation.dispatch(StackActions.push(ScreenName.ChatroomRequestScreen, params)),
  );
  return { ...rendered, navigation };
}

type AnyState = NavigationState | PartialState<NavigationState>;
// Every route of the tree, depth first, with the params it holds.
function routesOf(state: AnyState | undefined): { name: string; params?: object }[] {
  // A parent is listed just before its children, for example MapTab, its first screen, the request
  // screen, then the next tab. A route without nested state adds only itself.
  return (state?.routes ?? []).flatMap((route) => [
    { name: route.name, params: route.params },
    ...routesOf(route.state as AnyState | undefined),
  ]);
}
/**
 * The tab is looked up among the top-level routes only, and the names come back from the bottom of
 * its stack to the top. A tab that is absent or not yet shown gives an empty list.
 */
const stackOf = (state: AnyState | undefined, tab: string) =>
  routesOf(state?.routes.find((route) => route.name === tab)?.state as AnyState).map(
    (route) => route.name,
  );

let emitAppState: (next: AppStateStatus) => void;
beforeEach(() => {
  silenceConsole();
  const listeners = new Set<(next: AppStateStatus) => void>();
  // The returned unsubscribe really removes the listener. The re-read case relies on this when it
  // emits app states after the screen has gone and expects no further read.
  jest.spyOn(appStateSource, 'subscribe').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  emitAppState = (next) => listeners.forEach((listener) => listener(next));
});
// Some cases switch to fake timers, so the real ones come back here for the next case. Dropping
// the container keeps the shared navigator from pointing at a tree that belongs to a finished
// case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mobileNavigator.setNavigationContainer(null);
});

/**
 * The default normalizer turns a line break into a space, which would hide whether the pro's text
 * really breaks after "Hey!".
 */
const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const bubble = () => screen.getByTestId('speech-bubble');
const input = () => screen.getByTestId('message-input');
/**
 * The slash is part of the suffix, so id 7 does not match a read of 17. The method check leaves
 * out posts.
 */
const readsOf = (calls: { url: string; method: string }[], id: number) =>
  calls.filter((call) => call.method === 'GET' && call.url.endsWith(`/chatroom-requests/${id}`));

describe('ChatroomRequestScreen shows', () => {
  // Each row holds a title, the seeded requests, the route params, the expected bubble text and
  // the expected pin side. The last row passes the request id as the string '8' and still expects
  // the record with the number 8.
  it.each<[string, Request[], Record<string, unknown>, string, string]>([
    [
      'a first message to write, without a request',
      [],
      { userId: ALEX.id },
      'Hey! After you send your message Alex will need to accept your request.',
      'bottomCenter',
    ],
    [
      'the waiting request',
      [pending(7)],
      { userId: ALEX.id, chatroomRequestId: 7 },
      'Hey! The chatroom will open when Alex accepts your request.',
      'bottomRight',
    ],
    [
      'a first message to a pro',
      [],
      { userId: PRIYA.id },
      'Hey!\nStart your chat with Priya',
      'bottomCenter',
    ],
    [
      'the waiting request to a pro',
      [pending(8, PRIYA.id)],
      { userId: PRIYA.id, chatroomRequestId: '8' },
      'Hey!\nStart your chat with Priya',
      'bottomRight',
    ],
  ])('%s', async (_case, requests, params, text, pin) => {
    // The waiting rows trigger a re-read on mount. Answering it with no entities leaves the seeded
    // record as the one on screen.
    stubFetch((url) =>
      url.includes('chatroom-requests/') ? jsonReply({ entities: {} }) : undefined,
    );
    await renderScreen(stateWith({ requests }), params);
    // Taken as written: the pro's text breaks its line after "Hey!".
    expect(within(bubble()).getByText(text, { normalizer: asWritten })).toBeTruthy();
    // The option lets the query find the pin even when it is hidden from accessibility.
    expect(
      screen.getByTestId(`speech-bubble-pin-${pin}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    // The rows seed either no request or exactly one, so the length tells which mode to expect.
    if (requests.length === 0) {
      expect(screen.getByText('Waiting for message...')).toBeTruthy();
      expect(input().props.placeholder).toBe('Enter Message');
      expect(input().props.editable).toBe(true);
      expect(screen.queryByTestId('text-message-mine')).toBeNull();
    } else {
      expect(screen.getByTestId('text-message-mine')).toHaveTextContent(
        'Is the garden south facing?',
      );
      expect(screen.queryByText('Waiting for message...')).toBeNull();
      expect(input().props.placeholder).toBe('Waiting for response...');
      expect(input().props.editable).toBe(false);
    }
    // The send button is absent in both modes for different reasons: nothing has been typed in the
    // first, and a request is already waiting in the second.
    expect(screen.queryByTestId('message-input-attach')).toBeNull();
    expect(screen.queryByTestId('message-input-send')).toBeNull();
  });

  it('"other user" while the store lacks them, and asks for their profile once', async () => {
    stubFetch();
    const { ofType } = await renderScreen(stateWith({ users: [] }), { userId: ALEX.id });
    expect(bubble()).toHaveTextContent(
      'Hey! After you send your message other user will need to accept your request.',
    );
    // Comparing with a list of one action fails on a second dispatch as well as on none, which is
    // what proves "once".
    expect(ofType(userStore.triggerUserReadProfile(ALEX.id).type)).toEqual([
      userStore.triggerUserReadProfile(ALEX.id),
    ]);
  });

  it('the home it is about when the store has it, and none without the param', async () => {
    stubFetch();
    const { navigation } = await renderScreen(stateWith({ requests: [pending(7, ALEX.id, 12)] }), {
      userId: ALEX.id,
      chatroomRequestId: 7,
    });
    // Opened from the requests tab: no propertyId, no card, though the request names a home.
    expect(screen.queryByTestId('small-property-card-12')).toBeNull();
    // The second screen goes on top of the first and differs in having propertyId, so the card
    // found below can come only from the new one.
    await act(async () =>
      navigation.dispatch(
        StackActions.push(ScreenName.ChatroomRequestScreen, { userId: ALEX.id, propertyId: 12 }),
      ),
    );
    expect(screen.getByTestId('small-property-card-12')).toBeTruthy();
  });
});

describe('sending the first message', () => {
  it('answered as waiting, shows the sent text as its own bubble and keeps the new id', async () => {
    const { calls } = stubFetch((url, init) =>
      init?.method === 'POST' && url.endsWith(`users/${ALEX.id}/chatroom-requests`)
        ? jsonReply({ entities: { chatroomRequests: [pending(9, ALEX.id, 12)] } }, 201)
        : undefined,
    );
    const { navigation } = await renderScreen(stateWith(), { userId: ALEX.id, propertyId: 12 });
    expect(screen.queryByTestId('message-input-send')).toBeNull();
    // Three spaces trim to an empty string, so the button must stay away although the input is not
    // empty.
    await fireEvent.changeText(input(), '   ');
    expect(screen.queryByTestId('message-input-send')).toBeNull();
    await fireEvent.changeText(input(), 'Is the garden south facing?');
    await fireEvent.press(screen.getByTestId('message-input-send'));

    // The bubble shows the stored record's text, not the input's. Finding it means the answer
    // reached the store and the new id came back to the view.
    await screen.findByTestId('text-message-mine');
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Waiting for response...');
    expect(
      screen.getByTestId('speech-bubble-pin-bottomRight', { includeHiddenElements: true }),
    ).toBeTruthy();
    const post = calls.find((call) => call.method === 'POST');
    expect(post).toBeDefined();
    // The recorded calls are used for url and method, so the body is taken from the fetch mock's
    // own arguments, where the second one is the request init.
    const sent = (globalThis.fetch as jest.Mock).mock.calls.find(
      ([, init]) => (init as RequestInit | undefined)?.method === 'POST',
    )?.[1] as RequestInit;
    expect(JSON.parse(String(sent.body))).toEqual({
      initialMessage: 'Is the garden south facing?',
      propertyId: 12,
    });
    // The new id must join the params without displacing userId and propertyId, since the view
    // still needs both for the name and the card.
    const held = routesOf(navigation.getRootState()).find(
      (route) => route.name === ScreenName.ChatroomRequestScreen,
    );
    expect(held?.params).toMatchObject({ userId: ALEX.id, propertyId: 12, chatroomRequestId: 9 });
  });

  it('failed, keeps the text, says so and offers the send button again', async () => {
    stubFetch((_url, init) =>
      init?.method === 'POST'
        ? jsonReply({ error: { message: 'Try again later.', code: 'ms00code' } }, 500)
        : undefined,
    );
    const { store } = await renderScreen(stateWith(), { userId: ALEX.id });
    await fireEvent.changeText(input(), 'Hello there');
    await fireEvent.press(screen.getByTestId('message-input-send'));
    // The button is hidden while a post runs, so its return shows that the send guard was released
    // after the failure.
    await waitFor(() => expect(screen.getByTestId('message-input-send')).toBeTruthy());
    expect(input().props.value).toBe('Hello there');
    expect(screen.getByText('Waiting for message...')).toBeTruthy();
    // Searching the serialized slice finds the message wherever it is kept, so the check does not
    // depend on the slice's shape.
    expect(JSON.stringify(store.getState().globalActionCard)).toContain(REQUEST_SEND_FAILED);
  });

  it.each([
    ['from another tab, where it leaves that tab’s stack', 'MapTab'],
    ['from the chat tab itself', ScreenName.ChatTab],
  ])(
    'answered as accepted leaves one chatroom on screen, in the chat tab: %s',
    async (_case, inTab) => {
      // The post itself comes back accepted, so the screen never passes through the waiting mode.
      const accepted = { ...pending(10), state: 'ACCEPTED', cometChatGroupId: 'group_10' };
      stubFetch((_url, init) =>
        init?.method === 'POST'
          ? jsonReply({ entities: { chatroomRequests: [accepted] } })
          : jsonReply({ entities: {} }),
      );
      // The chat tab shown once before, so its stack is there to take the chatroom.
      const { navigation } = await renderScreen(stateWith(), { userId: ALEX.id }, inTab, [
        ScreenName.ChatTab,
      ]);
      await fireEvent.changeText(input(), 'Hello again');
      await fireEvent.press(screen.getByTestId('message-input-send'));

      await waitFor(() => expect(screen.getByTestId('screen-ChatroomScreen')).toBeTruthy());
      const state = navigation.getRootState();
      // The whole tree is searched, not just one tab, so a second chatroom or a request screen
      // left behind in the map tab would show up here.
      const names = routesOf(state).map((route) => route.name);
      expect(names.filter((name) => name === ScreenName.ChatroomScreen)).toHaveLength(1);
      expect(names).not.toContain(ScreenName.ChatroomRequestScreen);
      expect(stackOf(state, ScreenName.ChatTab)).toEqual([
        ScreenName.ChatroomTabScreen,
        ScreenName.ChatroomScreen,
      ]);
      // Holding the chatroom is not enough: the chat tab must also be the focused one, which the
      // index of the root state tells.
      expect(state?.routes[state.index].name).toBe(ScreenName.ChatTab);
    },
  );
});

describe('re-reading the request', () => {
  it('every 30 s and on each return to the foreground, until the screen goes', async () => {
    // Fake timers go in before the render so that the 30-second interval is created on the fake
    // clock.
    jest.useFakeTimers();
    const { calls } = stubFetch((url) =>
      url.endsWith('/chatroom-requests/7')
        ? jsonReply({ entities: { chatroomRequests: [pending(7)] } })
        : undefined,
    );
    const { navigation } = await renderScreen(stateWith({ requests: [pending(7)] }), {
      userId: ALEX.id,
      chatroomRequestId: 7,
    });
    // Advancing by zero moves no interval but lets pending promises finish, so exactly the read
    // made on mount is counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const opened = readsOf(calls, 7).length;
    expect(opened).toBe(1);

    // Two intervals are 60 seconds, which brings the count from 1 to 3.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_REREAD_INTERVAL_MS * 2));
    expect(readsOf(calls, 7)).toHaveLength(opened + 2);
    // Coming back to the foreground reads at once, without waiting for the interval, and brings
    // the count to 4.
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(readsOf(calls, 7)).toHaveLength(opened + 3);

    // With the screen still open, the next 90 seconds and the return would add four reads. The
    // count staying at 4 shows that both the interval and the listener ended with it.
    await act(async () => navigation.goBack());
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_REREAD_INTERVAL_MS * 3));
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    expect(readsOf(calls, 7)).toHaveLength(opened + 3);
  });

  it('never without a request', async () => {
    jest.useFakeTimers();
    const { calls } = stubFetch();
    await renderScreen(stateWith(), { userId: ALEX.id });
    // Neither three intervals nor a return to the foreground may read, because without an id both
    // paths in the hook are disabled.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_REREAD_INTERVAL_MS * 3));
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(calls.filter((call) => call.url.includes('chatroom-requests'))).toEqual([]);
  });

  it('declined or failed leaves the screen as it is; found accepted on a return to the foreground, the chatroom takes its place', async () => {
    jest.useFakeTimers();
    // The stub reads this variable on each fetch, so assigning it changes what the next re-read is
    // told without stubbing again.
    let answer: Request | 'failure' = pending(7);
    const { calls } = stubFetch((url) => {
      if (!url.endsWith('/chatroom-requests/7')) return undefined;
      return answer === 'failure'
        ? jsonReply({ error: { message: 'Try again later.', code: 'ms00code' } }, 500)
        : jsonReply({ entities: { chatroomRequests: [answer] } });
    });
    const { navigation } = await renderScreen(stateWith({ requests: [pending(7)] }), {
      userId: ALEX.id,
      chatroomRequestId: 7,
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Declined meanwhile: the sender's screen stays as it was, and goes on asking.
    answer = { ...pending(7), state: 'REJECTED' };
    // One interval delivers the declined record. It is still a stored request that is not
    // accepted, so the view keeps its waiting mode.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_REREAD_INTERVAL_MS));
    expect(screen.getByTestId('chatroom-request-screen')).toBeTruthy();
    expect(input().props.placeholder).toBe('Waiting for response...');
    // A failed read changes nothing, and the next comes 30 s later.
    answer = 'failure';
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_REREAD_INTERVAL_MS));
    expect(screen.getByTestId('text-message-mine')).toBeTruthy();
    // The count is taken after the failure, so the check below measures only what the following
    // interval adds.
    const failedAt = readsOf(calls, 7).length;
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_REREAD_INTERVAL_MS));
    expect(readsOf(calls, 7)).toHaveLength(failedAt + 1);

    answer = { ...pending(7), state: 'ACCEPTED', cometChatGroupId: 'group_7' };
    // No interval passes here, so the accepted answer can arrive only through the read made on the
    // return to the foreground.
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('screen-ChatroomScreen')).toBeTruthy();
    // Two entries rather than three show that the chatroom replaced the request screen, so going
    // back leads to the map and not to the finished request.
    expect(stackOf(navigation.getRootState(), 'MapTab')).toEqual([
      ScreenName.MapOverviewScreen,
      ScreenName.ChatroomScreen,
    ]);
    expect(
      routesOf(navigation.getRootState()).find((r) => r.name === 'ChatroomScreen')?.params,
    ).toEqual({ chatroomRequestId: 7 });
  });
});
