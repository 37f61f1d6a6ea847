/*
 * Runs the shared tiles step on the attributes category, drawing each option as a pill.
 */
import { FeatureCategoryIds, ScreenName } from '@orvi/shared';

import { AttributeToggle } from './AttributeToggle';
import type {
  FeatureTileProps,
  FeatureTilesStepDesign,
  FeatureTilesStepProps,
} from './FeatureTilesStep';
import { FeatureTilesStep } from './FeatureTilesStep';

/**
 * Bridges the two prop names, option and attribute; the input and its callback pass through as
 * they are.
 */
const AttributeTile = ({ option, ...input }: FeatureTileProps) => (
  <AttributeToggle attribute={option} {...input} />
);

/**
 * A constant outside the component, so a render neither rebuilds the design nor remounts its
 * tiles.
 */
const ATTRIBUTES: FeatureTilesStepDesign = {
  screen: ScreenName.PropertyEnterAttributesScreen,
  categoryId: FeatureCategoryIds.Attributes,
  title: 'Add some attributes of your property',
  testID: 'property-attributes',
  Tile: AttributeTile,
};

export function PropertyEnterAttributes(props: FeatureTilesStepProps) {
  return <FeatureTilesStep design={ATTRIBUTES} {...props} />;
}
