import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AddressFields, AddressSearchResult, ApiRequestState } from '@orvi/shared';
import { api, logger, property as propertyStore, requestKeys } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

export const CLAIM_KEY = requestKeys.claimProperty();

// What the user reads when the server turns the address down without saying why.
export const CLAIM_REFUSED_TEXT = 'We could not claim this address. Please pick another one.';

export type ClaimStep = 'picking' | 'asking' | 'claiming';

type ChosenResult = AddressSearchResult & { address?: AddressFields };

const selectClaimEntry = (state: RootState): ApiRequestState | undefined =>
  Object.prototype.hasOwnProperty.call(state.api, CLAIM_KEY) ? state.api[CLAIM_KEY] : undefined;

const uprnOf = (result: ChosenResult | undefined) =>
  result?.uprn === undefined || result.uprn === null || result.uprn === ''
    ? undefined
    : result.uprn;

const firstInputError = (entry: ApiRequestState): string | undefined =>
  Object.values(entry.errors ?? {}).find((error) => error?.message)?.message;

// The claim form's states. It moves on only when its own claim succeeds, with the id that
// claim answered: a list of the user's homes refetched meanwhile (My Home, mounted below,
// does that) neither moves it on nor names the home.
export function useClaimProperty(onConfirmPress: (propertyId: number) => void) {
  const dispatch = useDispatch();
  const [chosenResult, setChosenResult] = useState<ChosenResult>();
  const [sheetRequested, setSheetRequested] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  const entry = useSelector(selectClaimEntry);
  // The record under the key when this claim was sent: only a newer one answers it.
  const sentOver = useRef<ApiRequestState | undefined>(undefined);

  // No stale claim, or the map's look-up under the same key, may speak for this form.
  useEffect(() => {
    dispatch(api.apiResetRequest(CLAIM_KEY));
    return () => void dispatch(api.apiResetRequest(CLAIM_KEY));
  }, [dispatch]);

  useEffect(() => {
    if (!confirmed || !entry || entry.loading || entry === sentOver.current) return;
    const backToPicking = (message?: string) => {
      setSheetRequested(false);
      setConfirmed(false);
      setRefusal(message);
      dispatch(api.apiResetRequest(CLAIM_KEY));
    };
    if (entry.error) {
      // The worker's card says why.
      backToPicking();
      return;
    }
    if (entry.errors) {
      backToPicking(firstInputError(entry) ?? CLAIM_REFUSED_TEXT);
      return;
    }
    const claimedId = Number(entry.result?.properties?.[0]);
    if (!Number.isSafeInteger(claimedId) || claimedId <= 0) {
      logger('error', 'The claim answered no property');
      backToPicking();
      return;
    }
    onConfirmPress(claimedId);
  }, [confirmed, dispatch, entry, onConfirmPress]);

  const uprn = uprnOf(chosenResult);
  const isLoading = entry?.loading === true;
  const step: ClaimStep = confirmed ? 'claiming' : sheetRequested ? 'asking' : 'picking';

  return {
    step,
    chosenResult,
    refusal,
    isLoading,
    isConfirmDisabled: uprn === undefined || entry?.error !== undefined || isLoading,
    isSheetVisible: sheetRequested && !confirmed,
    onAutocompleteItemPress: (result: AddressSearchResult) => {
      setChosenResult(result as ChosenResult);
      setRefusal(undefined);
    },
    onConfirm: () => setSheetRequested(true),
    onSheetClose: () => setSheetRequested(false),
    onSheetConfirm: () => {
      if (uprn === undefined) return;
      sentOver.current = entry;
      setConfirmed(true);
      dispatch(propertyStore.triggerPropertyCreateProperty(uprn));
    },
  };
}
