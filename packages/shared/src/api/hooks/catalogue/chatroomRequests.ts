/*
 * Hooks for asking another user to chat, answering such a request and loading requests singly or
 * as lists. The mutations act on the first request record in the server's answer and open the chat
 * when it is accepted. Paged lists are cached by the states they show, and creating or answering a
 * request edits those cached pages directly. An edit finds a list only under the key its list hook
 * used, so both take it from the same key factory.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenName } from '../../../constants/screenName';
import { globalActionCardSetGlobalError } from '../../../store/globalActionCard/actions';
import { selectCurrentUserId } from '../../../store/user/selectors';
import { ChatroomRequestState } from '../../../types/social';
import { Navigation } from '../../../utils/navigation';
import { OrviRequestError } from '../../OrviRequestError';
import type { EntityId } from '../../schema/collections';
import type { ChatroomRequestRecord } from '../../schema/communityRecords';
import type { HookQueryOptions, HookRequestResult } from '../../types';
import { addToFirstPage, removeFromPages } from '../pages';
import type { PagedData } from '../useInfiniteQueryRequest';
import { useInfiniteQueryRequest } from '../useInfiniteQueryRequest';
import { useMutationRequest } from '../useMutationRequest';
import { useQueryRequest } from '../useQueryRequest';
import { firstId } from './callbacks';

export const CHATROOM_REQUESTS_PAGE_SIZE = 10;

export const CHATROOM_SETUP_FAILED_MESSAGE =
  'We are having problems setting up chatroom with this user. Try again later.';

export const chatroomRequestKeys = Object.freeze({
  // The unpaged list is keyed by this text alone; the paged lists by it and their states.
  all: 'GET_chatroom_requests',
  // The order of the states counts: [Pending, Accepted] and [Accepted, Pending] are two separate
  // cached lists.
  paged: (onlyStates: readonly ChatroomRequestState[]) =>
    ['GET_chatroom_requests', onlyStates] as const,
  one: (requestId: EntityId) => ['GET', 'chatroomRequests', requestId] as const,
  tryOpen: (userId: EntityId) => ['POST', 'chatroom', userId] as const,
  create: (userId: EntityId) => ['POST', 'chatroom_request', userId] as const,
  answer: (requestId: EntityId) => ['PUT', 'chatroom_request', requestId] as const,
});

// The request as the server sent it, before the store has it: the callbacks act on the answer.
const firstRequestOf = (data: HookRequestResult): ChatroomRequestRecord | undefined => {
  // Gives undefined when the answer has no entities, the collection is not an array or the array
  // is empty, so callers must allow for a missing request.
  const requests = data.json.entities?.chatroomRequests;
  return Array.isArray(requests) ? (requests[0] as ChatroomRequestRecord | undefined) : undefined;
};

// The tab first: every tab registers the chat screens, and they open on the tab chosen.
function openChat(requestId: EntityId): void {
  Navigation.rootNavigate(ScreenName.ChatTab);
  Navigation.rootNavigate(ScreenName.ChatroomScreen, { chatroomRequestId: requestId });
}

// A list that is not cached is left for its screen to load.
function editCachedList(
  queryClient: QueryClient,
  onlyStates: readonly ChatroomRequestState[],
  edit: (pages: PagedData['pages']) => PagedData['pages'],
): void {
  const key = chatroomRequestKeys.paged(onlyStates);
  const cached = queryClient.getQueryData<PagedData>(key);
  // Replaces only the pages and keeps whatever else the cached data holds.
  if (cached) queryClient.setQueryData<PagedData>(key, { ...cached, pages: edit(cached.pages) });
}

export type TryOpenChatroom = { userId: EntityId; propertyId?: EntityId };

/**
 * Asks the server for a chat with the user and lets the answer pick the screen. An accepted
 * request opens the chat, a pending one opens the request screen with its id, and a 404 opens that
 * screen without an id. Other failures show the global error; a success with no request, or with
 * another state, navigates nowhere.
 */
export function useUsersTryOpenChatroomRequest({ userId, propertyId }: TryOpenChatroom) {
  const dispatch = useDispatch();
  return useMutationRequest({
    method: 'POST',
    key: chatroomRequestKeys.tryOpen(userId),
    resource: 'users/:id/chatrooms',
    params: { id: String(userId) },
    body: { propertyId },
    queryOptions: {
      onSuccess: (data) => {
        const request = firstRequestOf(data);
        if (request?.state === ChatroomRequestState.Accepted) openChat(request.id);
        else if (request?.state === ChatroomRequestState.Pending) {
          Navigation.rootNavigate(ScreenName.ChatTab);
          Navigation.rootNavigate(ScreenName.ChatroomRequestScreen, {
            userId,
            chatroomRequestId: request.id,
            propertyId,
          });
        }
      },
      // 404 means there is no request yet: the user may write the first message.
      onError: (error) => {
        // The type check comes first because a lost connection arrives as a plain error with no
        // response to read a status from.
        if (OrviRequestError.isOfType(error) && error.response.fetchResponse.status === 404) {
          Navigation.rootNavigate(ScreenName.ChatroomRequestScreen, { userId, propertyId });
          return;
        }
        dispatch(globalActionCardSetGlobalError(CHATROOM_SETUP_FAILED_MESSAGE));
      },
    },
  });
}

export type NewChatroomRequest = {
  userId: EntityId;
  initialMessage: string;
  propertyId?: EntityId;
  /**
   * Runs only when the answer holds a request; the conversation id is undefined when the answer
   * lists no conversation.
   */
  onSuccess?: (request: ChatroomRequestRecord, conversationId: EntityId | undefined) => void;
};

export function useUsersChatroomRequestPostRequest({
  userId,
  initialMessage,
  propertyId,
  onSuccess,
}: NewChatroomRequest) {
  const queryClient = useQueryClient();
  return useMutationRequest({
    method: 'POST',
    key: chatroomRequestKeys.create(userId),
    resource: 'users/:id/chatroom-requests',
    params: { id: String(userId) },
    body: { initialMessage, propertyId },
    queryOptions: {
      onSuccess: (data) => {
        const request = firstRequestOf(data);
        if (!request) return;
        // Edits the list cached for exactly this one state: a pending request joins the [Pending]
        // list, while a list cached for several states stays as it is.
        editCachedList(queryClient, [request.state], (pages) =>
          addToFirstPage(pages, 'chatroomRequests', request.id),
        );
        if (request.state === ChatroomRequestState.Accepted) openChat(request.id);
        onSuccess?.(request, firstId(data, 'cometChatConversations'));
      },
    },
  });
}

/**
 * Leaves out Pending, so a caller cannot send it as an answer.
 */
export type ChatroomRequestAnswer =
  typeof ChatroomRequestState.Accepted | typeof ChatroomRequestState.Rejected;

/**
 * Sends the current user's answer to a request. onDone runs on every success, even when the answer
 * holds no request record, and gets undefined when no conversation is listed.
 */
export function useChatroomRequestPutRequest(
  requestId: EntityId,
  state: ChatroomRequestAnswer,
  onDone?: (conversationId: EntityId | undefined) => void,
) {
  const queryClient = useQueryClient();
  const currentUserId = useSelector(selectCurrentUserId);
  return useMutationRequest({
    method: 'PUT',
    key: chatroomRequestKeys.answer(requestId),
    resource: 'users/:id/chatroom-requests/:chatroomRequestId',
    params: { id: String(currentUserId), chatroomRequestId: String(requestId) },
    body: { state },
    queryOptions: {
      onSuccess: (data) => {
        // Takes the id from the hook's argument and not from the answer, so an accepted or
        // rejected request leaves the pending list even if the answer carries no record.
        editCachedList(queryClient, [ChatroomRequestState.Pending], (pages) =>
          removeFromPages(pages, 'chatroomRequests', requestId),
        );
        const request = firstRequestOf(data);
        if (request?.state === ChatroomRequestState.Accepted) openChat(request.id);
        onDone?.(firstId(data, 'cometChatConversations'));
      },
    },
  });
}

export const useLoadChatroomRequestById = (
  requestId: EntityId,
  options?: HookQueryOptions<HookRequestResult>,
) =>
  useQueryRequest({
    method: 'GET',
    key: chatroomRequestKeys.one(requestId),
    resource: 'chatroom-requests/:id',
    params: { id: String(requestId) },
    queryOptions: options,
  });

/**
 * Loads the unpaged list under its own key, so the edits to paged lists do not reach it. It is
 * enabled only with a current user, since String(null) would put "null" in the path. With
 * refetchOnMount false, a later mount shows the cached list without asking again.
 */
export function useUsersChatroomRequests() {
  const currentUserId = useSelector(selectCurrentUserId);
  return useQueryRequest({
    method: 'GET',
    key: chatroomRequestKeys.all,
    resource: 'users/:id/chatroom-requests',
    params: { id: String(currentUserId) },
    query: {},
    selectEntityType: 'chatroomRequests',
    queryOptions: { enabled: currentUserId !== null, refetchOnMount: false },
  });
}

/**
 * The states are both part of the cache key and the filter sent to the server, so a screen that
 * passes [Pending] reads the very list the mutations edit.
 */
export function useUsersChatroomRequestsInfinite(onlyStates: readonly ChatroomRequestState[]) {
  const currentUserId = useSelector(selectCurrentUserId);
  return useInfiniteQueryRequest({
    method: 'GET',
    key: chatroomRequestKeys.paged(onlyStates),
    resource: 'users/:id/chatroom-requests',
    params: { id: String(currentUserId) },
    query: { onlyStates, pageSize: CHATROOM_REQUESTS_PAGE_SIZE },
    selectEntityType: 'chatroomRequests',
    queryOptions: { enabled: currentUserId !== null, refetchOnMount: false },
  });
}
