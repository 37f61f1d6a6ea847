export { ChatroomScreen } from '../../features/chat/chatroom/ChatroomScreen';
