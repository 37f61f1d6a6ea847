import { useSelector } from 'react-redux';
import { selectChatroomRequestById, useLoadChatroomRequestById } from '@orvi/shared';
import type { MapCoordinates, SharedState } from '@orvi/shared';

import { selectIsCometChatReady } from '../../../store/chat/selectors';
import type { RootState } from '../../../store/getStore';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { ChatroomMessages } from './ChatroomMessages';

export type ChatroomBodyProps = {
  chatroomRequestId: number;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function ChatroomBody({
  chatroomRequestId,
  onPropertyPress,
  onStreetViewPress,
}: ChatroomBodyProps) {
  const isChatReady = useSelector((state: RootState) => selectIsCometChatReady(state));
  const request = useSelector((state: SharedState) =>
    selectChatroomRequestById(state, chatroomRequestId),
  );
  // A chatroom brought back with the saved navigation state after a restart finds no record
  // in the store: it is read once, where the other roads in have stored it already.
  useLoadChatroomRequestById(chatroomRequestId, {
    enabled: request === undefined && chatroomRequestId > 0,
    refetchOnMount: false,
  });
  const groupId = request?.cometChatGroupId;
  if (!isChatReady || !groupId) return <LoadingIndicator />;
  return (
    <KeyboardAvoidingContainer hasHeader>
      <ChatroomMessages
        groupId={groupId}
        onPropertyPress={onPropertyPress}
        onStreetViewPress={onStreetViewPress}
      />
    </KeyboardAvoidingContainer>
  );
}
