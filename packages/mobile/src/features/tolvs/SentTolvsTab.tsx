/*
 * Feeds TolvLists with the letters the current user has sent. On mount it dispatches one read for
 * each of the two statuses, and the selectors pass the pending and accepted ids down as the store
 * changes. The press callbacks go through untouched.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TolvStatus, tolv } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { TolvLists } from './TolvLists';

export type SentTolvsTabProps = {
  onStreetViewPress: (location: MapCoordinates) => void;
  onMapPress: () => void;
  onOpenStatus: (tolvId: number) => void;
};

export function SentTolvsTab({ onStreetViewPress, onMapPress, onOpenStatus }: SentTolvsTabProps) {
  const dispatch = useDispatch();
  const pendingIds = useSelector(tolv.selectUserSentPendingTolvIds);
  const acceptedIds = useSelector(tolv.selectUserSentAcceptedTolvIds);

  // The lists are drawn without waiting for these reads, from whatever ids the store holds
  // already.
  useEffect(() => {
    dispatch(tolv.triggerTolvReadUserSentTolvs(TolvStatus.Accepted));
    dispatch(tolv.triggerTolvReadUserSentTolvs(TolvStatus.Pending));
  }, [dispatch]);

  return (
    <TolvLists
      pendingTolvIds={pendingIds}
      pendingDescription="Tolvs you've sent that are waiting for the owner to accept"
      acceptedTolvIds={acceptedIds}
      acceptedDescription="Tolvs you've sent which have been accepted by the owner"
      onOpenStatus={onOpenStatus}
      onMapPress={onMapPress}
      onStreetViewPress={onStreetViewPress}
    />
  );
}
