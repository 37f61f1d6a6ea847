/*
 * Lists the active conversation ids from the store as rows and reads further pages as the user
 * scrolls. Mounting dispatches a read of page 1; reaching the end may raise the local page number,
 * whose effect dispatches the next read. The list never receives an answer directly: it watches
 * the ids and the summary of the last page read in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { triggerChatReadActiveConversations } from '../../../store/chat/actions';
import {
  selectActiveConversationIds,
  selectLastConversationsPageRead,
} from '../../../store/chat/selectors';
import { ConversationRow, GROUP_ITEM_HEIGHT } from './ConversationRow';
import { EmptyListMessage } from './EmptyListMessage';

export const CONVERSATIONS_PAGE_SIZE = 6;

/**
 * Fixed heights let FlatList place rows without measuring them: index 3 starts at 240.
 */
const layoutOf = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: GROUP_ITEM_HEIGHT,
  offset: GROUP_ITEM_HEIGHT * index,
  index,
});

export function ConversationsList({
  onOpenChatroom,
}: {
  onOpenChatroom: (chatroomRequestId: number) => void;
}) {
  const dispatch = useDispatch();
  const ids = useSelector(selectActiveConversationIds);
  const lastPageRead = useSelector(selectLastConversationsPageRead);
  const [page, setPage] = useState(1);
  const ref = useRef<View>(null);

  useEffect(() => {
    dispatch(triggerChatReadActiveConversations({ page, pageSize: CONVERSATIONS_PAGE_SIZE }));
  }, [dispatch, page]);
  // Once is enough, because the wrapping view stays mounted while its content changes from the
  // empty text to rows.
  useEffect(() => {
    if (ref.current) sessionRecording.occludeSensitiveView(ref.current);
  }, []);

  // Ids moved to the top by live messages and ids a page repeats make the count of listed ids
  // say nothing about the server's pages, so only a full last answer means there may be more.
  const onEndReached = () => {
    // The page comparison also absorbs repeated end events: once page is 2, a summary still
    // describing page 1 cannot push it to 3.
    if (lastPageRead?.page === page && lastPageRead.isFull) setPage(page + 1);
  };

  return (
    <View ref={ref} style={{ flex: 1 }} testID="conversations-list">
      {ids.length === 0 ? (
        <EmptyListMessage text="The conversations you start will appear here." />
      ) : (
        <FlatList
          data={ids}
          keyExtractor={(id) => id}
          renderItem={({ item }) => (
            <ConversationRow conversationId={item} onOpenChatroom={onOpenChatroom} />
          )}
          getItemLayout={layoutOf}
          initialNumToRender={8}
          windowSize={4}
          maxToRenderPerBatch={4}
          onEndReached={onEndReached}
          testID="conversations-flat-list"
        />
      )}
    </View>
  );
}
