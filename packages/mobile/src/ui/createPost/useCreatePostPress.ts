import { useDispatch, useSelector } from 'react-redux';
import { analytics, user as userStore } from '@orvi/shared';

import { createAPostModalSetProperty } from '../../store/createAPostModal/actions';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { GuestBlockersActions } from '../guestBlockers/guestBlockersTable';
import { requireCompleteProfile, userCheckGroups } from '../guestBlockers/requireCompleteProfile';
import { useGuestBlocker } from '../guestBlockers/useGuestBlocker';

type CreatePostPress = {
  eventName: string;
  // Absent: the sheet is only opened, and finds no property chosen.
  propertyId?: number | null;
};

// A guest meets the sign-up sheet, a user without a name or a confirmed address the profile check.
export function useCreatePostPress({ eventName, propertyId }: CreatePostPress): () => void {
  const dispatch = useDispatch();
  const currentUser = useSelector(userStore.selectCurrentUser);
  const guard = useGuestBlocker(GuestBlockersActions.CreateAPost);
  return guard(() =>
    requireCompleteProfile({
      user: currentUser,
      dispatch,
      checks: userCheckGroups.createAPost,
      onCompleteProfile: () => {
        analytics.logEvent(eventName);
        if (propertyId !== undefined) dispatch(createAPostModalSetProperty(propertyId));
        dispatch(modalsToggle(IModalTypes.CreateAPostModal));
      },
    }),
  );
}
