// The chat service, as far as the app shell drives it; the chat module adds
// the rest when it lands.
export type ChatService = {
  logout(): Promise<void>;
  // Lets the chat service push to this device's FCM token.
  registerPushToken(fcmToken: string): Promise<void>;
};
