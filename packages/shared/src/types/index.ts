export { GroupIds, ISharedActionTypes } from './actions';
export { FinancingOptions, MoveInTime, MortgageType } from './buyer';
export {
  IPropertyValuationRequestType,
  IStatsType,
  PropertyMarkerType,
  PropertySellingIntent,
  PropertyType,
  PropertyTypes,
} from './property';
export { Category } from './proCategory';
export { CommentableTypes, FollowTypes, LikeableTypes } from './social';
export { ChatroomRequestState } from './social';
export { PropertiesSortBy, SortOrder, UserSortBy } from './sorting';
export { TolvStatus, TolvType } from './tolv';
export type {
  FeatureFilterInputType,
  FeatureInputType,
  FeatureValueFilter,
  FeatureValueInput,
  FeatureValueRange,
} from './featureValues';
export type {
  BoundaryGeometry,
  LonLatPair,
  MapCoordinates,
  MapRegion,
  PointRecord,
} from './geometry';
export type { PickedImage } from './media';
