export type SessionRecordingService = {
  start(appKey: string): void;
  tagScreenName(name: string): void;
  setUserIdentity(identity: string): void;
  logEvent(name: string, properties?: Record<string, string | number | boolean>): void;
};
