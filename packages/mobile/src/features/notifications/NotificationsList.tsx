/*
 * Lists the user's notifications page by page and reports those that come into view as seen. The
 * list holds ids only, and each row reads its own record from the store. Scrolling near the end
 * loads the next page, and pulling down refetches.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colorsNew, notifications, useLoadNotificationsRequest } from '@orvi/shared';

import { VERTICAL_WINDOW } from '../../ui/lists/listWindow';
import { Text } from '../../ui/text/Text';
import { NotificationRow } from './NotificationRow';

// A notification counts as seen once three quarters of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 0.1 };

function ListHeader({ isEmpty }: { isEmpty: boolean }) {
  return (
    <View style={styles.header}>
      <Text type="H2">Notifications</Text>
      {isEmpty ? (
        <Text type="P2" style={styles.empty} testID="notifications-empty">
          No notifications yet
        </Text>
      ) : null}
    </View>
  );
}

export function NotificationsList() {
  const dispatch = useDispatch();
  const { query, entityIds } = useLoadNotificationsRequest();
  // Rows and the seen action both take numeric ids.
  const ids = entityIds.map(Number);

  // Runs when the list mounts, not on each later render, as `dispatch` stays the same.
  useEffect(() => {
    dispatch(notifications.notificationsClearNotifications());
  }, [dispatch]);

  // FlatList throws if this handler changes between renders, so the ref keeps the first one.
  // `changed` also lists items that have just left the view, hence the `isViewable` check.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    for (const token of changed)
      if (token.isViewable)
        dispatch(notifications.triggerNotificationsUpdateSeen(Number(token.item)));
  }).current;

  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is still loading, so a running fetch or a missing
    // next page stops the call.
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  }, [query]);

  // `refreshing` stays false and the spinner is transparent, so a pull refetches without showing
  // an indicator.
  return (
    <FlatList
      data={ids}
      keyExtractor={(id) => String(id)}
      renderItem={({ item }) => <NotificationRow notificationId={item} />}
      {...VERTICAL_WINDOW}
      ListHeaderComponent={<ListHeader isEmpty={ids.length === 0} />}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void query.refetch()}
          tintColor="transparent"
          colors={['transparent']}
        />
      }
      style={styles.list}
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colorsNew.White },
  header: { padding: 16, gap: 8 },
  empty: { color: colorsNew.LightGrey },
});
