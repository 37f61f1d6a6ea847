import type { ChatMessage, ChatMessagesRequestBuilder } from './types';

export type HistoryDirection = 'previous' | 'next';

/**
 * Reads one page of a group's history: older than `from` for 'previous' (the newest `limit` of
 * them), newer than `from` for 'next'; `from` null means from the end the direction starts at.
 * `guid` is null for a one-to-one chat.
 */
export type HistoryPageReader = (
  guid: string | null,
  direction: HistoryDirection,
  from: number | null,
  limit: number,
) => Promise<ChatMessage[]>;

const DEFAULT_LIMIT = 30;

/** The request builder both in-app chat services offer; only the page reading differs. */
export function createHistoryBuilder(readPage: HistoryPageReader): ChatMessagesRequestBuilder {
  let guid: string | null = null;
  let limit = DEFAULT_LIMIT;
  let messageId: number | null = null;
  const builder: ChatMessagesRequestBuilder = {
    setGUID(value) {
      guid = value;
      return builder;
    },
    setUID() {
      guid = null;
      return builder;
    },
    setLimit(value) {
      limit = value;
      return builder;
    },
    setMessageId(value) {
      messageId = value;
      return builder;
    },
    build() {
      const target = guid;
      // The cursors move apart from the starting message: older pages down, newer ones up.
      let oldest = messageId;
      let newest = messageId;
      return {
        async fetchPrevious() {
          const messages = await readPage(target, 'previous', oldest, limit);
          if (messages.length > 0) {
            oldest = messages[0].getId();
            newest ??= messages[messages.length - 1].getId();
          }
          return messages;
        },
        async fetchNext() {
          const messages = await readPage(target, 'next', newest, limit);
          if (messages.length > 0) newest = messages[messages.length - 1].getId();
          return messages;
        },
      };
    },
  };
  return builder;
}
