import config from '../../config';
import { FeatureOptionIds } from '../../constants/featureOptionIds';
import { SearchRadius } from '../../constants/search';
import { toPoint } from '../../utils/geometry';
import type { LatestSearch } from './latestSearch';
import type { HomeScreenGuestTasks } from './types';

export const defaultHomeScreenGuestTasks: HomeScreenGuestTasks = Object.freeze({
  helloHeroBox: null,
  taskCardsSetFilters: null,
  taskCardsOwnsAHome: null,
});

export const defaultUserLatestSearch: LatestSearch = {
  location: toPoint(config.initialMapsRegion),
  radius: SearchRadius.SearchZoom,
  featureValueFilters: [
    {
      featureOptionId: FeatureOptionIds.Price,
      inputType: 'multislider',
      value: { min: 100000, max: 1000000 },
    },
  ],
  includeOffMarket: false,
};
