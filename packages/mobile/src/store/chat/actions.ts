/*
 * Defines the plain actions that carry chat state changes, with a typed creator for each. Four of
 * them are folded into state by the chat reducer. The page-read trigger has no case there: it
 * starts a saga, which answers with the ids it found and a last-page action. The `ChatAction`
 * union lets the reducer narrow a payload by its `type`.
 */
import { ChatActionTypes } from './actionTypes';

/**
 * The ids go after those already listed, and one that is already listed keeps its place.
 */
export type ChatAddConversationIdsAction = {
  type: typeof ChatActionTypes.CHAT_ADD_CONVERSATION_IDS;
  payload: { ids: string[] };
};

export type ChatSetIsCometChatReadyAction = {
  type: typeof ChatActionTypes.CHAT_SET_IS_COMET_CHAT_READY;
};

export type ConversationsPage = { page: number; pageSize: number };

export type TriggerChatReadActiveConversationsAction = {
  type: typeof ChatActionTypes.TRIGGER_CHAT_READ_ACTIVE_CONVERSATIONS;
  payload: ConversationsPage;
};

/**
 * Puts the id first whether or not the list holds it yet.
 */
export type ChatUpdateConversationIdMoveToTopAction = {
  type: typeof ChatActionTypes.CHAT_UPDATE_CONVERSATION_ID_MOVE_TO_TOP;
  payload: { conversationId: string };
};

// How many conversations the last page that answered held: the list asks for more while it was full.
export type ChatSetLastPageReadAction = {
  type: typeof ChatActionTypes.CHAT_SET_LAST_PAGE_READ;
  /**
   * `pageSize` travels with `count` because the reducer needs both to tell whether the page was
   * full.
   */
  payload: { page: number; count: number; pageSize: number };
};

export type ChatAction =
  | ChatAddConversationIdsAction
  | ChatSetLastPageReadAction
  | ChatSetIsCometChatReadyAction
  | TriggerChatReadActiveConversationsAction
  | ChatUpdateConversationIdMoveToTopAction;

export const chatAddConversationIds = (ids: string[]): ChatAddConversationIdsAction => ({
  type: ChatActionTypes.CHAT_ADD_CONVERSATION_IDS,
  payload: { ids },
});

export const chatSetIsCometChatReady = (): ChatSetIsCometChatReadyAction => ({
  type: ChatActionTypes.CHAT_SET_IS_COMET_CHAT_READY,
});

export const triggerChatReadActiveConversations = ({
  page,
  pageSize,
}: ConversationsPage): TriggerChatReadActiveConversationsAction => ({
  type: ChatActionTypes.TRIGGER_CHAT_READ_ACTIVE_CONVERSATIONS,
  payload: { page, pageSize },
});

export const chatUpdateConversationIdMoveToTop = (
  conversationId: string,
): ChatUpdateConversationIdMoveToTopAction => ({
  type: ChatActionTypes.CHAT_UPDATE_CONVERSATION_ID_MOVE_TO_TOP,
  payload: { conversationId },
});

export const chatSetLastPageRead = (
  payload: ChatSetLastPageReadAction['payload'],
): ChatSetLastPageReadAction => ({ type: ChatActionTypes.CHAT_SET_LAST_PAGE_READ, payload });
