import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type {
  AddressFields,
  AddressSearchResult,
  SharingFlowButtonPressedOrigin,
} from '@orvi/shared';
import {
  ScreenName,
  property as propertyStore,
  sharingFlowButtonPressedOrigin as Origin,
  useOnRequestSuccess,
  user as userStore,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useCloseSharingFlow } from '../stepFrame';
import { selectKeptFeatureValues } from './stepLists';
import { entryOf, useClaimOutcome } from './useClaimOutcome';

export type PickedAddress = AddressSearchResult & { address?: AddressFields };

const hasUprn = (item: PickedAddress | undefined) =>
  item?.uprn !== undefined && item.uprn !== null && item.uprn !== '';

// The address step's claim: confirm, claim, then move the kept type and counts onto the
// new home and clear the resume point. It moves on only once the home holds them.
export function useAddressStepClaim(onNextPress: (propertyId: number) => void) {
  const dispatch = useDispatch();
  const closeFlow = useCloseSharingFlow();
  const isFocused = useScreenFocus();
  const marker = useRef<SharingFlowButtonPressedOrigin | undefined>(undefined);
  const [picked, setPicked] = useState<PickedAddress>();
  const [areValuesSaved, setAreValuesSaved] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const { claimedId, refusal, setRefusal, isClaiming } = useClaimOutcome(isFocused);
  // The user update that "Save and exit" sends before a pick, which alone closes the flow.
  const isSavingResumePoint = useRef(false);
  const userId = useSelector(userStore.selectCurrentUserId);
  const currentPropertyId = useSelector(propertyStore.selectCurrentPropertyId);
  const keptValues = useSelector(selectKeptFeatureValues);
  const propertyId = claimedId ?? undefined;
  const updateKey = propertyId === undefined ? '' : requestKeys.updateProperty(propertyId);
  const updateEntry = useSelector((state: RootState) => entryOf(state, updateKey));
  const isBusy = isClaiming || updateEntry?.loading === true;

  const sendKeptValues = (id: number) => {
    dispatch(propertyStore.triggerPropertyUpdateProperty({ featureValues: keptValues ?? [] }, id));
  };

  // Once the claim has made the home current, the kept values go onto it, once.
  const sentFor = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (claimedId === undefined || currentPropertyId !== claimedId) return;
    if (sentFor.current === claimedId) return;
    sentFor.current = claimedId;
    sendKeptValues(claimedId);
    if (userId != null)
      dispatch(userStore.triggerUserUpdateUser(userId, { creationFlowCurrentScreen: null }));
    // The values are those kept when the claim succeeded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claimedId, currentPropertyId]);

  useOnRequestSuccess(updateKey, () => {
    if (!isFocused || propertyId === undefined) return;
    setAreValuesSaved(true);
    if (marker.current === Origin.onNextPress) {
      marker.current = Origin.onHold;
      onNextPress(propertyId);
    } else if (marker.current === Origin.onSaveExitPress) {
      marker.current = Origin.onHold;
      closeFlow();
    }
  });

  useOnRequestSuccess(userId == null ? '' : requestKeys.updateUser(userId), () => {
    if (!isFocused || !isSavingResumePoint.current) return;
    isSavingResumePoint.current = false;
    closeFlow();
  });

  // After a claim whose values did not reach the home, a press sends them again.
  const resendOrAct = (origin: SharingFlowButtonPressedOrigin, id: number) => {
    if (areValuesSaved) {
      if (origin === Origin.onNextPress) onNextPress(id);
      else closeFlow();
      return;
    }
    marker.current = origin;
    sendKeptValues(id);
  };

  return {
    picked,
    isClaimed: claimedId !== undefined,
    isBusy,
    isSheetVisible,
    refusal,
    onAutocompleteItemPress: (item: AddressSearchResult) => {
      setPicked(item as PickedAddress);
      setRefusal(undefined);
    },
    onSaveAndExit: () => {
      if (claimedId !== undefined) {
        resendOrAct(Origin.onSaveExitPress, claimedId);
        return;
      }
      marker.current = Origin.onSaveExitPress;
      if (picked) {
        setIsSheetVisible(true);
        return;
      }
      if (userId == null) return;
      isSavingResumePoint.current = true;
      dispatch(
        userStore.triggerUserUpdateUser(userId, {
          creationFlowCurrentScreen: ScreenName.PropertyEnterAddressScreen,
        }),
      );
    },
    onNext: () => {
      if (claimedId !== undefined) {
        resendOrAct(Origin.onNextPress, claimedId);
        return;
      }
      marker.current = Origin.onNextPress;
      setIsSheetVisible(true);
    },
    onConfirm: () => {
      setIsSheetVisible(false);
      if (!picked || !hasUprn(picked) || picked.uprn === undefined) return;
      setRefusal(undefined);
      dispatch(propertyStore.triggerPropertyCreateProperty(picked.uprn));
    },
    onSheetClose: () => setIsSheetVisible(false),
  };
}
