/**
 * Frozen sets of texts for what can be commented on, liked or followed, and for the state of a
 * chatroom request. Each is paired with a same-named type that is the union of its values.
 */
export const CommentableTypes = Object.freeze({
  Post: 'post',
  User: 'user',
} as const);

export type CommentableTypes = (typeof CommentableTypes)[keyof typeof CommentableTypes];

export const LikeableTypes = Object.freeze({
  Post: 'post',
  Comment: 'comment',
} as const);

export type LikeableTypes = (typeof LikeableTypes)[keyof typeof LikeableTypes];

export const FollowTypes = Object.freeze({
  User: 'user',
  Property: 'property',
} as const);

export type FollowTypes = (typeof FollowTypes)[keyof typeof FollowTypes];

export const ChatroomRequestState = Object.freeze({
  Pending: 'PENDING',
  Accepted: 'ACCEPTED',
  Rejected: 'REJECTED',
} as const);

export type ChatroomRequestState = (typeof ChatroomRequestState)[keyof typeof ChatroomRequestState];
