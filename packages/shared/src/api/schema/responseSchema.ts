/*
 * Describes to normalizr how an answer's nested records are split into flat tables. For an entity
 * with renames, renameKeys first moves the nested value to its id field, then normalizr walks that
 * field, files the records and leaves their ids behind. The entity constants are shared, so a home
 * reached through a user, a saved list or the top level lands in the same table. They must be
 * declared before the entities that refer to them.
 */
import { schema } from 'normalizr';

import type { CollectionName } from './collections';
import { renameKeys } from './renameKeys';

/**
 * The empty definition means nothing inside such a record is followed: any nested object stays in
 * place. The id field defaults to `id` and is replaced for records keyed otherwise.
 */
const entity = (key: CollectionName, idAttribute = 'id') =>
  new schema.Entity(key, {}, { idAttribute });

const addresses = entity('addresses');
const featureValues = entity('featureValues');
const featureOptions = entity('featureOptions');
const tolvs = entity('tolvs');

/**
 * The definition uses the new names because the rename runs first; a key `address` here would miss
 * the moved record and leave it nested under `addressId`.
 */
const properties = new schema.Entity(
  'properties',
  { addressId: addresses, featureValueIds: [featureValues] },
  {
    processStrategy: renameKeys([
      { oldKey: 'address', newKey: 'addressId' },
      { oldKey: 'featureValue', newKey: 'featureValueIds' },
    ]),
  },
);

// A user's `properties` become `propertiesIds`, a saved list's `propertyIds`:
// both spellings are read downstream.
const users = new schema.Entity(
  'users',
  {
    sellerInTolvsIds: [tolvs],
    propertiesIds: [properties],
    buyerInTolvsIds: [tolvs],
    agentInTolvsIds: [tolvs],
    addressId: addresses,
  },
  {
    processStrategy: renameKeys([
      { oldKey: 'sellerInTolvs', newKey: 'sellerInTolvsIds' },
      { oldKey: 'properties', newKey: 'propertiesIds' },
      { oldKey: 'buyerInTolvs', newKey: 'buyerInTolvsIds' },
      { oldKey: 'agentInTolvs', newKey: 'agentInTolvsIds' },
      { oldKey: 'address', newKey: 'addressId' },
    ]),
  },
);

const featureCategories = new schema.Entity(
  'featureCategories',
  { featureOptionIds: [featureOptions] },
  { processStrategy: renameKeys([{ oldKey: 'featureOption', newKey: 'featureOptionIds' }]) },
);

const watchlists = new schema.Entity(
  'watchlists',
  { propertyIds: [properties] },
  { processStrategy: renameKeys([{ oldKey: 'properties', newKey: 'propertyIds' }]) },
);

/**
 * The Record type makes a missing collection a compile error. Moving a key can change which copy
 * of a record wins a merge: users come before properties, so a top-level home overrides the copy
 * nested in a user.
 */
const collectionSchemas: Record<CollectionName, schema.Entity> = {
  users,
  ctas: entity('ctas'),
  properties,
  featureCategories,
  featureOptions,
  searches: entity('searches'),
  tolvs,
  messages: entity('messages'),
  addresses,
  featureValues,
  watchlists,
  polygons: entity('polygons'),
  notifications: entity('notifications'),
  reverseGeocodes: entity('reverseGeocodes', 'uprn'),
  comments: entity('comments'),
  posts: entity('posts'),
  likes: entity('likes'),
  follows: entity('follows'),
  chatroomRequests: entity('chatroomRequests'),
  cometChatConversations: entity('cometChatConversations', 'conversationId'),
};

// One list of records per collection; the key order is the order answers are walked.
export const responseSchema: Record<CollectionName, schema.Array> = Object.fromEntries(
  Object.entries(collectionSchemas).map(([key, entitySchema]) => [
    key,
    new schema.Array(entitySchema),
  ]),
) as Record<CollectionName, schema.Array>;
