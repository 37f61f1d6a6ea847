/*
 * Checks what the main menu shows to guests and signed-in users, and what each kind of press sets
 * off. `renderMenu` mounts the menu on a recording store and funnels analytics events, store
 * actions and callback calls into one list of short strings. Comparing that whole list with
 * `toEqual` checks the order of the steps and also that nothing else happened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { analytics } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { recordingStore } from '../../../../test/recordingStore';
import { initialRootState } from '../../../../test/shellSupport';
import { webLinks } from '../../../constants/webLinks';
import { IModalsActionTypes } from '../../../store/modals/actionTypes';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { IWebViewActionTypes } from '../../../store/webView/actionTypes';
import { MainMenu } from '../MainMenu';
import type { MainMenuCallbacks } from '../menuEntries';

/**
 * The type rejects a misspelt name but not a forgotten one, and the cast in `renderMenu` hides the
 * gap. A callback added to `MainMenuCallbacks` has to be added here by hand.
 */
const CALLBACK_NAMES: (keyof MainMenuCallbacks)[] = [
  'onViewProfilePress',
  'onAboutTolvPress',
  'onClosePress',
  'onMortgagePress',
  'onPartnersPress',
  'onProsPress',
  'onValuationPress',
  'onAgentsPress',
  'onStagingPress',
  'onInteriorPress',
];

// One log of what the menu did, in order: its usage events, its dispatches and
// the callbacks it called.
async function renderMenu(record?: Partial<UserRecord>) {
  const state = initialRootState();
  // No record means a guest. For a signed-in user the id 5 stands in `user.id`, as the key in
  // `entities.users` and in the record itself, and the three must agree for the record to be
  // found.
  const signedIn = record
    ? {
        ...state,
        user: { ...state.user, id: 5, token: 'session' },
        entities: { ...state.entities, users: { 5: { id: 5, ...record } } },
      }
    : state;
  const recording = recordingStore(signedIn);
  const log: string[] = [];
  const { actions } = recording;
  // The original push is bound before it is replaced, so the wrapper passes items on to it instead
  // of calling itself. Wrapping it puts the actions in the same log as events and callbacks, where
  // their relative order can be seen.
  const push = actions.push.bind(actions);
  actions.push = (...items: UnknownAction[]) => {
    for (const item of items) log.push(describeAction(item));
    return push(...items);
  };
  // Replaces the real call, so a test run sends no usage events.
  jest.spyOn(analytics, 'logEvent').mockImplementation((name: string) => {
    log.push(`event ${name}`);
  });
  const callbacks = Object.fromEntries(
    CALLBACK_NAMES.map((name) => [name, jest.fn(() => log.push(`call ${name}`))]),
  ) as unknown as MainMenuCallbacks;
  await render(
    <Provider store={recording.store}>
      <MainMenu {...callbacks} />
    </Provider>,
  );
  return { log, callbacks };
}

/**
 * Modal toggles and web addresses are spelt out because their type alone wouldn't tell which modal
 * or page was meant. Any other action is logged under its bare type, so an unexpected dispatch
 * still breaks the comparison.
 */
function describeAction(action: UnknownAction): string {
  if (action.type === IModalsActionTypes.MODALS_TOGGLE) {
    // Indexing the enum by its value gives the member's name, for example `toggle Feedback`.
    return `toggle ${IModalTypes[(action.payload as { modalName: IModalTypes }).modalName]}`;
  }
  if (action.type === IWebViewActionTypes.WEB_VIEW_SET_URL) {
    return `url ${(action.payload as { url: string }).url}`;
  }
  return action.type;
}

afterEach(() => jest.restoreAllMocks());

describe('the main menu', () => {
  it('offers a guest "Sign up/Log in" with the placeholder picture and no invite banner', async () => {
    const { log } = await renderMenu();
    const row = screen.getByTestId('menu-profile-row');
    expect(within(row).getByTestId('menu-profile-title')).toHaveTextContent('Sign up/Log in');
    expect(within(row).getByTestId('profile-image-placeholder')).toBeTruthy();
    expect(within(row).queryByText('View profile')).toBeNull();
    expect(screen.queryByTestId('invite-friend-banner')).toBeNull();

    await fireEvent.press(row);
    // The drawer closes first, then the sheet opens over the tabs.
    expect(log).toEqual(['call onClosePress', 'toggle SignUpLoginModal']);
  });

  it.each([
    ['with a picture', 'https://pictures.example/maya.png', 'profile-image-picture'],
    ['without a picture', null, 'profile-image-placeholder'],
  ])(
    'shows a signed-in user %s their name, the profile link and the banner',
    async (_c, profileImage, picture) => {
      const { log } = await renderMenu({ name: 'Maya', profileImage });
      const row = screen.getByTestId('menu-profile-row');
      expect(within(row).getByTestId('menu-profile-title')).toHaveTextContent('Maya');
      expect(within(row).getByText('View profile')).toBeTruthy();
      expect(within(row).getByTestId(picture)).toBeTruthy();
      expect(screen.getByTestId('invite-friend-banner')).toBeTruthy();
      // Never closable here, even once closed on the profile screen.
      expect(screen.queryByTestId('invite-friend-close')).toBeNull();

      await fireEvent.press(row);
      expect(log).toEqual(['call onViewProfilePress']);
    },
  );

  it('still shows the banner to a user who closed it elsewhere', async () => {
    // With this flag set the banner counts as closed by the user, and the menu is expected to
    // ignore it.
    await renderMenu({ name: 'Maya', userFlags: { inviteAFriendBanner: true } });
    expect(screen.getByTestId('invite-friend-banner')).toBeTruthy();
  });

  // Each case pairs a test ID with the complete log of one press. No list has `call onClosePress`,
  // which is how "leaves the drawer open" is checked. The About row shows no event because its
  // callback is a mock here, and the real one does the logging. For web pages the modal is toggled
  // before the address is set.
  it.each([
    ['menu-row-about', ['call onAboutTolvPress']],
    [
      'menu-row-how-it-works',
      [
        'event home_menu_how_tolv_works_pressed',
        'toggle WebViewModal',
        `url ${webLinks.HowTolvWorks}`,
      ],
    ],
    [
      'menu-row-pricing',
      ['event home_menu_pricing_pressed', 'toggle WebViewModal', `url ${webLinks.Pricing}`],
    ],
    [
      'menu-row-features',
      ['event home_menu_features_pressed', 'toggle WebViewModal', `url ${webLinks.Features}`],
    ],
    ['menu-row-feedback', ['event home_menu_give_feedback_pressed', 'toggle Feedback']],
    [
      'menu-row-blogs',
      ['event home_menu_blogs_pressed', 'toggle WebViewModal', `url ${webLinks.Blogs}`],
    ],
    [
      'menu-legal-terms',
      [
        'event home_menu_terms_and_conditions_pressed',
        'toggle WebViewModal',
        `url ${webLinks.TermsAndConditions}`,
      ],
    ],
    [
      'menu-legal-privacy',
      [
        'event home_menu_privacy_policy_pressed',
        'toggle WebViewModal',
        `url ${webLinks.PrivacyPolicy}`,
      ],
    ],
  ])('%s logs its event before it acts, and leaves the drawer open', async (testID, expected) => {
    const { log } = await renderMenu({ name: 'Maya' });
    await fireEvent.press(screen.getByTestId(testID));
    // The log covers the mount as well as the press, so this also requires that rendering
    // dispatches and logs nothing.
    expect(log).toEqual(expected);
  });

  // A tile's test ID is `menu-tile-` followed by the name of its callback. The menu is rendered
  // for a guest here, so the tiles must work without signing in.
  it.each([
    ['menu-tile-onMortgagePress', 'onMortgagePress'],
    ['menu-tile-onPartnersPress', 'onPartnersPress'],
    ['menu-tile-onValuationPress', 'onValuationPress'],
    ['menu-tile-onAgentsPress', 'onAgentsPress'],
    ['menu-tile-onStagingPress', 'onStagingPress'],
    ['menu-tile-onInteriorPress', 'onInteriorPress'],
    ['menu-tile-onProsPress', 'onProsPress'],
  ])('the tile %s calls %s and logs nothing', async (testID, callback) => {
    const { log } = await renderMenu();
    await fireEvent.press(screen.getByTestId(testID));
    expect(log).toEqual([`call ${callback}`]);
  });

  it('closes from its close button', async () => {
    const { log } = await renderMenu();
    // Found by its label, so the test also holds the button to a name that a screen reader can
    // speak.
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(log).toEqual(['call onClosePress']);
  });
});
