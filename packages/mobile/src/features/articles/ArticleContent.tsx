/*
 * Turns an article key into its page and wires the page's buttons to the callbacks of the caller.
 * The pages get no navigation from here: each press goes up through a callback, and several pages
 * share one under different prop names. A key that matches no case falls through to an empty view.
 */
import { View } from 'react-native';
import { Articles } from '@orvi/shared';
import type { Features } from '@orvi/shared';

import { AboutTolvPage } from './pages/AboutTolvPage';
import { BestFeaturesPage } from './pages/BestFeaturesPage';
import { TolvForBuyersPage } from './pages/TolvForBuyersPage';
import { TolvForOwnersPage } from './pages/TolvForOwnersPage';
import { AgentsPage } from './partners/AgentsPage';
import { InteriorPage } from './partners/InteriorPage';
import { MortgagePage } from './partners/MortgagePage';
import { PartnersPage } from './partners/PartnersPage';
import { StagingPage } from './partners/StagingPage';

/**
 * What the caller must supply. All are required, though a page is handed only those it has a
 * button for.
 */
export type ArticleCallbacks = {
  onBackPress: () => void;
  onMapPress: () => void;
  onFeatureCardPress: (feature: Features) => void;
  onCreatePropertyPress: () => void;
  onGetValuationPress: () => void;
  /**
   * Takes the article so that one handler can serve several pages and still know which of them was
   * pressed.
   */
  onSpeakToAnExpertPress: (article: Articles) => void;
};

/**
 * A plain string rather than Articles, so a key without a page is accepted here and handled by the
 * default case.
 */
export type ArticleContentProps = ArticleCallbacks & { article: string | undefined };

// The page of an article key; any other key, the keys of the onboarding
// tooltips among them, gives an empty view.
export function ArticleContent({ article, ...callbacks }: ArticleContentProps) {
  const { onBackPress } = callbacks;
  switch (article) {
    case Articles.AboutTolv:
      return (
        <AboutTolvPage
          onBackPress={onBackPress}
          onCreateProperty={callbacks.onCreatePropertyPress}
          onExploreMapPress={callbacks.onMapPress}
        />
      );
    case Articles.TolvForOwners:
      return (
        <TolvForOwnersPage
          onBackPress={onBackPress}
          onCreatePropertyPress={callbacks.onCreatePropertyPress}
        />
      );
    // Finding a home and exploring the map from the AboutTolv page are the same step: both call
    // onMapPress.
    case Articles.TolvForBuyers:
      return <TolvForBuyersPage onBackPress={onBackPress} onFindHomePress={callbacks.onMapPress} />;
    case Articles.BestFeatures:
      return (
        <BestFeaturesPage
          onBackPress={onBackPress}
          onFeatureCardPress={callbacks.onFeatureCardPress}
        />
      );
    // The mortgage page opens its enquiry itself; the others name themselves to the form.
    case Articles.Mortgage:
      return <MortgagePage onBackPress={onBackPress} />;
    case Articles.Partners:
      return (
        <PartnersPage
          onBackPress={onBackPress}
          onSpeakToAnExpertPress={() => callbacks.onSpeakToAnExpertPress(Articles.Partners)}
        />
      );
    // The only page here with a valuation button beside the enquiry.
    case Articles.Agents:
      return (
        <AgentsPage
          onBackPress={onBackPress}
          onSpeakToAnExpertPress={() => callbacks.onSpeakToAnExpertPress(Articles.Agents)}
          onGetValuationPress={callbacks.onGetValuationPress}
        />
      );
    // "Get started" on this page and the interior page is the same enquiry as "speak to an expert"
    // elsewhere, sent with the page's own key.
    case Articles.Staging:
      return (
        <StagingPage
          onBackPress={onBackPress}
          onGetStartedPress={() => callbacks.onSpeakToAnExpertPress(Articles.Staging)}
        />
      );
    case Articles.Interior:
      return (
        <InteriorPage
          onBackPress={onBackPress}
          onGetStartedPress={() => callbacks.onSpeakToAnExpertPress(Articles.Interior)}
        />
      );
    default:
      // This view has no back button, unlike the pages above, which are each given onBackPress.
      return <View testID="article-empty" />;
  }
}
