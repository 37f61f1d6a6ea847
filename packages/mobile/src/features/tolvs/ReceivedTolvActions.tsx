/*
 * Offers the receiver of a Tolv the buttons to approve or reject it, and marks it as opened. The
 * record is read from the store by id, and the viewer must be its seller for either to happen. The
 * buttons dispatch the accept or delete action and tell the parent through its callbacks.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { spaceFromEdge, tolv, useOnRequestSuccess, user, requestKeys } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { Button } from '../../ui/buttons/Button';

export type ReceivedTolvActionsProps = {
  tolvId: number | null;
  onAcceptTolvPress: () => void;
  onDeclineTolvPress: () => void;
};

export function ReceivedTolvActions({
  tolvId,
  onAcceptTolvPress,
  onDeclineTolvPress,
}: ReceivedTolvActionsProps) {
  const dispatch = useDispatch();
  const viewerId = useSelector(user.selectCurrentUserId);
  const record = useSelector((state: RootState) => tolv.selectTolvById(state, tolvId));

  // Marked opened only by what the store holds at the first drawing: a letter that arrives
  // later is not marked by this visit.
  const firstRecord = useRef(record);
  const firstViewer = useRef(viewerId);
  // Refs keep the values of the first render, so this effect runs once for the visit. It
  // dispatches when a record was there, the viewer was its seller and `openedAt` was still empty;
  // otherwise it does nothing.
  useEffect(() => {
    const seen = firstRecord.current;
    if (seen && seen.sellerId === firstViewer.current && !seen.openedAt)
      dispatch(tolv.triggerTolvOpenTolv(seen.id));
  }, [dispatch]);

  useOnRequestSuccess(requestKeys.deleteTolv(tolvId), onDeclineTolvPress);

  // These returns must stay below the hooks, which React needs to run in the same order on each
  // render. The null check also narrows `tolvId` to a number for the button handlers.
  if (!record || tolvId === null) return null;
  // Once `acceptedAt` is set the bar disappears, so an accepted Tolv can no longer be approved or
  // rejected here.
  if (viewerId === null || record.sellerId !== viewerId || record.acceptedAt) return null;

  return (
    <View style={styles.bar} testID="received-tolv-actions">
      <View style={styles.cell}>
        <Button
          type="secondary"
          onPress={() => {
            onDeclineTolvPress();
            dispatch(tolv.triggerTolvDeleteTolv(tolvId));
          }}
          testID="received-tolv-reject"
        >
          Reject
        </Button>
      </View>
      <View style={[styles.cell, styles.approve]}>
        <Button
          type="primary"
          onPress={() => {
            // Dispatched before the parent's callback, so the store already has the request if
            // that callback leaves the screen.
            dispatch(tolv.triggerTolvCreateAcceptTolv(tolvId));
            onAcceptTolvPress();
          }}
          testID="received-tolv-approve"
        >
          Approve
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', paddingHorizontal: spaceFromEdge / 2 },
  cell: { flex: 1 },
  approve: { marginLeft: spaceFromEdge },
});
