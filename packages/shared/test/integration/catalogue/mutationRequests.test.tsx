/**
 * @jest-environment ./test/support/jsdomWithFetch.js
 * @jest-environment-options {"customExportConditions": ["node", "node-addons"]}
 */
import {
  useChatroomRequestPutRequest,
  useUsersChatroomRequestPostRequest,
  useUsersTryOpenChatroomRequest,
} from '../../../src/api/hooks/catalogue/chatroomRequests';
import {
  useAddPostCommentRequest,
  useRemovePostCommentRequest,
} from '../../../src/api/hooks/catalogue/comments';
import { useUserCtaGroupDeleteRequest } from '../../../src/api/hooks/catalogue/ctas';
import {
  usePropertyValuationRequest,
  useSpeakToAnExpertRequest,
} from '../../../src/api/hooks/catalogue/enquiries';
import {
  useFollowPropertyRequest,
  useFollowUserRequest,
  useUnFollowPropertyRequest,
  useUnFollowUserRequest,
} from '../../../src/api/hooks/catalogue/follows';
import {
  useAddPostCommentLikeRequest,
  useRemovePostCommentLikeRequest,
} from '../../../src/api/hooks/catalogue/likes';
import { useMarkAsReadNotificationsRequest } from '../../../src/api/hooks/catalogue/notifications';
import { usePostsPostRequest, useRemovePostRequest } from '../../../src/api/hooks/catalogue/posts';
import {
  useCreatePropertyRequest,
  usePropertyUpdateRequest,
} from '../../../src/api/hooks/catalogue/properties';
import {
  useApproveUserRatingRequest,
  useUpdateUserRequest,
} from '../../../src/api/hooks/catalogue/users';
import { describeRequests } from './requestTable';

// Jest lifts this above the imports, so the hooks are loaded with the copied config. The request
// addresses in the table below are built under that config.
jest.mock('../../../src/config', () => jest.requireActual('../configCopy').configCopy());

// The buyer is user 3 of the seed. The two form-data uploads are checked with the media.
const expert = { name: 'Ben', phoneNumber: '07700 900102', email: 'b@example.com' };
/**
 * The same object is given to the hook and expected as the request body, so the post must be sent
 * with its fields unchanged, the empty media list included.
 */
const post = { postType: 'idea', text: 'Hi', mediaUrls: [] };

// A row gives the hook's name, the call, the key, the method and path, and, where one is expected,
// the body. The key keeps an id's type, so follow('4') has "4" in its key and unfollow(4) has 4,
// though both paths end in users/4/follow. The body can differ from the arguments: the property
// update gets '1' but sends id 1 as a number, and the chatroom hooks move userId into the path and
// leave it out of the body. Answering a chatroom request takes no user id, so the 3 in its path
// comes from the signed-in buyer.
describeRequests('each mutation hook sends its request under its key', [
  [
    'useCreatePropertyRequest',
    () => useCreatePropertyRequest(100023336956),
    '["POST","properties"]',
    'POST properties',
    { UPRN: 100023336956 },
  ],
  [
    'useMarkAsReadNotificationsRequest',
    () => useMarkAsReadNotificationsRequest(6),
    '["PUT","notifications/:id",6]',
    'PUT notifications/6',
    { hasRead: true },
  ],
  ['usePostsPostRequest', () => usePostsPostRequest(post), '["POST","post"]', 'POST posts', post],
  [
    'useAddPostCommentRequest',
    () => useAddPostCommentRequest(1, 'Nice'),
    '["POST","posts",1,"comments"]',
    'POST posts/1/comments',
    { content: 'Nice' },
  ],
  [
    'useAddPostCommentLikeRequest',
    () => useAddPostCommentLikeRequest('4'),
    '["POST","comments","4","like"]',
    'POST comments/4/like',
  ],
  [
    'useRemovePostCommentLikeRequest',
    () => useRemovePostCommentLikeRequest(4),
    '["DELETE","comments",4,"like"]',
    'DELETE comments/4/like',
  ],
  [
    'useRemovePostRequest',
    () => useRemovePostRequest(999),
    '["DELETE","posts",999]',
    'DELETE posts/999',
  ],
  [
    'useRemovePostCommentRequest',
    () => useRemovePostCommentRequest(999),
    '["DELETE","comments",999]',
    'DELETE comments/999',
  ],
  [
    'useUpdateUserRequest',
    () => useUpdateUserRequest('3', { name: 'Ben' }),
    '["PUT","users","3"]',
    'PUT users/3',
    { name: 'Ben' },
  ],
  [
    'useFollowUserRequest',
    () => useFollowUserRequest('4'),
    '["POST","users","4","follow"]',
    'POST users/4/follow',
  ],
  [
    'useUnFollowUserRequest',
    () => useUnFollowUserRequest(4),
    '["DELETE","users",4,"follow"]',
    'DELETE users/4/follow',
  ],
  [
    'useFollowPropertyRequest',
    () => useFollowPropertyRequest(2),
    '["POST","properties",2,"follow"]',
    'POST properties/2/follow',
  ],
  [
    'useUnFollowPropertyRequest',
    () => useUnFollowPropertyRequest(2),
    '["DELETE","properties",2,"follow"]',
    'DELETE properties/2/follow',
  ],
  [
    'useApproveUserRatingRequest',
    () => useApproveUserRatingRequest(4),
    '["POST","admin","users",4,"approve-rating"]',
    'POST admin/users/4/approve-rating',
  ],
  [
    'usePropertyValuationRequest',
    () => usePropertyValuationRequest('1', { ...expert, type: 'virtual' }),
    '["POST","properties","1","valuation-request"]',
    'POST properties/1/valuation-request',
    { ...expert, type: 'virtual' },
  ],
  [
    'useUserCtaGroupDeleteRequest',
    () => useUserCtaGroupDeleteRequest(2),
    '["DELETE","user","cta","group",2]',
    'DELETE users/cta/group/2',
  ],
  [
    'usePropertyUpdateRequest',
    () => usePropertyUpdateRequest('1', { description: 'Sunny' }),
    '["PUT","properties","1"]',
    'PUT properties/1',
    { description: 'Sunny', id: 1 },
  ],
  [
    'useUsersTryOpenChatroomRequest',
    () => useUsersTryOpenChatroomRequest({ userId: 2, propertyId: 1 }),
    '["POST","chatroom",2]',
    'POST users/2/chatrooms',
    { propertyId: 1 },
  ],
  [
    'useUsersChatroomRequestPostRequest',
    () => useUsersChatroomRequestPostRequest({ userId: 2, initialMessage: 'Hi', propertyId: 1 }),
    '["POST","chatroom_request",2]',
    'POST users/2/chatroom-requests',
    { initialMessage: 'Hi', propertyId: 1 },
  ],
  [
    'useChatroomRequestPutRequest',
    () => useChatroomRequestPutRequest(99, 'REJECTED'),
    '["PUT","chatroom_request",99]',
    'PUT users/3/chatroom-requests/99',
    { state: 'REJECTED' },
  ],
  [
    'useSpeakToAnExpertRequest',
    () => useSpeakToAnExpertRequest(expert),
    '["POST","properties","speak-to-an-expert-request"]',
    'POST properties/speak-to-an-expert-request',
    expert,
  ],
]);
