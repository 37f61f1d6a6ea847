import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { FeatureValueInput } from '@orvi/shared';
import { property as propertyStore, useOnRequestSuccess, requestKeys } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { selectPropertyInputs } from './stepLists';

type Held = { propertyId: number | undefined; list: FeatureValueInput[] | undefined };

// The list a step edits and saves whole. Lists and map searches answer only a couple of a
// home's values, and merging their records replaces the stored list, so the store may hold
// part of the profile at any moment: the list is built from the step's own read of the home,
// once, and a later answer does not undo the user's unsaved presses. The one exception is an
// update that succeeds while the step is not in front: a later step of the flow saved, and the
// answer is the whole home, so coming back shows (and saves) what that step added.
// Undefined until the read has answered.
export function useReadFeatureList(propertyId: number | undefined, isFocused: boolean) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [held, setHeld] = useState<Held>({ propertyId, list: undefined });

  useEffect(() => {
    if (propertyId !== undefined) dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);

  const takeStored = useCallback(
    () => setHeld({ propertyId, list: selectPropertyInputs(store.getState(), propertyId) }),
    [propertyId, store],
  );
  const isOwnList = held.propertyId === propertyId;
  const list = isOwnList ? held.list : undefined;

  useOnRequestSuccess(propertyId === undefined ? '' : requestKeys.readProperty(propertyId), () => {
    if (list === undefined) takeStored();
  });
  useOnRequestSuccess(
    propertyId === undefined ? '' : requestKeys.updateProperty(propertyId),
    () => {
      if (list !== undefined && !isFocused) takeStored();
    },
  );

  const setList = useCallback(
    (next: FeatureValueInput[]) => setHeld({ propertyId, list: next }),
    [propertyId],
  );
  return [list, setList] as const;
}
