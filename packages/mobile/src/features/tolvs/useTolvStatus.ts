import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  globalActionCard,
  requestKeys,
  tolv as tolvModule,
  useOnRequestSuccess,
  user,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';

export const DISCARD_WARNING = 'Are you sure?\nThis will remove your Tolv connection permanently.';

export type TolvStatusCallbacks = {
  onDiscardTolvPress: () => void;
  onLoadError: () => void;
};

// The letter the status screen shows, read from the server when the store lacks it, with the
// viewer and the letter's advisor; a discard that succeeds leaves the screen.
export function useTolvStatus(
  tolvId: number | null,
  { onDiscardTolvPress, onLoadError }: TolvStatusCallbacks,
) {
  const dispatch = useDispatch();
  const viewerId = useSelector(user.selectCurrentUserId);
  const record = useSelector((state: RootState) => tolvModule.selectTolvById(state, tolvId));
  const agent = useSelector((state: RootState) =>
    user.selectUserById(state, record ? (record.agentId ?? -1) : -1),
  );
  const readKey = requestKeys.readTolv(tolvId);
  const isReading = useSelector((state: RootState) => api.selectIsLoading(state, readKey));
  const readError = useSelector((state: RootState) => api.selectError(state, readKey));

  useEffect(() => {
    if (record === undefined && tolvId !== null && !isReading)
      dispatch(tolvModule.triggerTolvReadTolv(tolvId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only when the letter changes
  }, [record, tolvId, dispatch]);

  useEffect(() => {
    if (readError) onLoadError();
  }, [readError, onLoadError]);
  // A failure kept from an earlier visit would send the next one straight back.
  useEffect(() => () => void dispatch(api.apiResetRequest(readKey)), [dispatch, readKey]);

  useOnRequestSuccess(requestKeys.deleteTolv(tolvId), onDiscardTolvPress);

  // The letter goes only once the user confirms on the warning card.
  const onDiscard = useCallback(
    () =>
      dispatch(
        globalActionCard.globalActionCardSetGlobalWarning(DISCARD_WARNING, [
          {
            text: 'Yes, Discard',
            dispatchAction: tolvModule.triggerTolvDeleteTolv(tolvId ?? -1),
            testID: 'tolv-discard-confirm',
          },
        ]),
      ),
    [dispatch, tolvId],
  );

  return { viewerId, record, agent, onDiscard };
}
