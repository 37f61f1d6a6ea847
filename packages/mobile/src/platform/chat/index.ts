import { createCallRecorder } from '../callRecorder';
import type { ChatService } from './types';

export type { ChatService } from './types';

export const chatRecorder = createCallRecorder('CometChat');

export const chatService = {
  async logout() {
    chatRecorder.record('logout');
  },
  async registerPushToken(fcmToken) {
    chatRecorder.record('registerPushToken', fcmToken);
  },
} satisfies ChatService;
