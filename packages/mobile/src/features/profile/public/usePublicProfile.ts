/*
 * Gathers the state and actions a public profile needs into one object: the user's record, their
 * homes, follow and message actions, and the state of the watchlists sheet. Requests fill the
 * shared store and selectors read it back, so the result changes as answers arrive. The homes
 * request takes its id from the record, while the homes selector works from userId directly.
 */
import { useSelector } from 'react-redux';
import {
  FollowTypes,
  PropertyTypes,
  useCurrentUserFollowingIdsRequest,
  useLoadUserPropertiesRequest,
  useUsersTryOpenChatroomRequest,
  user as userStore,
  userProperties,
} from '@orvi/shared';
import type { PropertyRecord, SharedState, UserRecord } from '@orvi/shared';

import { selectPropertySelection } from '../../../store/mapOverview/selectors';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import type { RootState } from '../../../store/getStore';
import type { WatchlistsSheetType } from '../../watchlists';
import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { useFollowUser } from '../../../ui/users/useFollowUser';
import { useReadMissingUser } from '../../../ui/users/useReadMissingUser';

/**
 * Built once at module level, so renders share one selector instead of making a new one each time.
 */
const selectAllUsersProperties = userProperties.selectUsersProperties(PropertyTypes.All);

export type PublicProfile = {
  /**
   * Undefined until the user is in the store, so callers have to handle a profile without a
   * record.
   */
  record: UserRecord | undefined;
  isLookingAtOwnProfile: boolean;
  properties: PropertyRecord[];
  isFollowed: boolean;
  onHandleFollowPress: () => void;
  onHandleMessagePress: () => void;
  isMessageRunning: boolean;
  isWatchlistsOpen: boolean;
  watchlistsType: WatchlistsSheetType;
};

// What both public bodies read and keep loaded; the record is read only when it is absent.
export function usePublicProfile(userId: number): PublicProfile {
  const record = useReadMissingUser(userId);
  const currentUserId = useSelector((state: SharedState) => userStore.selectCurrentUserId(state));
  // The server leaves out unpublished homes unless the reader is their owner.
  useLoadUserPropertiesRequest(record?.id);
  useCurrentUserFollowingIdsRequest(FollowTypes.User);
  const properties = useSelector((state: RootState) => selectAllUsersProperties(state, userId));
  // While the record is undefined, isFollowed is looked up for no real user and a follow press
  // does nothing.
  const { isFollowed, handleFollowPress } = useFollowUser(record);
  const chatroom = useUsersTryOpenChatroomRequest({ userId });
  // A second press before the first is marked running would open the chat request twice.
  const { send: openChatroom, isSending: isMessageRunning } = useSendOnce(
    (_: undefined, { onSettled }: { onSettled: () => void }) =>
      chatroom.query.mutate(undefined, { onSettled }),
    chatroom.query.isLoading,
  );
  // One selected home is enough to switch the sheet's type to 'propertySelection'; with none it is
  // 'focusedPropertyPin'.
  const hasSelection = useSelector((state: RootState) => selectPropertySelection(state).length > 0);
  const isWatchlistsOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.Watchlists),
  );
  // Ids are compared as strings, so 7 and '7' match, and a null current user never owns the
  // profile.
  return {
    record,
    isLookingAtOwnProfile: currentUserId !== null && String(currentUserId) === String(userId),
    properties,
    isFollowed,
    onHandleFollowPress: handleFollowPress,
    // The wrapper keeps a press event from being passed to openChatroom as its argument.
    onHandleMessagePress: () => openChatroom(),
    isMessageRunning,
    isWatchlistsOpen,
    watchlistsType: hasSelection ? 'propertySelection' : 'focusedPropertyPin',
  };
}
