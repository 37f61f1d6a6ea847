export { ChatroomScreen } from '../../features/chat/chatroom/ChatroomScreen';
export { ChatroomTabScreen } from '../../features/chat/tab/ChatroomTabScreen';
export { ChatroomRequestScreen } from '../../features/chat/request/ChatroomRequestScreen';
