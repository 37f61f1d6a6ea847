/*
 * Shows the user's watchlists as rows without an add or remove count, or a message when the store
 * has none. Mounting while signed in, or signing in later, sends a read, and its result reaches
 * the rows through the selector.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { spaceFromEdge, user, watchlist } from '@orvi/shared';

import { TooltipModal } from '../../ui/appLevel/TooltipModal';
import { MessageText } from '../../ui/inputs/MessageText';
import { WatchlistRows } from './WatchlistRows';

export type UserWatchlistsProps = { onWatchlistItemPress: (shareToken?: string) => void };

export function UserWatchlists({ onWatchlistItemPress }: UserWatchlistsProps) {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(user.selectCurrentUserId) !== null;
  const watchlistIds = useSelector(watchlist.selectUserWatchlistIds);

  useEffect(() => {
    // A null user id counts as signed out and sends nothing. isSignedIn is a dependency so that
    // signing in while this stays mounted starts the read.
    if (isSignedIn) dispatch(watchlist.triggerWatchlistReadUserWatchlist());
  }, [dispatch, isSignedIn]);

  // The message depends on the stored ids alone, so it can also show while a first read is under
  // way.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.list} testID="user-watchlists">
        {watchlistIds.length > 0 ? (
          <WatchlistRows
            watchlistIds={watchlistIds}
            numberOfListsToRemoveFrom={0}
            type="list"
            onWatchlistItemPress={onWatchlistItemPress}
          />
        ) : (
          <MessageText message="You haven't created any saved lists." />
        )}
      </ScrollView>
      <TooltipModal showKey="saved" />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, list: { padding: spaceFromEdge } });
