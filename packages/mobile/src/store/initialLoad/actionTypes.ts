export const IInitialLoadActions = {
  APP_START: '@@initialLoad/APP_START',
  NAVIGATOR_LOADED: '@@initialLoad/NAVIGATOR_LOADED',
  INITIAL_LOAD_SET_NAVIGATION: '@@initialLoad/INITIAL_LOAD_SET_NAVIGATION',
  // The retry button of the card shown while the account can't be verified.
  INITIAL_LOAD_RETRY_VERIFICATION: '@@initialLoad/INITIAL_LOAD_RETRY_VERIFICATION',
} as const;
