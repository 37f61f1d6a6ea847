export type SessionRecordingService = {
  start(appKey: string): void;
  tagScreenName(name: string): void;
  setUserIdentity(identity: string): void;
  logEvent(name: string, properties?: Record<string, string | number | boolean>): void;
  // The view is the handle of a mounted native view (an input holding personal data).
  occludeSensitiveView(view: unknown): void;
  occludeSensitiveViewWithoutGesture(view: unknown): void;
};
