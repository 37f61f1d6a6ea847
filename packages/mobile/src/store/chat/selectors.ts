/*
 * Reads chat state for screens and sagas, each selector asking only for the branch of state it
 * uses. The slice holds just the ordered ids; the record behind an id comes from the shared
 * entities.
 */
import { entities } from '@orvi/shared';
import type { CometChatConversationRecord, EntitiesState } from '@orvi/shared';

import type { ChatState } from './reducer';

type StateWithChat = { chat: ChatState };

export const selectIsCometChatReady = (state: StateWithChat): boolean =>
  state.chat.isCometChatReady;

export const selectActiveConversationIds = (state: StateWithChat): string[] =>
  state.chat.conversationIds;

export const selectConversationById = (
  state: { entities: EntitiesState },
  conversationId: string,
): CometChatConversationRecord | undefined =>
  entities.selectEntityById(state, 'cometChatConversations', conversationId);

export const selectLastConversationsPageRead = (state: StateWithChat) => state.chat.lastPageRead;
