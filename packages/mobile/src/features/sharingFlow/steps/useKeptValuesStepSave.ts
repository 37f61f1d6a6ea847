import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { FeatureValueInput, PropertyUpdateBody, ScreenName } from '@orvi/shared';
import {
  property as propertyStore,
  useOnRequestSuccess,
  user as userStore,
  requestKeys,
} from '@orvi/shared';

import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useCloseSharingFlow } from '../stepFrame';
import { useSaveThen } from '../useSaveThen';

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
  const { saveThen, runThen } = useSaveThen();
  const userId = useSelector(userStore.selectCurrentUserId);
  const userKey = userId == null ? '' : requestKeys.updateUser(userId);
  const homeKey = propertyId === undefined ? '' : requestKeys.updateProperty(propertyId);

  useEffect(() => {
    if (cameFromEditScreen || userId == null) return;
    setOnSavePress(() =>
      saveThen(
        userKey,
        () =>
          dispatch(
            userStore.triggerUserUpdateUser(userId, {
              creationFlowCurrentScreen: screen,
              creationFlowTemporaryFeatureValues: list,
            }),
          ),
        closeFlow,
      ),
    );
  }, [
    cameFromEditScreen,
    closeFlow,
    dispatch,
    list,
    saveThen,
    screen,
    setOnSavePress,
    userId,
    userKey,
  ]);

  useOnRequestSuccess(cameFromEditScreen ? '' : userKey, () => {
    if (isFocused) runThen(userKey);
  });

  useOnRequestSuccess(cameFromEditScreen ? homeKey : '', () => {
    if (isFocused) runThen(homeKey);
  });

  // Next: the values go onto the user's record, and the step moves on once they are there.
  const keepAndContinue = () => {
    if (userId == null) return;
    saveThen(
      userKey,
      () =>
        dispatch(
          userStore.triggerUserUpdateUser(userId, { creationFlowTemporaryFeatureValues: list }),
        ),
      () => onContinuePress(propertyId),
    );
  };
  // Save, from the edit screen: the body goes onto the home.
  const saveOntoHome = (body: PropertyUpdateBody) => {
    if (propertyId === undefined) return;
    saveThen(
      homeKey,
      () => dispatch(propertyStore.triggerPropertyUpdateProperty(body, propertyId)),
      () => onUpdatePress(propertyId),
    );
  };
  return { closeFlow, keepAndContinue, saveOntoHome };
}
