export { default as config } from './config';
export { buildConfig } from './config/buildConfig';
export { buildSettings, readBuildSettings } from './config/buildSettings';
export type { BuildSettingName, BuildSettings } from './config/buildSettings';
export { deepFreeze } from './config/freeze';
export { readRuntime } from './config/runtime';
export type {
  Config,
  ConfigOverride,
  ConfigRecord,
  ConfigRuntime,
  DeepPartial,
  DeepReadonly,
  ImageKind,
  ImageSize,
  ImageSizeEntry,
  LoggingConfig,
  MapPoint,
  OrviEnvName,
  PlainRecord,
} from './config/types';
export { Navigation, analytics, deepmerge, logger, setExternalLoggerService } from './utils';
export type {
  Analytics,
  ExternalLogEntry,
  ExternalLoggerService,
  LogLabels,
  LogLevel,
  NavigationHolder,
  NavigationParams,
  RootNavigator,
  UsageEventParams,
  UsageEventService,
} from './utils';
export {
  abbreviateNumber,
  capitalizeAddress,
  createFormData,
  emailFormat,
  handleProtocolInLink,
  hexToRGB,
  mapPropertyValues,
  mimeTypes,
  numberPoundsFormat,
  offMarketPropertyValues,
  pluralToSingularFeatureOptionTitle,
  setFormDataFileAppender,
  uniqueBy,
} from './utils';
export type {
  AbbreviateNumberOptions,
  FeatureSummaryByCategory,
  FeatureSummaryEntry,
  FormDataFields,
  FormDataFileAppender,
  MobileMediaType,
} from './utils';
export {
  FeatureOptionIds,
  OldFeatureOptionIds,
  PropertyAdded,
  ScreenName,
  SearchOrderBy,
  SearchRadius,
  admin,
  alreadyTolved,
  domainRegex,
  facebookUserDataUrl,
  inputLimit,
  mailto,
  map,
  offMarketProperties,
  sharingFlowButtonPressedOrigin,
  tolvMessages,
  tolvStates,
  urlRegex,
} from './constants';
export type {
  FeatureOptionId,
  OffMarketPropertyData,
  OldFeatureOptionId,
  OnMarketFlag,
  SharingFlowButtonPressedOrigin,
  TolvState,
} from './constants';
export { defaultMessageText, tolvStateMessages } from './constants/tolv';
export type { TolvStateMessages } from './constants/tolv';
export { FeatureCategoryIds, OldFeatureCategoryIds } from './constants/featureCategoryIds';
export type { FeatureCategoryId, OldFeatureCategoryId } from './constants/featureCategoryIds';
export {
  ApartmentPropertyTypes,
  AttributesAndAmenities,
  FormCollapsibleCategories,
  HousePropertyTypes,
  PropertyReportFeatureOptionIds,
  PropertyTypeCreateFeatureOptionIds,
  PropertyTypeFilterFeatureOptionIds,
  RoomsAndSpacesTypes,
} from './constants/featureIdLists';
export {
  Category,
  CommentableTypes,
  FinancingOptions,
  FollowTypes,
  GroupIds,
  IPropertyValuationRequestType,
  ISharedActionTypes,
  IStatsType,
  LikeableTypes,
  MortgageType,
  MoveInTime,
  PropertiesSortBy,
  PropertyMarkerType,
  PropertySellingIntent,
  PropertyType,
  PropertyTypes,
  SortOrder,
  TolvStatus,
  TolvType,
  UserSortBy,
} from './types';
export type {
  BoundaryGeometry,
  FeatureFilterInputType,
  FeatureInputType,
  FeatureValueFilter,
  FeatureValueInput,
  FeatureValueRange,
  LonLatPair,
  MapCoordinates,
  MapRegion,
  PickedImage,
  PointRecord,
} from './types';
export { Articles, Features } from './types/pages';
export {
  formatAddress,
  getAddressNotificationText,
  getAddressPublicText,
  getFirstPartOfPostcodeFromAddress,
} from './utils/format/address';
export type { AddressFields, AddressPublicTextOptions } from './utils/format/address';
export { getPriceRangeString } from './utils/format/offMarketPropertyValues';
export {
  flattenFiltersForAnalytics,
  getChangedFeatureValueFilters,
  getFeatureValue,
  getFeatureValueFilterIfExists,
  getFeatureValueInputIfExists,
  getOptionsArray,
  handleFeatureValueInputChange,
  isChildOf,
  toActiveSections,
  toFeatureValueInputs,
  valueToInput,
} from './utils/featureValues';
export type {
  FeatureOptionFields,
  FeatureOptionsById,
  FilterEventParams,
  StoredFeatureValue,
} from './utils/featureValues';
export {
  GetPolygonCentroid,
  getAltitude,
  getMapFitLevel,
  getRadiusFitLevel,
  getZoomLevel,
  metersToMiles,
  radiusFromRegion,
  toLatLng,
  toPoint,
} from './utils/geometry';
export type { MapFitLevel } from './utils/geometry';
export { getInstagramAuthUrl, redirectUrl } from './utils/links';
export {
  FontStyles,
  MINIMIZED_MAX_CHARS,
  PostTypeConfigs,
  SMALL_TEXT_MAX,
  cardBorderRadius,
  colors,
  colorsNew,
  drawableColor,
  fonts,
  iconHitBox,
  postTypeOrder,
  shadows,
  spaceFromEdge,
  surfacePalettes,
  typography,
  typographyNew,
} from './theme';
export type {
  Colors,
  ColorsNew,
  EdgeInsetsRecord,
  FontFamily,
  FontName,
  PostType,
  PostTypeBackgroundName,
  PostTypeConfig,
  ShadowName,
  ShadowStyleRecord,
  SurfacePalette,
  TextStyleRecord,
  Typography,
  TypographyNewKey,
  TypographyNewStyle,
} from './theme';
