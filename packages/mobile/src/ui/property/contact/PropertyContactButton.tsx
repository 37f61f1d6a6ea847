import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, toLatLng, useUsersTryOpenChatroomRequest, user } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { setFocusedPropertyPin, updateLookingAt } from '../../../store/mapOverview/actions';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { Button } from '../../buttons/Button';
import type { ButtonStyles, ButtonType } from '../../buttons/buttonColors';
import {
  requireCompleteProfile,
  userCheckGroups,
} from '../../guestBlockers/requireCompleteProfile';
import { useGuestBlocker } from '../../guestBlockers/useGuestBlocker';
import { contactKindOf } from './contactKinds';

export type PropertyContactButtonProps = {
  property?: PropertyRecord | null;
  style?: ButtonStyles;
  type?: ButtonType;
  rightIcon?: ReactNode;
  // Replaces the whole press handling (gate, events and action).
  onPress?: () => void;
  // Replaces only the last step of a letter, after the gate and the events: a
  // host with a letter sheet of its own opens that one instead of the map's.
  onLetterPress?: () => void;
};

export function PropertyContactButton({
  property,
  style,
  type,
  rightIcon,
  onPress,
  onLetterPress,
}: PropertyContactButtonProps) {
  const dispatch = useDispatch();
  const currentUser = useSelector(user.selectCurrentUser);
  const kind = contactKindOf(property?.userId);
  const guard = useGuestBlocker(kind.guestBlocker);
  // Built for every button; it only sends for a home with an owner.
  const chatroom = useUsersTryOpenChatroomRequest({
    userId: property?.userId ?? 0,
    propertyId: property?.id,
  });

  if (!property) return null;
  if (currentUser && property.userId === currentUser.id) return null;

  // The letter sheet writes to the focused pin, so this home must be the
  // focused one first, whatever pin the map had focused before.
  const openLetterSheet = () => {
    dispatch(setFocusedPropertyPin(property.id));
    if (property.lonLat) dispatch(updateLookingAt(toLatLng(property.lonLat)));
    dispatch(modalsToggle(IModalTypes.MapPropertyCardTolv));
  };

  const contact = () =>
    requireCompleteProfile({
      user: currentUser,
      dispatch,
      checks: userCheckGroups.message,
      onCompleteProfile: () => {
        analytics.logEvent(kind.event);
        sessionRecording.logEvent(kind.event);
        if (kind.action === 'letter') (onLetterPress ?? openLetterSheet)();
        // A second press while the first is on its way would open the chat twice.
        else if (!chatroom.query.isLoading) chatroom.query.mutate();
      },
    });

  return (
    <Button
      type={type}
      styles={style}
      rightIcon={rightIcon}
      onPress={onPress ?? guard(contact)}
      testID={`property-contact-button-${property.id}`}
    >
      {kind.label}
    </Button>
  );
}
