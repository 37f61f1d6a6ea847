/*
 * Sets up the shared tiles step for the amenities category, with its own title, test id and tile.
 */
import { FeatureCategoryIds, ScreenName } from '@orvi/shared';

import { AmenityToggle } from './AmenityToggle';
import type {
  FeatureTileProps,
  FeatureTilesStepDesign,
  FeatureTilesStepProps,
} from './FeatureTilesStep';
import { FeatureTilesStep } from './FeatureTilesStep';

/**
 * Passes the option on under the name AmenityToggle expects, with the input and callback
 * unchanged.
 */
const AmenityTile = ({ option, ...input }: FeatureTileProps) => (
  <AmenityToggle amenity={option} {...input} />
);

/**
 * Held at module level so that Tile stays the same component across renders.
 */
const AMENITIES: FeatureTilesStepDesign = {
  screen: ScreenName.PropertyEnterAmenitiesScreen,
  categoryId: FeatureCategoryIds.Amenities,
  title: 'Do you have any stand out amenities?',
  testID: 'property-amenities',
  Tile: AmenityTile,
};

export function PropertyEnterAmenities(props: FeatureTilesStepProps) {
  return <FeatureTilesStep design={AMENITIES} {...props} />;
}
