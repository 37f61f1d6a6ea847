/*
 * Draws watchlists as a scroll of rows in the order given. A row's action follows from its
 * position, not from a lookup, so the caller must put the lists that already hold the home first,
 * as SaveToWatchlistPanel does.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';
import type { EntityId } from '@orvi/shared';

import { WatchlistItem } from './WatchlistItem';
import type { WatchlistsSheetType } from './watchlistSheetRules';
import { watchlistRowActionType } from './watchlistSheetRules';

export type WatchlistRowsProps = {
  watchlistIds: readonly EntityId[];
  /**
   * Counted from the front of watchlistIds: with 2, the rows at index 0 and 1 are the ones to
   * remove from.
   */
  numberOfListsToRemoveFrom: number;
  type: WatchlistsSheetType;
  onWatchlistItemPress: (shareToken?: string) => void;
  /**
   * Renamed to holderStyle inside the component, as it would otherwise hide the module's own
   * styles that the row spacing uses.
   */
  styles?: StyleProp<ViewStyle>;
};

export function WatchlistRows({
  watchlistIds,
  numberOfListsToRemoveFrom,
  type,
  onWatchlistItemPress,
  styles: holderStyle,
}: WatchlistRowsProps) {
  return (
    <ScrollView style={holderStyle} testID="watchlist-rows">
      {watchlistIds.map((id, index) => (
        <View key={String(id)} style={index > 0 ? styles.spaced : undefined}>
          <WatchlistItem
            watchlistId={Number(id)}
            actionType={watchlistRowActionType(index, numberOfListsToRemoveFrom, type)}
            type={type}
            onWatchlistItemPress={onWatchlistItemPress}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spaced: { marginTop: spaceFromEdge / 2 } });
