/*
 * Declares the shape of each stored collection's records and joins them into one map from
 * collection name to record type. Code that looks up a collection in EntityRecordTypes gets the
 * described type where there is one and a plain record otherwise. The id fields here must match
 * the names the response schema writes, since the types check nothing at run time.
 */
import type { LatestSearch } from '../../store/user/latestSearch';
import type { Category, FeatureValueInput } from '../../types';
import type { EntityRecord } from '../types';
import type { SavedSearchRecord } from '../../store/search/types';
import type { CollectionName, EntityId } from './collections';
import type {
  ChatroomRequestRecord,
  CometChatConversationRecord,
  CommentRecord,
  FollowRecord,
  PostRecord,
} from './communityRecords';
import type {
  FeatureCategoryRecord,
  FeatureOptionRecord,
  FeatureValueRecord,
} from './featureRecords';
import type { NotificationRecord } from './notificationRecords';
import type { AddressRecord, PropertyRecord } from './propertyRecords';
import type { TolvRecord } from './tolvRecords';
import type { WatchlistRecord } from './watchlistRecords';

// Record types as the app reads them after normalising; nested lists and
// records have become id fields. Collections whose module has not described
// its record yet hold plain records.

export type UserFlags = Record<string, boolean | null | undefined>;

/**
 * Only the id is certain, so a reader has to handle a user that arrived in part. The fields ending
 * in Id or Ids hold keys into other tables, and the records themselves must be looked up there.
 */
export type UserRecord = {
  id: number;
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  profileImage?: string | null;
  isPro?: boolean;
  category?: Category | null;
  businessName?: string | null;
  website?: string | null;
  description?: string | null;
  shortDescription?: string | null;
  rating?: number | null;
  followersCount?: number;
  verified?: boolean;
  hashId?: string;
  cometChatToken?: string | null;
  instagramConnectionId?: string | null;
  userFlags?: UserFlags;
  latestSearch?: LatestSearch | null;
  creationFlowCurrentScreen?: string | null;
  creationFlowTemporaryFeatureValues?: FeatureValueInput[] | null;
  moveInTime?: string | null;
  financingType?: string | null;
  budgetMin?: number | null;
  budgetMax?: number | null;
  addressId?: EntityId;
  /**
   * Spelt differently from a saved list's `propertyIds`; the schema renames the two separately, so
   * one name cannot stand in for the other.
   */
  propertiesIds?: EntityId[];
  sellerInTolvsIds?: EntityId[];
  buyerInTolvsIds?: EntityId[];
  agentInTolvsIds?: EntityId[];
};

export type CtaTitlePiece = { text: string; style?: string };

export type CtaRecord = {
  id: number;
  groupId: number;
  imageUrl?: string;
  title: CtaTitlePiece[];
  subtitle?: string;
  buttonText?: string;
  buttonUrl?: string;
};

// Only the fields the user selectors match on; the posts module owns the rest.
export type LikeRecord = {
  id: number;
  resourceId?: EntityId;
  resourceType?: string;
  userId?: number;
};

/**
 * A collection added here leaves the plain-record fallback below and gets its own type.
 */
type DescribedRecords = {
  users: UserRecord;
  ctas: CtaRecord;
  likes: LikeRecord;
  properties: PropertyRecord;
  addresses: AddressRecord;
  posts: PostRecord;
  comments: CommentRecord;
  follows: FollowRecord;
  chatroomRequests: ChatroomRequestRecord;
  cometChatConversations: CometChatConversationRecord;
  tolvs: TolvRecord;
  watchlists: WatchlistRecord;
  notifications: NotificationRecord;
  featureCategories: FeatureCategoryRecord;
  featureOptions: FeatureOptionRecord;
  featureValues: FeatureValueRecord;
  searches: SavedSearchRecord;
};

/**
 * Exclude keeps the two halves apart: messages, polygons and reverseGeocodes fall to EntityRecord.
 * Without it, users would be UserRecord and EntityRecord at once, and a misspelt field would
 * type-check as unknown.
 */
export type EntityRecordTypes = DescribedRecords &
  Record<Exclude<CollectionName, keyof DescribedRecords>, EntityRecord>;
