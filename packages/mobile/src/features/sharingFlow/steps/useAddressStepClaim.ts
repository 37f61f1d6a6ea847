import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AddressFields, AddressSearchResult } from '@orvi/shared';
import {
  ScreenName,
  property as propertyStore,
  useOnRequestSuccess,
  user as userStore,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { useScreenFocus } from '../../../ui/hooks/useScreenFocus';
import { useCloseSharingFlow } from '../stepFrame';
import { useSaveThen } from '../useSaveThen';
import { selectKeptFeatureValues } from './stepLists';
import { entryOf, useClaimOutcome } from './useClaimOutcome';

export type PickedAddress = AddressSearchResult & { address?: AddressFields };

const hasUprn = (item: PickedAddress | undefined) =>
  item?.uprn !== undefined && item.uprn !== null && item.uprn !== '';

// The kept values' update onto the claimed home, whose key is known only once the claim is in.
const KEPT_VALUES = 'kept values';

// The address step's claim: confirm, claim, then move the kept type and counts onto the
// new home and clear the resume point. It moves on only once the home holds them.
export function useAddressStepClaim(onNextPress: (propertyId: number) => void) {
  const dispatch = useDispatch();
  const closeFlow = useCloseSharingFlow();
  const isFocused = useScreenFocus();
  const { saveThen, runThen } = useSaveThen<number>();
  const [picked, setPicked] = useState<PickedAddress>();
  const [areValuesSaved, setAreValuesSaved] = useState(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const { claimedId, refusal, setRefusal, isClaiming } = useClaimOutcome(isFocused);
  const userId = useSelector(userStore.selectCurrentUserId);
  const userKey = userId == null ? '' : requestKeys.updateUser(userId);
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
    runThen(KEPT_VALUES, propertyId);
  });

  // The user update that "Save and exit" sends before a pick, which alone closes the flow.
  useOnRequestSuccess(userKey, () => {
    if (isFocused) runThen(userKey, -1);
  });

  // After a claim whose values did not reach the home, a press sends them again.
  const resendOrAct = (then: (id: number) => void, id: number) => {
    if (areValuesSaved) then(id);
    else saveThen(KEPT_VALUES, () => sendKeptValues(id), then);
  };
  // What a press does once the kept values are on the claimed home; the claim comes first.
  const afterClaim = (then: (id: number) => void) => {
    if (claimedId !== undefined) resendOrAct(then, claimedId);
    else saveThen(KEPT_VALUES, () => setIsSheetVisible(true), then);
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
      if (claimedId !== undefined || picked) {
        afterClaim(closeFlow);
        return;
      }
      if (userId == null) return;
      saveThen(
        userKey,
        () =>
          dispatch(
            userStore.triggerUserUpdateUser(userId, {
              creationFlowCurrentScreen: ScreenName.PropertyEnterAddressScreen,
            }),
          ),
        closeFlow,
      );
    },
    onNext: () => afterClaim(onNextPress),
    onConfirm: () => {
      setIsSheetVisible(false);
      if (!picked || !hasUprn(picked) || picked.uprn === undefined) return;
      setRefusal(undefined);
      dispatch(propertyStore.triggerPropertyCreateProperty(picked.uprn));
    },
    onSheetClose: () => setIsSheetVisible(false),
  };
}
