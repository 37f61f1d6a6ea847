/*
 * Holds the chat slice: the conversation ids in display order, whether chat has started, and how
 * the last page read turned out. New pages join at the end and an active conversation goes to the
 * front. Both rely on de-duplication keeping the first place of an id.
 */
import type { UnknownAction } from 'redux';
import { uniqueBy } from '@orvi/shared';

import type { ChatAction } from './actions';
import { ChatActionTypes } from './actionTypes';

export type ChatState = {
  conversationIds: string[];
  isCometChatReady: boolean;
  /**
   * Null until a first page has been answered.
   */
  lastPageRead: { page: number; isFull: boolean } | null;
};

export const initialState: ChatState = {
  conversationIds: [],
  isCometChatReady: false,
  lastPageRead: null,
};

const keepFirstPlaces = (ids: string[]) => uniqueBy(ids, (id) => id);

export function chatReducer(state: ChatState = initialState, incoming: UnknownAction): ChatState {
  const action = incoming as ChatAction;
  switch (action.type) {
    case ChatActionTypes.CHAT_ADD_CONVERSATION_IDS:
      return {
        ...state,
        conversationIds: keepFirstPlaces([...state.conversationIds, ...action.payload.ids]),
      };
    case ChatActionTypes.CHAT_SET_IS_COMET_CHAT_READY:
      // Readiness is never unset here, and a repeat returns the same object, so nothing appears
      // changed.
      return state.isCometChatReady ? state : { ...state, isCometChatReady: true };
    case ChatActionTypes.CHAT_UPDATE_CONVERSATION_ID_MOVE_TO_TOP:
      // With a, b, c listed, moving c builds c, a, b, c; the later c drops out, leaving c, a, b.
      return {
        ...state,
        conversationIds: keepFirstPlaces([action.payload.conversationId, ...state.conversationIds]),
      };
    case ChatActionTypes.CHAT_SET_LAST_PAGE_READ: {
      const { page, count, pageSize } = action.payload;
      // With a page size of 20, a count of 20 is full and 19 is not.
      return { ...state, lastPageRead: { page, isFull: count >= pageSize } };
    }
    default:
      return state;
  }
}

export default chatReducer;
