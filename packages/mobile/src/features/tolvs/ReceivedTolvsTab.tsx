import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TolvStatus, spaceFromEdge, tolv, user } from '@orvi/shared';

import { NavigationRow } from '../../ui/cards/NavigationRow';
import { MessageText } from '../../ui/inputs/MessageText';
import { Text } from '../../ui/text/Text';
import { ReceivedTolvCard } from './ReceivedTolvCard';
import { TolvCarousel } from './TolvCarousel';

export type ReceivedTolvsTabProps = {
  onMyHomePress: () => void;
  onOpenStatus: (tolvId: number) => void;
  onOpenPendingReceived: (tolvId: number, userId: number) => void;
};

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

  useEffect(() => {
    dispatch(tolv.triggerTolvReadUserReceivedTolvs(TolvStatus.Accepted));
    dispatch(tolv.triggerTolvReadUserReceivedTolvs(TolvStatus.Pending));
  }, [dispatch]);

  if (userId === null) return null;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="received-tolvs">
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
          renderItem={(id) => (
            <View style={styles.cell}>
              <ReceivedTolvCard
                tolvId={Number(id)}
                onPendingReceivedTolvPress={onOpenPendingReceived}
              />
            </View>
          )}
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
      {acceptedIds.length > 0 ? (
        <View style={styles.list} testID="received-tolvs-active">
          {acceptedIds.map((id) => (
            <ReceivedTolvCard
              key={String(id)}
              tolvId={Number(id)}
              showAddress
              onRedirectToTolvStatusScreen={onOpenStatus}
            />
          ))}
        </View>
      ) : (
        <View style={styles.section}>
          <MessageText message="You have no active Tolvs. As soon as you accept a received Tolv it will go active!" />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: spaceFromEdge * 2 },
  section: { paddingHorizontal: spaceFromEdge, paddingTop: spaceFromEdge, gap: spaceFromEdge / 2 },
  cell: { width: SLIDE_WIDTH, height: 136 },
  list: { padding: spaceFromEdge, gap: spaceFromEdge },
});
