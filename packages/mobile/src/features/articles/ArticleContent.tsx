import { View } from 'react-native';
import { Articles } from '@orvi/shared';
import type { Features } from '@orvi/shared';

import { AboutTolvPage } from './pages/AboutTolvPage';
import { BestFeaturesPage } from './pages/BestFeaturesPage';
import { PartnerPageStandIn } from './pages/PartnerPageStandIn';
import { TolvForBuyersPage } from './pages/TolvForBuyersPage';
import { TolvForOwnersPage } from './pages/TolvForOwnersPage';

export type ArticleCallbacks = {
  onBackPress: () => void;
  onMapPress: () => void;
  onFeatureCardPress: (feature: Features) => void;
  onCreatePropertyPress: () => void;
  onGetValuationPress: () => void;
  onSpeakToAnExpertPress: (article: Articles) => void;
};

export type ArticleContentProps = ArticleCallbacks & { article: string | undefined };

const PARTNER_PAGE_NAMES: Readonly<Record<string, string>> = {
  [Articles.Mortgage]: 'MortgagePage',
  [Articles.Partners]: 'PartnersPage',
  [Articles.Agents]: 'AgentsPage',
  [Articles.Staging]: 'StagingPage',
  [Articles.Interior]: 'InteriorPage',
};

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
    case Articles.TolvForBuyers:
      return <TolvForBuyersPage onBackPress={onBackPress} onFindHomePress={callbacks.onMapPress} />;
    case Articles.BestFeatures:
      return (
        <BestFeaturesPage
          onBackPress={onBackPress}
          onFeatureCardPress={callbacks.onFeatureCardPress}
        />
      );
    case Articles.Mortgage:
    case Articles.Partners:
    case Articles.Agents:
    case Articles.Staging:
    case Articles.Interior:
      return <PartnerPageStandIn name={PARTNER_PAGE_NAMES[article]} onBackPress={onBackPress} />;
    default:
      return <View testID="article-empty" />;
  }
}
