/*
 * Follows a press on the contact button from its label to its effect for each kind of owner and
 * viewer. The owner id picks the case: another user leads to a chat request on the server, no
 * owner leads to the letter sheet, and the viewer's own id hides the button. The second group
 * covers what stops or replaces that flow: a guest, an unconfirmed e-mail and a caller's own
 * onPress. Effects are read from four places: the dispatched actions, the two logging channels,
 * the navigation calls and the stubbed requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  CHATROOM_SETUP_FAILED_MESSAGE,
  Navigation,
  ScreenName,
  analytics,
  config,
} from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { jsonReply, silenceConsole, stubFetch } from '../../../../test/shellSupport';
import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { setFocusedPropertyPin, updateLookingAt } from '../../../store/mapOverview/actions';
import { modalsEnsureOpen, modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { PropertyContactButton } from '../contact/PropertyContactButton';
import { propertyTestStore, withProviders } from '../../../../test/propertySupport';

const ME = { id: 7, name: 'Ann', verified: true };
/**
 * A home owned by this configured user counts as an agency listing: it has the same label as a
 * claimed home but logs a different event.
 */
const SCRAPER = config.scraper.defaultScraperUserId;
/**
 * The owner is the one thing that varies: 5 is another user, 7 is the viewer, null is off-market.
 */
const home = (userId: number | null): PropertyRecord => ({
  id: 12,
  userId,
  lonLat: { type: 'Point', coordinates: [-0.12, 51.5] },
});

/**
 * Without signedIn the button is rendered for a guest. The store is returned for tests that read
 * the action card queue, the actions for those that check dispatch order.
 */
async function renderButton(property: PropertyRecord, signedIn?: typeof ME | Partial<typeof ME>) {
  const { store, actions } = propertyTestStore({
    properties: [property],
    signedIn: signedIn as typeof ME | undefined,
  });
  await render(withProviders(store)(<PropertyContactButton property={property} />));
  return { store, actions };
}

/**
 * Queries instead of getting, so the same helper can prove that the button is absent; tests that
 * press it assert that it exists.
 */
const contactButton = () => screen.queryByTestId('property-contact-button-12');

/**
 * Assigned anew before each test, because restoreAllMocks afterwards puts the real methods back.
 */
let events: jest.SpyInstance;
let recorded: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  silenceConsole();
  await AsyncStorage.clear();
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  recorded = jest.spyOn(sessionRecording, 'logEvent').mockImplementation(() => undefined);
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PropertyContactButton for a signed-in user with a complete profile', () => {
  // The title prints the first three columns; the owner comes last and stays out of it.
  it.each<[string, string, string, number | null]>([
    ['a home its owner claimed', 'Message', 'contact_onmarket_property_press', 5],
    ['an agency listing', 'Message', 'contact_scraped_property_press', SCRAPER],
    ['an off-market home', 'Send Letter', 'contact_offmarket_property_press', null],
  ])('%s says %p and logs %p on both channels', async (_case, label, event, owner) => {
    // Pressing on a claimed home posts to the server, so fetch is stubbed here even though this
    // test looks at the events alone.
    stubFetch();
    await renderButton(home(owner), ME);
    expect(screen.getByText(label)).toBeTruthy();

    await fireEvent.press(contactButton()!);
    // Exactly one call with the event name as its sole argument, on both channels.
    expect(events.mock.calls).toEqual([[event]]);
    expect(recorded.mock.calls).toEqual([[event]]);
  });

  it('draws nothing on the signed-in owner’s own home', async () => {
    await renderButton(home(ME.id), ME);
    expect(contactButton()).toBeNull();
  });

  it('focuses its own home, centres the map on it and opens the letter sheet', async () => {
    const { actions } = await renderButton(home(null), ME);
    await fireEvent.press(contactButton()!);
    expect(actions).toEqual([
      setFocusedPropertyPin(12),
      updateLookingAt({ latitude: 51.5, longitude: -0.12 }),
      modalsToggle(IModalTypes.MapPropertyCardTolv),
    ]);
  });

  // Replies are functions, so the response is built when the request is made. The first two rows
  // go to the chat tab before the screen on top of it; the 404 row skips the tab and passes no
  // chatroomRequestId, since there is none yet.
  it.each<[string, () => ReturnType<typeof jsonReply>, unknown[][]]>([
    [
      'an accepted request opens the chat',
      () => jsonReply({ entities: { chatroomRequests: [{ id: 40, state: 'ACCEPTED' }] } }),
      [[ScreenName.ChatTab], [ScreenName.ChatroomScreen, { chatroomRequestId: 40 }]],
    ],
    [
      'a pending request opens the request screen',
      () => jsonReply({ entities: { chatroomRequests: [{ id: 41, state: 'PENDING' }] } }),
      [
        [ScreenName.ChatTab],
        [ScreenName.ChatroomRequestScreen, { userId: 5, chatroomRequestId: 41, propertyId: 12 }],
      ],
    ],
    [
      'no request yet (404) opens a new request',
      () => jsonReply({ error: { message: 'Not found' } }, 404),
      [[ScreenName.ChatroomRequestScreen, { userId: 5, propertyId: 12 }]],
    ],
  ])('asks the server for a chat with the owner: %s', async (_case, reply, routes) => {
    const { calls } = stubFetch((url) => (url.endsWith('users/5/chatrooms') ? reply() : undefined));
    await renderButton(home(5), ME);
    await fireEvent.press(contactButton()!);

    await waitFor(() => expect(navigate.mock.calls).toEqual(routes));
    // Keeps the last three path segments, which drops the host: '.../users/5/chatrooms' becomes
    // 'users/5/chatrooms'. The list also proves that one request was enough.
    expect(calls.map(({ method, url }) => [method, url.split('/').slice(-3).join('/')])).toEqual([
      ['POST', 'users/5/chatrooms'],
    ]);
  });

  it('shows the error card when the chat cannot be set up', async () => {
    // Unlike the 404 above, which means that no request exists yet, a 500 is a real failure and
    // must not open a new request.
    stubFetch(() => jsonReply({ error: { message: 'Down' } }, 500));
    const { store } = await renderButton(home(5), ME);
    await fireEvent.press(contactButton()!);

    await waitFor(() =>
      expect(store.getState().globalActionCard.queue).toEqual([
        expect.objectContaining({ type: 'error', text: CHATROOM_SETUP_FAILED_MESSAGE }),
      ]),
    );
    // Checked after the card has appeared, when the failure has already been handled.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('PropertyContactButton gates', () => {
  // Owner 5 and the agency user share one blocked event, while an ownerless home has its own.
  it.each<[number | null, string]>([
    [5, 'guest_DigitalTolv_blocked'],
    [SCRAPER, 'guest_DigitalTolv_blocked'],
    [null, 'guest_PostalTolv_blocked'],
  ])('a guest pressing on a home of owner %p is sent to sign up (%s)', async (owner, blocked) => {
    const { actions } = await renderButton(home(owner));
    await fireEvent.press(contactButton()!);

    // The blocked event stands alone: the usual contact event is logged on neither channel.
    await waitFor(() => expect(events.mock.calls).toEqual([[blocked]]));
    expect(actions).toEqual([modalsEnsureOpen(IModalTypes.SignUpLoginModal)]);
    expect(recorded).not.toHaveBeenCalled();
  });

  it('asks a user without a confirmed e-mail to confirm it instead of acting', async () => {
    // An ownerless home would open the letter sheet for a confirmed user, so the warning here
    // comes from the e-mail check.
    const { store, actions } = await renderButton(home(null), { ...ME, verified: false });
    await fireEvent.press(contactButton()!);

    expect(store.getState().globalActionCard.queue).toEqual([
      expect.objectContaining({ type: 'warning', text: 'You need to confirm your email.' }),
    ]);
    // The card is the only thing that happens: no pin is focused, no sheet opens.
    expect(actions).toHaveLength(1);
    expect(events).not.toHaveBeenCalled();
  });

  it('hands the whole press to a given onPress', async () => {
    const onPress = jest.fn();
    const property = home(null);
    // Nobody is signed in, yet no sign-up modal opens: a given onPress replaces the guest check
    // along with the rest.
    const { store, actions } = propertyTestStore({ properties: [property] });
    await render(
      withProviders(store)(<PropertyContactButton property={property} onPress={onPress} />),
    );
    await fireEvent.press(contactButton()!);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
    expect(events).not.toHaveBeenCalled();
  });
});
