// The feature ids are the app's own shared constants: the local API answers with
// exactly the ids the app's filters, forms and icons name.
import { FeatureCategoryIds } from '@orvi/shared/src/constants/featureCategoryIds';
import { FeatureOptionIds } from '@orvi/shared/src/constants/featureOptionIds';

export { FeatureCategoryIds, FeatureOptionIds };
export {
  ApartmentPropertyTypes,
  AttributesAndAmenities,
  HousePropertyTypes,
  PropertyTypeCreateFeatureOptionIds,
  PropertyTypeFilterFeatureOptionIds,
  RoomsAndSpacesTypes,
} from '@orvi/shared/src/constants/featureIdLists';
export type { FeatureCategoryId } from '@orvi/shared/src/constants/featureCategoryIds';
export type { FeatureOptionId } from '@orvi/shared/src/constants/featureOptionIds';

export type FeatureOptionName = keyof typeof FeatureOptionIds;
export type FeatureCategoryName = keyof typeof FeatureCategoryIds;
