/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import {
  useLoadChatroomRequestById,
  useUsersChatroomRequests,
  useUsersChatroomRequestsInfinite,
} from '../../../src/api/hooks/catalogue/chatroomRequests';
import { useLoadPostCommentsRequest } from '../../../src/api/hooks/catalogue/comments';
import { useLoadUsersCtaRequest } from '../../../src/api/hooks/catalogue/ctas';
import {
  useCurrentUserFollowingIdsRequest,
  useUserFollowingIdsRequest,
} from '../../../src/api/hooks/catalogue/follows';
import { useLoadUserLikesRequest } from '../../../src/api/hooks/catalogue/likes';
import { useLoadNotificationsRequest } from '../../../src/api/hooks/catalogue/notifications';
import { useLoadPostRequest, useLoadPostsRequest } from '../../../src/api/hooks/catalogue/posts';
import {
  useLoadPropertyInsightsRequest,
  useLoadPropertyStatsRequest,
  useLoadPropertyStatsWebRequest,
} from '../../../src/api/hooks/catalogue/propertyInsights';
import {
  useLoadPropertyRequest,
  useLoadUserPropertiesRequest,
} from '../../../src/api/hooks/catalogue/properties';
import {
  useLoadUserByHashIdRequest,
  useLoadUsersByReferralIdRequest,
  useLoadUsersProCategoriesRequest,
} from '../../../src/api/hooks/catalogue/users';
import { FollowTypes } from '../../../src/types/social';
import { describeRequests } from './requestTable';

// Jest hoists this above the imports, so the hooks build their requests from the copied config. In
// the rows below, an id keeps its type in the key while the address looks the same:
// useLoadPostRequest(1) gives ["GET","posts",1], but useLoadPropertyStatsRequest('1') gives "1" in
// quotes. Some rows depend on who is signed in. For user 3, useLoadUserPropertiesRequest(3) asks
// for their own homes without isPublished, while '2' adds isPublished=true. Hooks that take no
// user id, such as useUsersChatroomRequests, put 3 into the path themselves.
jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

// The buyer is user 3 of the seed; user 2, the owner, is someone else to them.
describeRequests('each loading hook sends its request under its key', [
  [
    'useLoadNotificationsRequest',
    () => useLoadNotificationsRequest(),
    '["GET","notifications"]',
    'GET notifications?pageSize=10&page=1',
  ],
  [
    'useLoadUsersProCategoriesRequest',
    () => useLoadUsersProCategoriesRequest(),
    '["GET","users","pro","categories"]',
    'GET users/pro/categories',
  ],
  [
    'useLoadUsersCtaRequest',
    () => useLoadUsersCtaRequest(),
    '["GET","users","cta"]',
    'GET users/cta',
  ],
  [
    'useLoadPropertyStatsRequest',
    () => useLoadPropertyStatsRequest('1'),
    '["GET","properties","1","stats"]',
    'GET properties/1/stats',
  ],
  [
    'useLoadPropertyInsightsRequest',
    () => useLoadPropertyInsightsRequest('1'),
    '["GET","properties","1","insights"]',
    'GET properties/1/insights',
  ],
  ['useLoadPostRequest', () => useLoadPostRequest(1), '["GET","posts",1]', 'GET posts/1'],
  [
    'useLoadPropertyRequest',
    () => useLoadPropertyRequest({ propertyId: '1' }),
    '["GET_property","1"]',
    'GET properties/1',
  ],
  [
    'useLoadPostsRequest',
    () => useLoadPostsRequest({ userId: 2, sortBy: 'new' }),
    '["GET_posts",{"userId":2,"sortBy":"new"}]',
    'GET posts?pageSize=32&userId=2&sortBy=new&page=1',
  ],
  [
    'useLoadUserLikesRequest',
    () => useLoadUserLikesRequest('3'),
    '["GET","users","3","likes"]',
    'GET users/3/likes?pageSize=100&page=1',
  ],
  [
    'useLoadPropertyStatsWebRequest',
    () => useLoadPropertyStatsWebRequest('1'),
    '["GET","properties","1","web-insights"]',
    'GET properties/1/web-insights',
  ],
  [
    'useLoadPostCommentsRequest',
    () => useLoadPostCommentsRequest('1'),
    '["GET_posts_comments","1"]',
    'GET posts/1/comments?pageSize=10&page=1',
  ],
  [
    'useLoadUserPropertiesRequest, own',
    () => useLoadUserPropertiesRequest(3),
    '["GET_user_properties",3]',
    'GET properties?featureOptionIds[]=15&featureOptionIds[]=7&userId=3',
  ],
  [
    'useLoadUserPropertiesRequest, another user',
    () => useLoadUserPropertiesRequest('2'),
    '["GET_user_properties","2"]',
    'GET properties?isPublished=true&featureOptionIds[]=15&featureOptionIds[]=7&userId=2',
  ],
  [
    'useCurrentUserFollowingIdsRequest',
    () => useCurrentUserFollowingIdsRequest(FollowTypes.Property),
    '["GET","users",3,"followings","property"]',
    'GET users/3/followings?entityType=property',
  ],
  [
    'useUserFollowingIdsRequest',
    () => useUserFollowingIdsRequest('4', FollowTypes.User),
    '["GET","users","4","followings","user"]',
    'GET users/4/followings?entityType=user',
  ],
  [
    'useLoadUserByHashIdRequest',
    () => useLoadUserByHashIdRequest('abc'),
    '["GET","users","by-hash-id","abc"]',
    'GET users/by-hash-id/abc',
  ],
  [
    'useLoadUsersByReferralIdRequest',
    () => useLoadUsersByReferralIdRequest('3'),
    '["GET","users","3","referred-users"]',
    'GET users/3/referred-users',
  ],
  [
    'useLoadChatroomRequestById',
    () => useLoadChatroomRequestById('1'),
    '["GET","chatroomRequests","1"]',
    'GET chatroom-requests/1',
  ],
  [
    'useUsersChatroomRequests',
    () => useUsersChatroomRequests(),
    '"GET_chatroom_requests"',
    'GET users/3/chatroom-requests',
  ],
  [
    'useUsersChatroomRequestsInfinite',
    () => useUsersChatroomRequestsInfinite(['PENDING']),
    '["GET_chatroom_requests",["PENDING"]]',
    'GET users/3/chatroom-requests?onlyStates[]=PENDING&pageSize=10&page=1',
  ],
]);
