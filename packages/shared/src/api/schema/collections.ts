// The collections of the entity tables, in the order answers are walked.
export const COLLECTIONS = [
  'users',
  'ctas',
  'properties',
  'featureCategories',
  'featureOptions',
  'searches',
  'tolvs',
  'messages',
  'addresses',
  'featureValues',
  'watchlists',
  'polygons',
  'notifications',
  'reverseGeocodes',
  'comments',
  'posts',
  'likes',
  'follows',
  'chatroomRequests',
  'cometChatConversations',
] as const;

export type CollectionName = (typeof COLLECTIONS)[number];

export type EntityId = number | string;
