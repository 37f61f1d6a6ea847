/*
 * Shows one watchlist, found by its share token, as a windowed list of homes that can be shared
 * and, if it is the user's own, renamed or deleted. The token finds the record in the store, and
 * the record's id then keys the changes: useListChanges sends them, and the success hooks close
 * the dialog or leave the screen once the request has succeeded. The record is passed up through
 * setWatchlist for the parent's header, while the parent owns the flag that shows the rename
 * dialog.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  getInputError,
  spaceFromEdge,
  useOnRequestSuccess,
  watchlist,
  requestKeys,
} from '@orvi/shared';
import type { EntityId, MapCoordinates, WatchlistRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';
import { VERTICAL_WINDOW } from '../../ui/lists/listWindow';
import { useScrollWindow } from '../../ui/lists/useScrollWindow';
import { useUniformRows } from '../../ui/lists/useUniformRows';
import { PublicSmallPropertyCard } from '../../ui/property/cards/PublicSmallPropertyCard';
import { useShare } from '../../ui/share/useShare';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';
import { DeleteWatchlistDialog, RenameWatchlistDialog } from './WatchlistDialogs';

export type WatchlistDetailsProps = {
  shareToken: string;
  /**
   * Held by the parent, whose header button opens the dialog; here it is read and toggled but
   * never stored.
   */
  showEditModal: boolean;
  toggleEditModal: () => void;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onWatchlistDelete: () => void;
  setWatchlist: (record: WatchlistRecord | undefined) => void;
};

/**
 * One shared array instead of a new [] per render, so the list's data keeps its identity while
 * there is no record.
 */
const NO_HOMES: readonly EntityId[] = [];
// A small card (its photo, 130, with a frame of 5) and the gap after it.
const SMALL_CARD_ROW = 142 + spaceFromEdge;
/**
 * Defined outside the component to keep one identity; a component created during render would make
 * React remount the separators each time.
 */
const Gap = () => <View style={styles.gap} />;

type WatchlistButtonsProps = { canDelete: boolean; onDelete: () => void; onShare: () => void };

// Another user's list, opened by its link, can be shared but not deleted.
function WatchlistButtons({ canDelete, onDelete, onShare }: WatchlistButtonsProps) {
  // The empty View holds the left place when Delete is absent: with space-between, a lone Share
  // button would move to the left edge.
  return (
    <View style={styles.buttons}>
      {canDelete ? (
        <PaletteButton type="plain" size="text" onPress={onDelete} testID="watchlist-delete">
          Delete list
        </PaletteButton>
      ) : (
        <View />
      )}
      <PaletteButton type="primary" onPress={onShare} testID="watchlist-share">
        Share
      </PaletteButton>
    </View>
  );
}

/**
 * The key differs per token, so having read one list does not hold back the read of another.
 */
export const readWatchlistKey = (shareToken: string) => requestKeys.readWatchlist(shareToken);

// No dialog button waits, so a second press before the answer must not send again.
function useListChanges(id: number) {
  const dispatch = useDispatch();
  const rename = useCallback(
    (name: string) => dispatch(watchlist.triggerWatchlistUpdateWatchlist(id, { name })),
    [dispatch, id],
  );
  // The key carries the list's id and the kind of change, so a pending rename does not share its
  // key with a delete or with another list's rename.
  const { send: sendRename } = useSagaSendOnce(requestKeys.updateWatchlist(id), rename);
  const remove = useCallback(
    () => dispatch(watchlist.triggerWatchlistDeleteWatchlist(id)),
    [dispatch, id],
  );
  // Typed void because remove already has the id bound, which lets the dialog call sendDelete()
  // without an argument.
  const { send: sendDelete } = useSagaSendOnce<void>(requestKeys.deleteWatchlist(id), remove);
  return { sendRename, sendDelete };
}

export function WatchlistDetails({
  shareToken,
  showEditModal,
  toggleEditModal,
  onPropertyPress,
  onStreetViewPress,
  onWatchlistDelete,
  setWatchlist,
}: WatchlistDetailsProps) {
  const dispatch = useDispatch();
  const { sharePropertyUrl } = useShare();
  const record = useSelector((state: RootState) =>
    watchlist.selectWatchlistIdsByShareToken(state, shareToken),
  );
  // The hooks below need an id on every render, even before the record arrives, so -1 fills in.
  // The bottom buttons test the record itself and stay hidden until then.
  const id = record?.id ?? -1;
  // Another user's list, opened by its link, can be read and shared but not changed.
  const isOwnList = useSelector((state: RootState) =>
    watchlist.selectUserWatchlistIds(state).some((ownId) => String(ownId) === String(id)),
  );
  const hasRequested = useSelector((state: RootState) =>
    api.selectHasRequested(state, readWatchlistKey(shareToken)),
  );
  const renameErrors = useSelector((state: RootState) =>
    api.selectInputErrors(state, requestKeys.updateWatchlist(id)),
  );
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  // Kept here rather than in the dialog, so typed text survives closing and reopening it. It
  // starts empty, not with the list's current name.
  const [newName, setNewName] = useState('');

  useEffect(() => {
    // This should rerun just when the record changes, so the parent must pass a function with a
    // stable identity, such as a state setter.
    setWatchlist(record);
  }, [record, setWatchlist]);

  // Once per token for the life of the app: the list then follows the store.
  useEffect(() => {
    // hasRequested is read as it stood when the token came in. Since it is not a dependency, a
    // later change of the flag does not send the read again.
    if (!hasRequested) dispatch(watchlist.triggerWatchlistReadProperties(shareToken));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when a token first shows
  }, [dispatch, shareToken]);

  useOnRequestSuccess(requestKeys.updateWatchlist(id), () => {
    // The callback flips the flag rather than clearing it. If the user closes the dialog before
    // the answer comes, the flag is already false and an unconditional toggle would open the
    // dialog again.
    if (showEditModal) toggleEditModal();
  });
  useOnRequestSuccess(requestKeys.deleteWatchlist(id), () => {
    // The dialog closes on success alone; after a failed delete it stays up, for another try or a
    // cancel.
    setIsDeleteVisible(false);
    onWatchlistDelete();
  });

  const { sendRename, sendDelete } = useListChanges(id);

  // Only the homes near the view are drawn: a list of hundreds opens as fast as one of five.
  const renderHome = useCallback(
    ({ item }: { item: EntityId }) => (
      <PublicSmallPropertyCard
        propertyId={Number(item)}
        onPress={() => onPropertyPress(Number(item))}
        onStreetViewPress={onStreetViewPress}
      />
    ),
    [onPropertyPress, onStreetViewPress],
  );
  const listWindow = useScrollWindow(VERTICAL_WINDOW);
  // These figures must match what is drawn: a card of 142 plus the gap per row, and the top
  // padding of styles.cards. By them the row at index 2 starts at spaceFromEdge + 2 * (142 +
  // spaceFromEdge), so a change to the card, the gap or the padding has to be made here too.
  const { rowProps } = useUniformRows({
    expectedRowLength: SMALL_CARD_ROW,
    paddingTop: spaceFromEdge,
  });

  return (
    <>
      <ScreenLayout
        border
        bottomContent={() =>
          record ? (
            <WatchlistButtons
              canDelete={isOwnList}
              onDelete={() => setIsDeleteVisible(true)}
              onShare={() => {
                void sharePropertyUrl(record.shareToken);
              }}
            />
          ) : null
        }
      >
        <FlatList
          data={record?.propertyIds ?? NO_HOMES}
          keyExtractor={String}
          renderItem={renderHome}
          {...listWindow}
          {...rowProps}
          ItemSeparatorComponent={Gap}
          style={styles.list}
          contentContainerStyle={styles.cards}
          testID="watchlist-details"
        />
      </ScreenLayout>
      {isOwnList && (
        <>
          <DeleteWatchlistDialog
            visible={isDeleteVisible}
            onClose={() => setIsDeleteVisible(false)}
            onDelete={() => sendDelete()}
          />
          <RenameWatchlistDialog
            visible={showEditModal}
            name={newName}
            onNameChange={setNewName}
            error={getInputError(renameErrors, 'name')}
            onToggle={toggleEditModal}
            onRename={() => sendRename(newName)}
          />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cards: { padding: spaceFromEdge },
  gap: { height: spaceFromEdge },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spaceFromEdge,
  },
});
