/*
 * Shows the first selected property with "More Info" and "Send Letter", each behind a check on the
 * user. "More Info" runs through `requireCompleteProfile` and "Send Letter" through the gate from
 * `useTolvGate`, so the action itself is handed over as a callback. Dropping more pins navigates
 * to the list route, which pops back to this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenName, analytics, property as propertyModule, user } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import {
  cleanMapActionsNavigationState,
  cleanPropertySelection,
} from '../../../store/mapOverview/actions';
import { selectPropertySelection } from '../../../store/mapOverview/selectors';
import {
  requireCompleteProfile,
  userCheckGroups,
} from '../../../ui/guestBlockers/requireCompleteProfile';
import { PropertyActionsView } from './PropertyActionsView';
import type { PropertyActionsScreenProps, PropertyActionsStackParams } from '../../letters';
import { useTolvGate } from './useTolvGate';

type Props = NativeStackScreenProps<PropertyActionsStackParams, 'SinglePropertyActionsScreen'> &
  PropertyActionsScreenProps;

export function SinglePropertyActionsScreen({
  navigation,
  disabled,
  onCloseModal,
  onPropertyPress,
  onStreetViewPress,
  onOnboardingPress,
}: Props) {
  const dispatch = useDispatch();
  const currentUser = useSelector(user.selectCurrentUser);
  const first = useSelector(selectPropertySelection)[0];
  // Reduced to a boolean, so changes inside the record don't re-render this route through this
  // selector. Without an entry the id is undefined, and the check below returns null anyway.
  const hasRecord = useSelector(
    (state: RootState) => propertyModule.selectPropertyById(state, first?.propertyId) !== undefined,
  );
  const tolvGate = useTolvGate();
  if (!first || !hasRecord) return null;

  const moreInfo = () =>
    requireCompleteProfile({
      user: currentUser,
      dispatch,
      checks: userCheckGroups.viewMoreInfo,
      // Logging sits in the callback, so both events go with opening the profile and not with the
      // press alone.
      onCompleteProfile: () => {
        analytics.logEvent('property_actions_more_info_pressed');
        sessionRecording.logEvent('map_overview_property_actions_more_info_press');
        onPropertyPress(first.propertyId);
      },
    });
  // Clears the saved route as well, so the next selection does not resume where this one stopped.
  const close = () => {
    dispatch(cleanPropertySelection());
    dispatch(cleanMapActionsNavigationState());
    onCloseModal();
  };

  return (
    <PropertyActionsView
      onOnboardingPress={onOnboardingPress}
      onCloseModal={close}
      onDropMorePinsPress={() => navigation.navigate(ScreenName.PropertiesListSelectionScreen)}
      onStreetViewPress={onStreetViewPress}
      secondaryButtonText="More Info"
      secondaryButtonPress={moreInfo}
      buttonText="Send Letter"
      onPress={() => tolvGate(() => navigation.navigate(ScreenName.PropertyTolvConfirmScreen))}
      disabled={disabled}
    />
  );
}
