/*
 * Lists the user's watchlists above a button that starts a new one, and works out which lists
 * already hold the home being saved. The sheet type sets the mode: where rows carry an action, the
 * lists holding the home move to the front and their number tells WatchlistRows which rows remove;
 * otherwise the store's order stands. The panel also reports its own height, computed from the
 * number of lists rather than measured.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { property, spaceFromEdge, watchlist } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import {
  selectFocusedPropertyPin,
  selectPropertySelection,
} from '../../store/mapOverview/selectors';
import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { Text } from '../../ui/text/Text';
import { WatchlistRows } from './WatchlistRows';
import type { WatchlistsSheetType } from './watchlistSheetRules';
import {
  WATCHLIST_ROWS_MAX_HEIGHT,
  showsRowAction,
  targetPropertyId,
  watchlistsPanelHeight,
} from './watchlistSheetRules';

export type SaveToWatchlistPanelProps = {
  type: WatchlistsSheetType;
  onCreateNewOnePress: (propertyIds: number[]) => void;
  handleContentHeight: (height: number) => void;
  onWatchlistItemPress: (shareToken?: string) => void;
};

export function SaveToWatchlistPanel({
  type,
  onCreateNewOnePress,
  handleContentHeight,
  onWatchlistItemPress,
}: SaveToWatchlistPanelProps) {
  const dispatch = useDispatch();
  const focusedPropertyId = useSelector(selectFocusedPropertyPin);
  const currentPropertyId = useSelector(property.selectCurrentPropertyId);
  const selection = useSelector(selectPropertySelection);
  const userWatchlistIds = useSelector(watchlist.selectUserWatchlistIds);
  // With no selection passed in, the target rests on the type, the focused pin and the current
  // home. It matters just where showsRowAction(type) holds; otherwise the memo and the create
  // button below both ignore it.
  const target = targetPropertyId(type, {
    focusedPropertyId,
    currentPropertyId,
    selectedPropertyIds: [],
  });
  const holdingIds = useSelector((state: RootState) =>
    watchlist.selectWatchlistIdsByPropertyId(state, target),
  );

  // Asks for the lists again on each mount, whatever the store already holds; stored lists are
  // drawn meanwhile.
  useEffect(() => {
    dispatch(watchlist.triggerWatchlistReadUserWatchlist());
  }, [dispatch]);

  const { rowIds, removeCount } = useMemo(() => {
    if (!showsRowAction(type)) return { rowIds: userWatchlistIds, removeCount: 0 };
    // Ids are compared as strings, because a Set treats 2 and '2' as different. With user lists
    // [1, 2, 3, 4] and the home in 2 and 4, rowIds is [2, 4, 1, 3] and removeCount is 2; filter
    // keeps the store's order within each group.
    const holding = new Set(holdingIds.map(String));
    const holders = userWatchlistIds.filter((id) => holding.has(String(id)));
    const others = userWatchlistIds.filter((id) => !holding.has(String(id)));
    return { rowIds: [...holders, ...others], removeCount: holders.length };
  }, [type, userWatchlistIds, holdingIds]);

  const listCount = userWatchlistIds.length;
  const height = watchlistsPanelHeight(listCount, type);
  useEffect(() => {
    handleContentHeight(height);
  }, [handleContentHeight, height]);

  // Where rows carry an action, the new list starts with the one target; otherwise it starts with
  // the whole selection.
  const onCreatePress = () =>
    onCreateNewOnePress(
      showsRowAction(type) ? [target] : selection.map((entry) => entry.propertyId),
    );

  return (
    <View style={styles.panel} testID="save-to-watchlist-panel">
      {type === 'propertySelection' && (
        <Text type="H3" style={styles.title}>
          Save to a list
        </Text>
      )}
      {listCount > 0 ? (
        <WatchlistRows
          watchlistIds={rowIds}
          numberOfListsToRemoveFrom={removeCount}
          type={type}
          onWatchlistItemPress={onWatchlistItemPress}
          styles={styles.rows}
        />
      ) : (
        <Text type="P2" textAlign="center" style={styles.empty}>
          No lists yet
        </Text>
      )}
      <PaletteButton
        type={listCount > 0 ? 'link' : 'primary'}
        onPress={onCreatePress}
        useGestureHandlerButton
        testID="save-to-watchlist-create"
      >
        Create a new list
      </PaletteButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: spaceFromEdge / 2 },
  title: { marginBottom: spaceFromEdge },
  rows: { maxHeight: WATCHLIST_ROWS_MAX_HEIGHT, marginBottom: spaceFromEdge / 2 },
  empty: { marginVertical: spaceFromEdge * 2 },
});
