/*
 * Shows the letters the current user has received. On mount it asks for the accepted and the
 * pending ones, then draws the id lists it selects from the store in one TolvColumn. Pending ids
 * fill a carousel inside the column's header, or give way to a row calling onMyHomePress when
 * there are none, while accepted ids are the column's own rows.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TolvStatus, spaceFromEdge, tolv, user } from '@orvi/shared';
import type { EntityId } from '@orvi/shared';

import { NavigationRow } from '../../ui/cards/NavigationRow';
import { MessageText } from '../../ui/inputs/MessageText';
import { Text } from '../../ui/text/Text';
import { ReceivedTolvCard } from './ReceivedTolvCard';
import { TolvCarousel } from './TolvCarousel';
import { TolvColumn } from './TolvColumn';

export type ReceivedTolvsTabProps = {
  onMyHomePress: () => void;
  onOpenStatus: (tolvId: number) => void;
  onOpenPendingReceived: (tolvId: number, userId: number) => void;
};

/**
 * Used both as the carousel's slideWidth, from which its offsets and snapping are worked out, and
 * as the width of the cell style, so the two stay equal. At 112, the slide of index 2 starts at
 * spaceFromEdge + 224.
 */
const SLIDE_WIDTH = 112;

export function ReceivedTolvsTab({
  onMyHomePress,
  onOpenStatus,
  onOpenPendingReceived,
}: ReceivedTolvsTabProps) {
  const dispatch = useDispatch();
  const userId = useSelector(user.selectCurrentUserId);
  const pendingIds = useSelector(tolv.selectUserReceivedPendingTolvIds);
  const acceptedIds = useSelector(tolv.selectUserReceivedAcceptedTolvIds);

  // Each trigger takes one status, hence two dispatches. The effect is keyed on dispatch, which
  // stays the same for one store, so the reads go out on mount and not after each render.
  useEffect(() => {
    dispatch(tolv.triggerTolvReadUserReceivedTolvs(TolvStatus.Accepted));
    dispatch(tolv.triggerTolvReadUserReceivedTolvs(TolvStatus.Pending));
  }, [dispatch]);

  // Kept stable because TolvCarousel builds its own slide renderer from this function: a new one
  // on each render would make the list draw its slides again. Number(id) turns the list's key into
  // the number the card expects.
  const renderPending = useCallback(
    (id: EntityId) => (
      <View style={styles.cell}>
        <ReceivedTolvCard tolvId={Number(id)} onPendingReceivedTolvPress={onOpenPendingReceived} />
      </View>
    ),
    [onOpenPendingReceived],
  );
  const renderActive = useCallback(
    (id: EntityId) => (
      <ReceivedTolvCard
        tolvId={Number(id)}
        showAddress
        onRedirectToTolvStatusScreen={onOpenStatus}
      />
    ),
    [onOpenStatus],
  );

  // Placed after the hooks, which React needs to run in the same order on each render.
  if (userId === null) return null;
  return (
    <TolvColumn
      testID="received-tolvs"
      activeTestID="received-tolvs-active"
      activeIds={acceptedIds}
      renderActive={renderActive}
      header={
        <>
          <View style={styles.section}>
            <Text type="H3">Pending</Text>
            <MessageText message="Tolvs you’ve received from an interested buyer waiting for your acceptance" />
          </View>
          {pendingIds.length > 0 ? (
            <TolvCarousel
              items={pendingIds}
              slideWidth={SLIDE_WIDTH}
              keyOf={String}
              testID="received-tolvs-pending"
              renderItem={renderPending}
            />
          ) : (
            <NavigationRow
              fullWidth
              title="You have no pending tolvs. Quickly and easily share your property on the Tolv map to see who’s interested."
              onPress={onMyHomePress}
              testID="received-tolvs-go-to-my-home"
            />
          )}
          <View style={styles.section}>
            <Text type="H3">Active</Text>
            <MessageText message="Tolvs you’ve accepted from interested buyers" />
          </View>
        </>
      }
      noActive={
        <View style={styles.section}>
          <MessageText message="You have no active Tolvs. As soon as you accept a received Tolv it will go active!" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spaceFromEdge, paddingTop: spaceFromEdge, gap: spaceFromEdge / 2 },
  cell: { width: SLIDE_WIDTH, height: 136 },
});
