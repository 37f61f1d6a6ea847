/*
 * Lists the user's pending chat requests page by page. The infinite query supplies ids, the store
 * turns them into records, and each record becomes a ChatroomRequestRow that gets both callbacks
 * unchanged. An empty result shows a message instead of the list.
 */
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  ChatroomRequestState,
  selectChatroomRequestsByIds,
  useUsersChatroomRequestsInfinite,
} from '@orvi/shared';
import type { ChatroomRequestRecord, MapCoordinates } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import { ChatroomRequestRow } from './ChatroomRequestRow';
import { EmptyListMessage } from './EmptyListMessage';

/**
 * Kept at module level so the hook receives the same array on each render.
 */
export const PENDING_ONLY = [ChatroomRequestState.Pending] as const;

export type ChatroomRequestsListProps = {
  onOpenRequest: (userId: number, chatroomRequestId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function ChatroomRequestsList({
  onOpenRequest,
  onStreetViewPress,
}: ChatroomRequestsListProps) {
  const { query, entityIds } = useUsersChatroomRequestsInfinite(PENDING_ONLY);
  const records = useSelector((state: RootState) => selectChatroomRequestsByIds(state, entityIds));
  // The selector's result may have gaps for ids without a record. Dropping them keeps the rows and
  // keyExtractor from reading an undefined request.
  const requests = records.filter((record): record is ChatroomRequestRecord => !!record);
  const ref = useRef<View>(null);
  // Running once is enough because the outer View carrying the ref is rendered for both the empty
  // message and the list, so it stays the same view when requests arrive.
  useEffect(() => {
    if (ref.current) sessionRecording.occludeSensitiveView(ref.current);
  }, []);

  const onEndReached = () => {
    // The end can be reached again while a page is still loading, so the second check prevents a
    // repeated fetch, and the first stops after the last page.
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  return (
    <View ref={ref} style={{ flex: 1 }} testID="chatroom-requests-list">
      {requests.length === 0 ? (
        <EmptyListMessage text="Message requests you received and sent will appear here." />
      ) : (
        <FlatList
          data={requests}
          keyExtractor={(request) => String(request.id)}
          renderItem={({ item }) => (
            <ChatroomRequestRow
              request={item}
              onOpenRequest={onOpenRequest}
              onStreetViewPress={onStreetViewPress}
            />
          )}
          initialNumToRender={4}
          windowSize={2}
          maxToRenderPerBatch={2}
          onEndReached={onEndReached}
        />
      )}
    </View>
  );
}
