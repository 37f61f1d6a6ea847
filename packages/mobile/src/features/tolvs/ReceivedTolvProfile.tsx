/*
 * Shows the profile of a Tolv's sender with the approve and reject bar beneath it. The sender is
 * read from the store by `userId` and requested when missing, and nothing is drawn until the
 * record is there. The kind of profile follows `isPro`.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { user } from '@orvi/shared';
import type { MapCoordinates, UserRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';
import { ReceivedTolvActions } from './ReceivedTolvActions';
import { ProUserPublicProfile, UserPublicProfile } from '../profile';

export type ReceivedTolvProfileProps = {
  tolvId: number | null;
  userId: number | null;
  onDeclineTolvPress: () => void;
  onAcceptTolvPress: () => void;
  onLocationPress: (propertyId: number) => void;
  onPropertyCardPress: (propertyId: number) => void;
  onUserPress: (person: UserRecord) => void;
  onShowCommentsPress: (postId: number) => void;
  onShowCommentsFocusPress: (postId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function ReceivedTolvProfile(props: ReceivedTolvProfileProps) {
  // Takes out the ids and the two answer callbacks; what remains in `bodyProps` goes to the
  // profile, so a callback added to the props reaches it without further changes.
  const { tolvId, userId, onAcceptTolvPress, onDeclineTolvPress, ...bodyProps } = props;
  const dispatch = useDispatch();
  const sender = useSelector((state: RootState) => user.selectUserById(state, userId));
  const isMissing = sender === undefined;

  // A null `userId` also finds no sender, so it is checked separately to avoid asking for a
  // profile without an id.
  useEffect(() => {
    if (isMissing && userId !== null) dispatch(user.triggerUserReadProfile(userId));
  }, [dispatch, userId, isMissing]);

  if (!sender) return null;
  // The body is a feed that scrolls itself, so the layout around it does not.
  const Body = sender.isPro ? ProUserPublicProfile : UserPublicProfile;
  // The bar is passed as bottom content whatever the Tolv's state, since `ReceivedTolvActions`
  // itself returns null when there is nothing to answer.
  return (
    <ScreenLayout
      bottomContent={() => (
        <ReceivedTolvActions
          tolvId={tolvId}
          onAcceptTolvPress={onAcceptTolvPress}
          onDeclineTolvPress={onDeclineTolvPress}
        />
      )}
    >
      <Body userId={sender.id} {...bodyProps} />
    </ScreenLayout>
  );
}
