/*
 * Runs the push deep-link saga on one link text at a time and checks the outcome: a screen opened,
 * an action dispatched, a warning, or nothing. A link is an action name followed by parameters
 * separated by slashes. Navigation is replaced by a spy, so a case looks at both the spy and the
 * list of dispatched actions.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { Navigation } from '@orvi/shared';

import { initialRootState, rootReducer, silenceConsole } from '../../../../test/shellSupport';
import { modalsToggle } from '../../modals/actions';
import { IModalTypes } from '../../modals/modalTypes';
import { triggerDeepLinksNavigateToMapOverviewScreenAndOpenSmartSearchModal } from '../actions';
import { applyPushDeepLink } from '../pushActions';

/**
 * Made anew before each test, because the restore after each one removes the spy.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  silenceConsole();
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the dispatched actions in order. Opened screens do not show up in this list, only on the
 * `navigate` spy.
 */
async function apply(deepLink: string) {
  const { effects } = await expectSaga(applyPushDeepLink, deepLink)
    .withReducer(rootReducer, initialRootState())
    .run({ silenceTimeout: true });
  return (effects.put ?? []).map((effect) => effect.payload.action);
}

/**
 * The text ends in a space, which is part of what is matched.
 */
const refusal = (actionName: string) =>
  `Deep linking to ${actionName} failed because of incorrect params `;

/**
 * Joins the arguments of each call into one line, so a match does not depend on which argument
 * holds the text.
 */
const warnings = () => (console.warn as jest.Mock).mock.calls.map((call) => call.join(' '));

describe('push deep links that navigate', () => {
  // Property ids and tab indexes must arrive as numbers, 12 and not '12', while article names and
  // share tokens stay text.
  it.each([
    ['sharing_slides', 'PropertyIntroScreen', { type: 'sell' }],
    ['property_profile/12', 'PropertyScreen', { propertyId: 12 }],
    ['my_tolvs_screen/0', 'MyTolvsScreen', { activeTabIndex: 0 }],
    ['my_tolvs_screen/1', 'MyTolvsScreen', { activeTabIndex: 1 }],
    ['articles_screen/Mortgage', 'ArticleScreen', { article: 'Mortgage' }],
    ['property_details_screen/5', 'SupportPropertyDetailsTabScreen', { propertyId: 5 }],
    ['watchlist_screen/Ab_9', 'WatchlistScreen', { shareToken: 'Ab_9' }],
  ])('%s opens %s', async (deepLink, screen, params) => {
    expect(await apply(deepLink)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith(screen, params);
  });

  // Zero is refused as a property id though it is a valid tab. The empty tab parameter needs its
  // own check, since `Number('')` is 0 and would otherwise open the first tab.
  it.each([
    ['property_profile/0', 'property_profile'],
    ['property_profile/abc', 'property_profile'],
    ['property_profile', 'property_profile'],
    ['my_tolvs_screen/2', 'my_tolvs_screen'],
    ['my_tolvs_screen/', 'my_tolvs_screen'],
    // A page of the app, but not one a push may open.
    ['articles_screen/Staging', 'articles_screen'],
    ['articles_screen', 'articles_screen'],
    ['property_details_screen/0', 'property_details_screen'],
    ['watchlist_screen', 'watchlist_screen'],
  ])('%s is refused with a warning', async (deepLink, actionName) => {
    expect(await apply(deepLink)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(warnings().some((line) => line.includes(refusal(actionName)))).toBe(true);
  });
});

describe('push deep links that dispatch', () => {
  it('opens the sharing funnel', async () => {
    expect(await apply('start_of_sharing_funnel')).toEqual([modalsToggle(IModalTypes.SharingFlow)]);
  });

  it('hands the six smart-search texts on in their order', async () => {
    // Only slashes separate the parameters: '51.5,-0.12' stays one text, commas and all, and '500'
    // is not turned into a number.
    expect(await apply('smart_search_modal/1/100000,500000/2,3/26/51.5,-0.12/500')).toEqual([
      triggerDeepLinksNavigateToMapOverviewScreenAndOpenSmartSearchModal(
        '1',
        '100000,500000',
        '2,3',
        '26',
        '51.5,-0.12',
        '500',
      ),
    ]);
  });

  it('does nothing for an action it does not know', async () => {
    // Plain objects inherit `toString`, so a bare lookup by name would find a function here; only
    // the table's own names may count as actions.
    expect(await apply('toString')).toEqual([]);
    expect(await apply('open_the_pod_bay_doors/1')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // An unknown action is passed over in silence, unlike a known one with bad parameters, which
    // warns.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
