// The push-message services the app shell talks to: OneSignal for the
// marketing and deep-link pushes, Firebase Cloud Messaging for the device
// tokens the server sends to.

export type OneSignalService = {
  setAppId(appId: string): void;
  // Levels of the device log and of the on-screen alerts (0 is none, 6 is verbose).
  setLogLevel(deviceLevel: number, visualLevel: number): void;
  setEmail(email: string): void;
  setExternalUserId(userId: string): void;
  removeExternalUserId(): void;
  logoutEmail(): void;
};

export type MessagingAuthorizationStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional';

export type FirebaseMessagingService = {
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  getToken(): Promise<string | null>;
  // iOS only; null elsewhere.
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
};
