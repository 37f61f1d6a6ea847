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
  dateTimeFormat,
  emailFormat,
  handleProtocolInLink,
  hexToRGB,
  mapPropertyValues,
  mimeTypes,
  numberPoundsFormat,
  offMarketPropertyValues,
  pluralToSingularFeatureOptionTitle,
  setFormDataFileAppender,
  getDayInWeek,
  shortDateFormat,
  uniqueBy,
  takeEveryDetached,
} from './utils';
export type {
  AbbreviateNumberOptions,
  FeatureSummaryByCategory,
  FeatureSummaryEntry,
  FormDataFields,
  FormDataFileAppender,
  MobileMediaType,
  DetachedWorker,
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
export {
  JSON_CONTENT_TYPE,
  authorisedRequest,
  isJsonReply,
  makeDelete,
  makeGet,
  methodMap,
} from './api/transport';
export type { MethodFunction } from './api/transport';
export { stringTemplate } from './api/stringTemplate';
export type { TemplateParams } from './api/stringTemplate';
export { callTypedRequest, makeRequest, request } from './api/sagaRoad';
export { makeHookRequest } from './api/hookRequest';
export { OrviRequestError } from './api/OrviRequestError';
export type { OrviRequestErrorMessage } from './api/OrviRequestError';
export { STATUS_ERROR_CODE, STATUS_ERROR_MESSAGE, UNEXPECTED_ERROR_CODE } from './api/errors';
export { getInputError, hasInputError } from './api/inputErrors';
export { EMPTY_ARRAY, requestKey, requestKeys, toStateKey } from './api/hooks/keys';
export { addToFirstPage, addToResult, removeFromPages } from './api/hooks/pages';
export { useInfiniteQueryRequest } from './api/hooks/useInfiniteQueryRequest';
export type { InfiniteQueryRequest, PagedData } from './api/hooks/useInfiniteQueryRequest';
export { useMutationRequest } from './api/hooks/useMutationRequest';
export type { MutationRequest } from './api/hooks/useMutationRequest';
export { useOnRequestSuccess } from './api/hooks/useOnRequestSuccess';
export { useQueryRequest } from './api/hooks/useQueryRequest';
export type { QueryRequest } from './api/hooks/useQueryRequest';
export { COLLECTIONS } from './api/schema/collections';
export type { CollectionName, EntityId } from './api/schema/collections';
export { normaliseEntities } from './api/schema/normalise';
export { renameKeys } from './api/schema/renameKeys';
export type { KeyRename } from './api/schema/renameKeys';
export { responseSchema } from './api/schema/responseSchema';
export type {
  CtaRecord,
  CtaTitlePiece,
  EntityRecordTypes,
  LikeRecord,
  UserFlags,
  UserRecord,
} from './api/schema/records';
export type {
  ApiError,
  ApiRequestResult,
  ApiRequestState,
  ApiResponseBody,
  ApiState,
  EntityRecord,
  EntityTable,
  EntityTables,
  HookQueryOptions,
  HookRequestResult,
  HookRequestTarget,
  HttpMethod,
  InputErrors,
  QueryRecord,
  RequestBody,
  RequestData,
  RequestHookSpec,
  RequestKey,
  ResultIds,
  TypedRequestSpec,
} from './api/types';
export { api, entities, getRootReducerAndSaga, globalActionCard, user } from './store';
export { address, property, userProperties } from './store';
export { featureCategory, featureValue, schoolCatchment, search } from './store';
export { notifications, tolv, watchlist } from './store';
export { notification } from './utils';
export { NotificationType, parseNotificationId } from './utils/notification';
export type { NotificationData, NotificationDataOf } from './utils/notification';
export type { TolvRecord } from './api/schema/tolvRecords';
export type { WatchlistRecord } from './api/schema/watchlistRecords';
export type { NotificationRecord } from './api/schema/notificationRecords';
export type { DeletedTolvPlace, TolvPropertyRequest, TolvsState } from './store/tolv/types';
export type { TolvSendAnswer } from './store/tolv/sendTolvs';
export type { WatchlistChanges, WatchlistsState } from './store/watchlist/types';
export type {
  NotificationFlags,
  NotificationsState,
  UnreadMessageCount,
} from './store/notifications/types';
export { takeLatestDetached } from './utils/takeLatestDetached';
export type {
  FeatureCategoryRecord,
  FeatureOptionFilter,
  FeatureOptionRecord,
  FeatureValueRecord,
} from './api/schema/featureRecords';
export type {
  CategorizedFeatureValue,
  CategorizedFeatureValues,
} from './store/featureValue/selectors';
export type {
  AddressSearchResult,
  AutocompleteRequest,
  PropertyMatch,
  ReverseGeocodeQuery,
  SavedSearchLatest,
  SavedSearchRecord,
  SavedSearchUpdate,
  SavedSearchValue,
  SearchArgs,
  SearchState,
} from './store/search/types';
export type {
  SchoolCatchmentState,
  SchoolDetailsRecord,
  SchoolHeatmapPoint,
  SchoolRecord,
  SchoolSearch,
  SchoolSearchArgs,
  SchoolType,
} from './store/schoolCatchment/types';
export { uniqueInArrays } from './utils/uniqueInArrays';
export type { PropertyTypeQueryParams } from './utils/property';
export type { AddressRecord, PropertyRecord } from './api/schema/propertyRecords';
export type {
  PendingImage,
  PropertyImageUpload,
  PropertyState,
  PropertyUpdateBody,
} from './store/property/types';
export type { UserPropertiesState } from './store/userProperties/reducer';
export type { RootReducerAndSaga, SharedState } from './store';
export type { EntitiesState } from './store/entities/reducer';
export type { EntityPatch } from './store/entities/actions';
export type {
  ActionCard,
  ActionCardButton,
  ActionCardInput,
  ActionCardType,
  DismissAfter,
  GlobalActionCardState,
} from './store/globalActionCard/types';
export type { LatestSearch, LatestSearchSchools } from './store/user/latestSearch';
export type {
  ConnectedUser,
  ConnectedUsers,
  DeviceRecord,
  HomeScreenGuestTasks,
  StoredCurrentUser,
  UserState,
} from './store/user/types';
export {
  addNotificationTokens,
  executeUserDeleteNotificationTokens,
  executeUserReadUser,
  listenForUserActions,
} from './store/user/sagas';
export type { VerificationOutcome } from './store/user/sagas';
export { PROFILE_LOAD_FAILED_TEXT } from './store/user/sagas/profile';
export { MetadataActionTypes } from './store/metadata/actionTypes';
export { metadataSetData, triggerLoadMetadata } from './store/metadata/actions';
export type { LinkPreview, MetadataState } from './store/metadata/types';
export {
  deprioritiseSeenPosts,
  extractPostPages,
  getFullname,
  getTolvId,
  getUID,
  getMediaAspectRatio,
  getTextHolderStyle,
  getTimePassed,
  getTextStyle,
  getUpdateProUserData,
  getUpdateUserData,
  handleAndroidPlaceholderText,
  isPostTextShort,
  isProUserView,
  isUploadedVideo,
  navigateToUserPublicProfileScreen,
  thirdPartyToAddress,
} from './utils';
export type {
  NamedUser,
  NewUserFields,
  PostMedia,
  PostPlaceholderStyle,
  PostsPagesQuery,
  PostTextHolderStyle,
  PostTextStyle,
  ProfileNavigation,
  ProfileUser,
  UpdateProUserDataArgs,
  UpdateUserDataArgs,
  UserUpdateAddress,
  UserUpdateBody,
  UserUpdateFields,
} from './utils';
export { getPngAsset, makeGetPngAsset } from './utils';
export type { GetPngAsset, PngAssetRequest, PngAssetSource, RemoteImageSource } from './utils';
export { post } from './store';
export type { PostsState } from './store/posts/types';
export { isPendingLikeId, pendingPostLikeId } from './store/posts/pendingLikes';
export {
  chatroomPendingReceivedCountSelector,
  selectChatroomRequestById,
  selectChatroomRequestsByIds,
} from './store/chatroomRequest/selectors';
export { advanceSearchSelector } from './store/advancedSearch/selectors';
export type { AdvancedSearchOptions } from './store/advancedSearch/selectors';
export { ChatroomRequestState } from './types';
export type {
  ChatroomRequestRecord,
  CometChatConversationRecord,
  CommentRecord,
  FollowRecord,
  PostEmbeddedData,
  PostRecord,
} from './api/schema/communityRecords';
export type { RequestKeyPart } from './api/types';
export { createFileFormData } from './utils';
export { StaleTime } from './api/hooks/catalogue/staleTimes';
export type { MutationCallbacks } from './api/hooks/catalogue/callbacks';
export {
  POSTS_PAGE_SIZE,
  UPLOAD_FAILED_MESSAGE,
  postKeys,
  useLoadPostRequest,
  useLoadPostsRequest,
  usePostsPostRequest,
  usePostsUploadAsset,
  useRemovePostRequest,
} from './api/hooks/catalogue/posts';
export type { NewPostBody, PostsQuery } from './api/hooks/catalogue/posts';
export {
  COMMENTS_PAGE_SIZE,
  commentKeys,
  useAddPostCommentRequest,
  useLoadPostCommentsRequest,
  useRemovePostCommentRequest,
} from './api/hooks/catalogue/comments';
export {
  USER_LIKES_PAGE_SIZE,
  likeKeys,
  useAddPostCommentLikeRequest,
  useLoadUserLikesRequest,
  useRemovePostCommentLikeRequest,
} from './api/hooks/catalogue/likes';
export {
  followKeys,
  followingsOf,
  useCurrentUserFollowingIdsRequest,
  useFollowPropertyRequest,
  useFollowUserRequest,
  useUnFollowPropertyRequest,
  useUnFollowUserRequest,
  useUserFollowingIdsRequest,
} from './api/hooks/catalogue/follows';
export {
  proCategoriesOf,
  useApproveUserRatingRequest,
  useLoadUserByHashIdRequest,
  useLoadUsersByReferralIdRequest,
  useLoadUsersProCategoriesRequest,
  useUpdateUserRequest,
  userKeys,
} from './api/hooks/catalogue/users';
export {
  ctaKeys,
  useLoadUsersCtaRequest,
  useUserCtaGroupDeleteRequest,
} from './api/hooks/catalogue/ctas';
export {
  propertyKeys,
  useAdminAddPropertyImage,
  useCreatePropertyRequest,
  useLoadPropertyRequest,
  useLoadUserPropertiesRequest,
  usePropertyUpdateRequest,
} from './api/hooks/catalogue/properties';
export {
  datapointsOf,
  graphDataPointsOf,
  propertyInsightKeys,
  useLoadPropertyInsightsRequest,
  useLoadPropertyStatsRequest,
  useLoadPropertyStatsWebRequest,
} from './api/hooks/catalogue/propertyInsights';
export type { InsightSeries, StatsDatapoint } from './api/hooks/catalogue/propertyInsights';
export {
  enquiryKeys,
  usePropertyValuationRequest,
  useSpeakToAnExpertRequest,
} from './api/hooks/catalogue/enquiries';
export type { ExpertEnquiry, ValuationRequest } from './api/hooks/catalogue/enquiries';
export {
  NOTIFICATIONS_PAGE_SIZE,
  notificationKeys,
  useLoadNotificationsRequest,
  useMarkAsReadNotificationsRequest,
} from './api/hooks/catalogue/notifications';
export {
  CHATROOM_REQUESTS_PAGE_SIZE,
  CHATROOM_SETUP_FAILED_MESSAGE,
  chatroomRequestKeys,
  useChatroomRequestPutRequest,
  useLoadChatroomRequestById,
  useUsersChatroomRequestPostRequest,
  useUsersChatroomRequests,
  useUsersChatroomRequestsInfinite,
  useUsersTryOpenChatroomRequest,
} from './api/hooks/catalogue/chatroomRequests';
export type {
  ChatroomRequestAnswer,
  NewChatroomRequest,
  TryOpenChatroom,
} from './api/hooks/catalogue/chatroomRequests';
export { determineNeededSearchResults, matchPostcodeRegex } from './utils/format/addressSearch';
export type { NeededSearchResults } from './utils/format/addressSearch';
