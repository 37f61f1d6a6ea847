/*
 * Maps a feature key to the text and picture of its page. FeatureArticle looks the key up in
 * FEATURE_PAGES and hands the entry to FeatureArticlePage for drawing, or returns an empty view
 * when there is no entry.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { articles } from '@orvi/assets';
import type { Features } from '@orvi/shared';

import { FeatureArticlePage } from './FeatureArticlePage';

type FeaturePageEntry = { title: string; description: string; gif: ImageSourcePropType };

/**
 * The Record type makes the compiler demand an entry for each feature. The cards in
 * BestFeaturesPage carry their own titles, so a title changed here does not change its card.
 */
export const FEATURE_PAGES: Readonly<Record<Features, FeaturePageEntry>> = {
  SmartSearch: {
    title: 'Smart Search',
    description:
      'Set the smart-search filters once and see every match, from homes their owners list on Tolv to off-market homes that fit.',
    gif: articles.gifs.smartSearchGif,
  },
  Boundaries: {
    title: 'Boundaries',
    description:
      'See the legal boundary of every property on the map, and spot the large plots with room to extend.',
    gif: articles.gifs.boundariesGif,
  },
  // The trailing space is the product's own title.
  SchoolCatchments: {
    title: 'School Catchments Heat map ',
    description:
      'Tap a school to see a heat map of its catchment: the areas from which many, some and few pupils are admitted.',
    gif: articles.gifs.schoolCatchmentsGif,
  },
  SchoolProfiles: {
    title: 'School Profiles',
    description:
      'Open any school for the key figures on its academic results and its general performance.',
    gif: articles.gifs.schoolProfilesGif,
  },
  MultiPin: {
    title: 'Multi-Pin',
    description:
      'Drop pins on many houses at once, to save a whole street or send every home a Tolv in one go.',
    gif: articles.gifs.multiPinGif,
  },
  StreetView: {
    title: 'Street View',
    description: 'Drop into street view and explore the area around a home as if you were there.',
    gif: articles.gifs.streetViewGif,
  },
  SavedProperties: {
    title: 'Save Properties',
    description:
      'Save any property, share your saved properties with friends and family, and send them Tolvs later.',
    gif: articles.gifs.savedPropertiesGif,
  },
};

/**
 * The key is a plain string because it comes from route params, which nothing checks at run time.
 */
export type FeatureArticleProps = { feature: string | undefined; onBackPress: () => void };

export function FeatureArticle({ feature, onBackPress }: FeatureArticleProps) {
  // Object.hasOwn accepts only the table's own keys. Indexing directly with 'hasOwnProperty' would
  // return the inherited function, which is truthy and would pass the check below.
  const page =
    feature !== undefined && Object.hasOwn(FEATURE_PAGES, feature)
      ? FEATURE_PAGES[feature as Features]
      : undefined;
  if (!page) return <View testID="feature-empty" />;
  // The spread works because the entry's field names are also the page's prop names; renaming one
  // means renaming the other.
  return <FeatureArticlePage {...page} onBackPress={onBackPress} />;
}
