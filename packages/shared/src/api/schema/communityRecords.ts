import type { ChatroomRequestState } from '../../types/social';
import type { PostMedia } from '../../utils/post/postMedia';
import type { EntityId } from './collections';

// The community's records as the feed, the comment screens and the chat screens read them.

export type PostEmbeddedData = { title?: string; image?: string; url: string };

export type PostRecord = {
  id: number;
  userId: number;
  // One of the post types of the editor; a text from the server, so not narrowed here.
  postType: string;
  text: string;
  mediaUrls: PostMedia[];
  propertyId?: number | null;
  addressText?: string | null;
  metadata?: { embeddedData?: PostEmbeddedData } | null;
  createdAt: string;
  likesCount: number;
  commentsCount: number;
  latestCommentId?: number | null;
};

export type CommentRecord = {
  id: number;
  authorId: number | null;
  commentableId: number;
  content: string;
  createdAt: string;
  likesCount: number;
};

export type FollowRecord = {
  id: number;
  userId: number;
  followableType: string;
  followableId: number;
};

export type ChatroomRequestRecord = {
  id: number;
  senderId: number;
  receiverId: number;
  state: ChatroomRequestState;
  initialMessage: string;
  propertyId?: number | null;
  createdAt: string;
  cometChatGroupId?: string | null;
};

// Keyed by `conversationId`; the chat screens read the rest.
export type CometChatConversationRecord = {
  conversationId: string;
  conversationType?: 'group' | 'user';
  chatroomRequestId?: EntityId;
  [field: string]: unknown;
};
