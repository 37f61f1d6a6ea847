import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ApiRequestState } from '@orvi/shared';
import { api, useOnRequestSuccess } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { CLAIM_KEY, CLAIM_REFUSED_TEXT } from '../../../ui/property/claim/useClaimProperty';

export const entryOf = (state: RootState, key: string): ApiRequestState | undefined =>
  key !== '' && Object.prototype.hasOwnProperty.call(state.api, key) ? state.api[key] : undefined;

const firstInputError = (entry: ApiRequestState | undefined): string | undefined =>
  Object.values(entry?.errors ?? {}).find((error) => error?.message)?.message;

// What the address step's claim came to: the claimed home's id, or the server's refusal.
export function useClaimOutcome(isFocused: boolean) {
  const dispatch = useDispatch();
  const [claimedId, setClaimedId] = useState<number>();
  const [refusal, setRefusal] = useState<string>();
  const claimEntry = useSelector((state: RootState) => entryOf(state, CLAIM_KEY));

  // No stale claim, or the map's look-up under the same key, may speak for this step.
  useEffect(() => {
    dispatch(api.apiResetRequest(CLAIM_KEY));
    return () => void dispatch(api.apiResetRequest(CLAIM_KEY));
  }, [dispatch]);

  useOnRequestSuccess(CLAIM_KEY, () => {
    if (!isFocused) return;
    const id = Number(claimEntry?.result?.properties?.[0]);
    if (Number.isSafeInteger(id) && id > 0) setClaimedId(id);
  });

  // A claim the server turns down with input errors alone gets no card from the worker.
  useEffect(() => {
    if (claimEntry && !claimEntry.loading && claimEntry.errors && !claimEntry.error)
      setRefusal(firstInputError(claimEntry) ?? CLAIM_REFUSED_TEXT);
  }, [claimEntry]);

  return { claimedId, refusal, setRefusal, isClaiming: claimEntry?.loading === true };
}
