/*
 * Turns the presses of My Home into navigation. `myHomeCallbacks` gets the navigate function from
 * its caller and returns one handler for each press, so the tab can pass its own navigation and a
 * test a mock. Two small helpers build the repeated shapes, one for screens that edit a home and
 * one for articles.
 */
import { Articles, ScreenName, analytics } from '@orvi/shared';

import type { MyHomeCallbacks } from './MyHomeContent';

type Navigate = (screen: string, params?: Record<string, unknown>) => void;

// Where each press of My Home leads.
export function myHomeCallbacks(navigate: Navigate): MyHomeCallbacks {
  // Adds the flag that tells the target screen it was opened for editing.
  const editing = (screen: string, propertyId: number) =>
    navigate(screen, { propertyId, cameFromEditScreen: true });
  // Returns a handler and not a result: the article is fixed when the callbacks are built, and
  // nothing navigates until the press.
  const article = (name: Articles) => () => navigate(ScreenName.ArticleScreen, { article: name });
  return {
    onSectionPress: editing,
    // Logs the same event as the edit-details row of the settings sheet, and navigates without the
    // `cameFromEditScreen` flag.
    onEditProfilePress: (propertyId) => {
      analytics.logEvent('my_home_modal_edit_details_pressed');
      navigate(ScreenName.PropertySectionsScreen, { propertyId });
    },
    onEditStatusPress: (propertyId) => {
      analytics.logEvent('my_home_modal_public_details_pressed');
      editing(ScreenName.PropertyPublicSettingsScreen, propertyId);
    },
    onGetStartedPress: () => navigate(ScreenName.ClaimPropertyScreen),
    onPropertyInsightsPress: (propertyId) =>
      navigate(ScreenName.PropertyInsightsScreen, { propertyId }),
    onPropertyValuationPress: (propertyId) =>
      navigate(ScreenName.PropertyValuationScreen, { propertyId }),
    onPropertyActivityPress: (propertyId) =>
      navigate(ScreenName.PropertyFeedScreen, { propertyId }),
    onPropertyPhotosPress: (propertyId) =>
      editing(ScreenName.PropertyEnterPhotosScreen, propertyId),
    onMortgagePress: article(Articles.Mortgage),
    onPartnersPress: article(Articles.Partners),
    // Takes no home, unlike `onPropertyValuationPress`, which opens the valuation of the given
    // one.
    onValuationPress: () => navigate(ScreenName.ValuationsOptionsScreen),
    onAgentsPress: article(Articles.Agents),
    onStagingPress: article(Articles.Staging),
    onInteriorPress: article(Articles.Interior),
  };
}
