/*
 * Binds one watchlist row to the store and carries out its press. watchlistRowPress decides what a
 * press means from the row's action, the sheet type and the homes at hand, and the switch then
 * dispatches or reports. Adds and removals are sent without waiting, and the parent is called
 * straight after, before the outcome is known.
 */
import { useDispatch, useSelector } from 'react-redux';
import { property, watchlist } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import {
  selectFocusedPropertyPin,
  selectPropertySelection,
} from '../../store/mapOverview/selectors';
import { WatchlistItemView } from './WatchlistItemView';
import type { WatchlistActionType, WatchlistsSheetType } from './watchlistSheetRules';
import { showsRowAction, watchlistRowPress } from './watchlistSheetRules';

export type WatchlistItemProps = {
  watchlistId: number;
  actionType: WatchlistActionType;
  type: WatchlistsSheetType;
  // Called with the list's share token for "list" rows, with nothing after an add or remove.
  onWatchlistItemPress: (shareToken?: string) => void;
};

export function WatchlistItem({
  watchlistId,
  actionType,
  type,
  onWatchlistItemPress,
}: WatchlistItemProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) =>
    watchlist.selectWatchlistById(state, watchlistId),
  );
  // The record can still be undefined here, as hooks have to run before the early return below.
  const picture = useSelector((state: RootState) =>
    watchlist.selectWatchlistPicture(state, record?.propertyIds),
  );
  const focusedPropertyId = useSelector(selectFocusedPropertyPin);
  const currentPropertyId = useSelector(property.selectCurrentPropertyId);
  const selection = useSelector(selectPropertySelection);

  // This must stay after the last hook: React needs the same hooks in the same order on each
  // render, whether or not the record is there.
  if (!record) return null;

  const onPress = () => {
    const press = watchlistRowPress(actionType, type, {
      focusedPropertyId,
      currentPropertyId,
      selectedPropertyIds: selection.map((entry) => entry.propertyId),
    });
    switch (press.kind) {
      case 'report':
        onWatchlistItemPress(record.shareToken);
        return;
      case 'add':
        // One action goes out per home, and the parent is told once at the end: three homes mean
        // three dispatches and one call. An empty array sends nothing but still reports.
        for (const id of press.propertyIds)
          dispatch(watchlist.triggerWatchlistCreateWatchlistProperty(record.id, id));
        onWatchlistItemPress();
        return;
      case 'remove':
        // A removal concerns a single home, unlike an add.
        dispatch(watchlist.triggerWatchlistDeleteWatchlistProperty(record.id, press.propertyId));
        onWatchlistItemPress();
        return;
      // Other kinds of press change nothing and leave the parent uncalled.
      default:
        return;
    }
  };

  return (
    <WatchlistItemView
      name={record.name}
      numberOfProperties={record.propertyIds?.length ?? 0}
      picture={picture}
      actionType={showsRowAction(type) ? actionType : undefined}
      onPress={onPress}
      testID={`watchlist-item-${record.id}`}
    />
  );
}
