import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type {
  FeatureValueInput,
  PropertyUpdateBody,
  ScreenName,
  SharingFlowButtonPressedOrigin,
} from '@orvi/shared';
import {
  property as propertyStore,
  sharingFlowButtonPressedOrigin as Origin,
  useOnRequestSuccess,
  user as userStore,
  requestKeys,
} from '@orvi/shared';

import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useCloseSharingFlow } from '../stepFrame';

export type KeptValuesStepSaveOptions = {
  // The step "Save and exit" brings the user back to.
  screen: ScreenName;
  list: FeatureValueInput[];
  propertyId?: number;
  cameFromEditScreen: boolean;
  onContinuePress: (propertyId?: number) => void;
  onUpdatePress: (propertyId?: number) => void;
  setOnSavePress: (handler: () => void) => void;
};

// The steps before a home is added keep their values on the user's record; from the edit
// screen they save onto the home. Each move waits for its own update to go through, and only
// the focused step moves.
export function useKeptValuesStepSave({
  screen,
  list,
  propertyId,
  cameFromEditScreen,
  onContinuePress,
  onUpdatePress,
  setOnSavePress,
}: KeptValuesStepSaveOptions) {
  const dispatch = useDispatch();
  const closeFlow = useCloseSharingFlow();
  const isFocused = useScreenFocus();
  const marker = useRef<SharingFlowButtonPressedOrigin | undefined>(undefined);
  const userId = useSelector(userStore.selectCurrentUserId);

  useEffect(() => {
    if (cameFromEditScreen || userId == null) return;
    setOnSavePress(() => {
      marker.current = Origin.onSaveExitPress;
      dispatch(
        userStore.triggerUserUpdateUser(userId, {
          creationFlowCurrentScreen: screen,
          creationFlowTemporaryFeatureValues: list,
        }),
      );
    });
  }, [cameFromEditScreen, dispatch, list, screen, setOnSavePress, userId]);

  useOnRequestSuccess(
    cameFromEditScreen || userId == null ? '' : requestKeys.updateUser(userId),
    () => {
      if (!isFocused) return;
      if (marker.current === Origin.onNextPress) {
        marker.current = Origin.onHold;
        onContinuePress(propertyId);
      } else if (marker.current === Origin.onSaveExitPress) {
        marker.current = Origin.onHold;
        closeFlow();
      }
    },
  );

  useOnRequestSuccess(
    cameFromEditScreen && propertyId !== undefined ? requestKeys.updateProperty(propertyId) : '',
    () => {
      if (!isFocused || marker.current !== Origin.onSavePress) return;
      marker.current = Origin.onHold;
      onUpdatePress(propertyId);
    },
  );

  // Next: the values go onto the user's record, and the step moves on once they are there.
  const keepAndContinue = () => {
    if (userId == null) return;
    marker.current = Origin.onNextPress;
    dispatch(userStore.triggerUserUpdateUser(userId, { creationFlowTemporaryFeatureValues: list }));
  };
  // Save, from the edit screen: the body goes onto the home.
  const saveOntoHome = (body: PropertyUpdateBody) => {
    if (propertyId === undefined) return;
    marker.current = Origin.onSavePress;
    dispatch(propertyStore.triggerPropertyUpdateProperty(body, propertyId));
  };
  return { closeFlow, keepAndContinue, saveOntoHome };
}
