import type { FastifyInstance } from 'fastify';

import { registerChatTokenKey } from './chatTokens';
import { chatDevRoutes } from './devRoutes';
import { chatRestRoutes } from './restRoutes';
import { chatSocketRoutes } from './socketRoutes';

/** A stand-in for the outside chat service, under /api/chat: the app's chat adapter talks to it. */
export async function chatServiceRoutes(api: FastifyInstance): Promise<void> {
  registerChatTokenKey(api);
  await api.register(chatRestRoutes);
  await api.register(chatSocketRoutes);
  await api.register(chatDevRoutes);
}
