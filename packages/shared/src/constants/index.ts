export { admin, inputLimit, map } from './limits';
export { facebookUserDataUrl, mailto } from './contactLinks';
export { FeatureOptionIds, OldFeatureOptionIds } from './featureOptionIds';
export { offMarketProperties } from './offMarketProperties';
export { domainRegex, urlRegex } from './patterns';
export { ScreenName } from './screenName';
export { PropertyAdded, SearchOrderBy, SearchRadius } from './search';
export {
  SHARING_FLOW_SCREENS,
  SHARING_FLOW_START_SCREENS,
  SHARING_FLOW_TOTAL_LEVELS,
  isScreenStartOfSharingFlow,
  sharingFlowButtonPressedOrigin,
  sharingFlowProgressBarLevel,
} from './sharingFlow';
export { alreadyTolved, tolvMessages, tolvStates } from './tolv';
export type { FeatureOptionId, OldFeatureOptionId } from './featureOptionIds';
export type { OffMarketPropertyData, OnMarketFlag } from './offMarketProperties';
export type {
  SharingFlowButtonPressedOrigin,
  SharingFlowScreen,
  SharingFlowStartScreen,
} from './sharingFlow';
export type { TolvState } from './tolv';
