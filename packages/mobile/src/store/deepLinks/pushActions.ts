/*
 * Turns the deep link of a push message into a navigation or a store action. The link is split
 * into an action name and parameters, the name picks an entry from a table, and the entry's test
 * must pass before its effect is built. Effects are plain descriptions; the saga at the end
 * carries them out. A malformed link throws out of the saga, and its caller has to catch that.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { Articles, Navigation, ScreenName, logger } from '@orvi/shared';
import type { NavigationParams } from '@orvi/shared';

import { modalsToggle } from '../modals/actions';
import { IModalTypes } from '../modals/modalTypes';
import { triggerDeepLinksNavigateToMapOverviewScreenAndOpenSmartSearchModal } from './actions';
import { deepLinkToActionNameAndParams } from './linkParser';

// What a push deep link does: one navigation or one dispatch.
type PushEffect = { navigate: ScreenName; params: NavigationParams } | { dispatch: UnknownAction };

type PushAction = {
  // Each test gets the link's parameters; a failed one refuses the link.
  isValid: (params: string[]) => boolean;
  /**
   * Called only after isValid has passed, so it converts the parameters without checking them
   * again.
   */
  effect: (params: string[]) => PushEffect;
};

/**
 * Number('') is 0, so without this check an empty tab parameter would open tab 0.
 */
const numberOf = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? Number.NaN : Number(text);

/**
 * Rejects 0 along with blank, non-numeric and infinite values, so property_profile/0 is refused.
 */
const isNonZeroNumber = (text: string | undefined) => {
  const value = numberOf(text);
  return Number.isFinite(value) && value !== 0;
};

const PUSH_ARTICLES: readonly string[] = [
  Articles.AboutTolv,
  Articles.Agents,
  Articles.BestFeatures,
  Articles.Mortgage,
  Articles.Partners,
  Articles.TolvForBuyers,
  Articles.TolvForOwners,
];

const always = () => true;

const navigateTo = (screen: ScreenName, params: NavigationParams = {}): PushEffect => ({
  navigate: screen,
  params,
});

/**
 * The keys are the action names as push messages spell them; renaming one breaks the links that
 * use it.
 */
export const pushDeepLinkActions: Readonly<Record<string, PushAction>> = {
  start_of_sharing_funnel: {
    isValid: always,
    effect: () => ({ dispatch: modalsToggle(IModalTypes.SharingFlow) }),
  },
  sharing_slides: {
    isValid: always,
    effect: () => navigateTo(ScreenName.PropertyIntroScreen, { type: 'sell' }),
  },
  property_profile: {
    isValid: ([id]) => isNonZeroNumber(id),
    effect: ([id]) => navigateTo(ScreenName.PropertyScreen, { propertyId: Number(id) }),
  },
  my_tolvs_screen: {
    // A missing or non-numeric tab becomes NaN, which is not in the list.
    isValid: ([tab]) => [0, 1].includes(numberOf(tab)),
    effect: ([tab]) => navigateTo(ScreenName.MyTolvsScreen, { activeTabIndex: Number(tab) }),
  },
  articles_screen: {
    isValid: ([article]) => article !== undefined && PUSH_ARTICLES.includes(article),
    effect: ([article]) => navigateTo(ScreenName.ArticleScreen, { article }),
  },
  property_details_screen: {
    isValid: ([id]) => isNonZeroNumber(id),
    effect: ([id]) =>
      navigateTo(ScreenName.SupportPropertyDetailsTabScreen, { propertyId: Number(id) }),
  },
  watchlist_screen: {
    isValid: ([shareToken]) => Boolean(shareToken),
    effect: ([shareToken]) => navigateTo(ScreenName.WatchlistScreen, { shareToken }),
  },
  smart_search_modal: {
    // The smart-search worker checks the six texts itself.
    isValid: always,
    // Pieces past the sixth are dropped. With fewer than six the rest stay undefined despite the
    // cast, and the worker refuses the link.
    effect: (params) => ({
      dispatch: triggerDeepLinksNavigateToMapOverviewScreenAndOpenSmartSearchModal(
        ...(params.slice(0, 6) as [string, string, string, string, string, string]),
      ),
    }),
  },
};

// Applies the deep link of a pressed OneSignal notification.
export function* applyPushDeepLink(deepLink: string): SagaIterator<void> {
  const { actionName, params } = deepLinkToActionNameAndParams(deepLink);
  // Asks for own keys only; a link named constructor would otherwise pick up a member of Object.
  const pushAction = Object.prototype.hasOwnProperty.call(pushDeepLinkActions, actionName)
    ? pushDeepLinkActions[actionName]
    : undefined;
  // An unknown name ends here without a log entry, unlike refused parameters.
  if (!pushAction) return;
  if (!pushAction.isValid(params)) {
    logger('warn', `Deep linking to ${actionName} failed because of incorrect params `, params);
    return;
  }
  const effect = pushAction.effect(params);
  // The dispatch key tells the two kinds of effect apart.
  if ('dispatch' in effect) yield put(effect.dispatch);
  else yield call([Navigation, Navigation.rootNavigate], effect.navigate, effect.params);
}
