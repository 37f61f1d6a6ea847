/*
 * Shows the shared property view for a pin waiting to join a multi selection, with a cancel and an
 * accept button. Both buttons act on the last entry of the selection and then pop back to the list
 * route, which stays mounted underneath. Closing is a different path: it drops the whole selection
 * and hands over to `onCloseModal`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenName } from '@orvi/shared';

import {
  cleanMapActionsNavigationState,
  cleanPropertySelection,
  removePropertySelection,
  setSelectedPropertyAccepted,
} from '../../../store/mapOverview/actions';
import { selectPropertySelection } from '../../../store/mapOverview/selectors';
import { PropertyActionsView } from './PropertyActionsView';
import type { PropertyActionsScreenProps, PropertyActionsStackParams } from '../../letters';

type Props = NativeStackScreenProps<PropertyActionsStackParams, 'MultiPropertyActionsScreen'> &
  PropertyActionsScreenProps;

// Asks whether the newest pin joins the selection; either answer returns to the list.
export function MultiPropertyActionsScreen({
  navigation,
  disabled,
  onCloseModal,
  onStreetViewPress,
  onOnboardingPress,
}: Props) {
  const dispatch = useDispatch();
  const selection = useSelector(selectPropertySelection);
  const lastIndex = selection.length - 1;
  // Back to the list below this route; navigating there would stack a second list.
  const toList = () => navigation.popTo(ScreenName.PropertiesListSelectionScreen);

  const cancel = () => {
    // Removal goes by index, and an empty selection gives -1, which is not dispatched. With three
    // entries it removes index 2.
    if (lastIndex >= 0) dispatch(removePropertySelection(lastIndex));
    toList();
  };
  const accept = () => {
    const newest = selection[lastIndex];
    if (newest) dispatch(setSelectedPropertyAccepted(newest.propertyId));
    toList();
  };
  // The saved route goes along with the selection, so the next selection cannot resume on this
  // question. No step here changes the selection mode.
  const close = () => {
    dispatch(cleanPropertySelection());
    dispatch(cleanMapActionsNavigationState());
    onCloseModal();
  };

  return (
    <PropertyActionsView
      onOnboardingPress={onOnboardingPress}
      onCloseModal={close}
      onDropMorePinsPress={() => navigation.popTo(ScreenName.SinglePropertyActionsScreen)}
      onStreetViewPress={onStreetViewPress}
      secondaryButtonText="Cancel"
      secondaryButtonPress={cancel}
      buttonText="Add to selection"
      onPress={accept}
      disabled={disabled}
    />
  );
}
