/*
 * Gathers the package's utilities behind one import point by re-exporting chosen names from the
 * sibling modules, with types on separate `export type` lines that leave no trace at run time. The
 * property and notification modules are instead offered whole, as namespace objects. What a
 * sibling exports but this list omits stays internal to direct importers: `redirectUrl` and
 * `getInstagramAuthUrl` of the links module are examples. Importing a value from here can also
 * load its neighbours, among them getPngAsset, which reads the configuration while it loads.
 */
import * as property from './property';
import * as notification from './notification';

export { analytics } from './analytics';
export type { Analytics, UsageEventParams, UsageEventService } from './analytics';
export { deepmerge } from './deepmerge';
export { logger, setExternalLoggerService } from './logger';
export type { ExternalLogEntry, ExternalLoggerService, LogLabels, LogLevel } from './logger';
export { Navigation } from './navigation';
export type { NavigationHolder, NavigationParams, RootNavigator } from './navigation';
export { uniqueBy } from './uniqueBy';
export { capitalizeAddress } from './format/capitalizeAddress';
export { abbreviateNumber, numberPoundsFormat } from './format/numbers';
export { dateTimeFormat, getDayInWeek, shortDateFormat } from './format/dates';
export type { AbbreviateNumberOptions } from './format/numbers';
export { offMarketPropertyValues } from './format/offMarketPropertyValues';
export { mapPropertyValues } from './format/propertyValues';
export type { FeatureSummaryByCategory, FeatureSummaryEntry } from './format/propertyValues';
export { emailFormat, pluralToSingularFeatureOptionTitle } from './format/text';
export { getTimePassed } from './format/timePassed';
export { createFormData, setFormDataFileAppender } from './formData';
export { createFileFormData } from './formData';
export type { FormDataFields, FormDataFileAppender } from './formData';
export { handleProtocolInLink, hexToRGB } from './links';
export { mimeTypes } from './mimeTypes';
export type { MobileMediaType } from './mimeTypes';
export { takeEveryDetached } from './takeEveryDetached';
export { takeLatestDetached } from './takeLatestDetached';
export { uniqueInArrays } from './uniqueInArrays';
/**
 * A namespace object carries the module's values under one name; a type that callers want by its
 * bare name still needs its own line, as `PropertyTypeQueryParams` has below.
 */
export { property };
/**
 * Callers write `notification.parseNotificationId(value)`. A new export of that module is
 * reachable this way without a change here, whereas the named re-exports need an entry for each
 * addition.
 */
export { notification };
export type { PropertyTypeQueryParams } from './property';
export type { DetachedWorker } from './takeEveryDetached';
export { getTolvId, getUID } from './user/chatIds';
export { getFullname, isProUserView } from './user/names';
export type { NamedUser } from './user/names';
export { thirdPartyToAddress } from './user/thirdPartyToAddress';
export type { UserUpdateAddress } from './user/thirdPartyToAddress';
export { getUpdateProUserData, getUpdateUserData } from './user/updateBodies';
export type {
  NewUserFields,
  UpdateProUserDataArgs,
  UpdateUserDataArgs,
  UserUpdateBody,
  UserUpdateFields,
} from './user/updateBodies';
export { navigateToUserPublicProfileScreen } from './user/navigateToUserPublicProfileScreen';
export type { ProfileNavigation, ProfileUser } from './user/navigateToUserPublicProfileScreen';
export {
  getTextHolderStyle,
  getTextStyle,
  handleAndroidPlaceholderText,
  isPostTextShort,
} from './post/postText';
export type { PostPlaceholderStyle, PostTextHolderStyle, PostTextStyle } from './post/postText';
export { getMediaAspectRatio, isUploadedVideo } from './post/postMedia';
export type { PostMedia } from './post/postMedia';
export { deprioritiseSeenPosts, extractPostPages } from './post/postPages';
export type { PostsPagesQuery } from './post/postPages';
export { getPngAsset, makeGetPngAsset } from './getPngAsset';
export type {
  GetPngAsset,
  PngAssetRequest,
  PngAssetSource,
  RemoteImageSource,
} from './getPngAsset';
