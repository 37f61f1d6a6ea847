import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  getInputError,
  spaceFromEdge,
  useOnRequestSuccess,
  watchlist,
  requestKeys,
} from '@orvi/shared';
import type { MapCoordinates, WatchlistRecord } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';
import { PublicSmallPropertyCard } from '../property/cards/PublicSmallPropertyCard';
import { onSharePropertyUrl } from '../share/share';
import { DeleteWatchlistDialog, RenameWatchlistDialog } from './WatchlistDialogs';

export type WatchlistDetailsProps = {
  shareToken: string;
  showEditModal: boolean;
  toggleEditModal: () => void;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  onWatchlistDelete: () => void;
  setWatchlist: (record: WatchlistRecord | undefined) => void;
};

export const readWatchlistKey = (shareToken: string) => requestKeys.readWatchlist(shareToken);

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
  const record = useSelector((state: RootState) =>
    watchlist.selectWatchlistIdsByShareToken(state, shareToken),
  );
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
  const [newName, setNewName] = useState('');

  useEffect(() => {
    setWatchlist(record);
  }, [record, setWatchlist]);

  // Once per token for the life of the app: the list then follows the store.
  useEffect(() => {
    if (!hasRequested) dispatch(watchlist.triggerWatchlistReadProperties(shareToken));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when a token first shows
  }, [dispatch, shareToken]);

  useOnRequestSuccess(requestKeys.updateWatchlist(id), () => {
    if (showEditModal) toggleEditModal();
  });
  useOnRequestSuccess(requestKeys.deleteWatchlist(id), () => {
    setIsDeleteVisible(false);
    onWatchlistDelete();
  });

  return (
    <>
      <ScreenLayout
        scrollable
        border
        bottomContent={() =>
          record ? (
            <View style={styles.buttons}>
              {isOwnList ? (
                <PaletteButton
                  type="plain"
                  size="text"
                  onPress={() => setIsDeleteVisible(true)}
                  testID="watchlist-delete"
                >
                  Delete list
                </PaletteButton>
              ) : (
                <View />
              )}
              <PaletteButton
                type="primary"
                onPress={() => {
                  onSharePropertyUrl(record.shareToken).catch(() => undefined);
                }}
                testID="watchlist-share"
              >
                Share
              </PaletteButton>
            </View>
          ) : null
        }
      >
        <View style={styles.cards} testID="watchlist-details">
          {(record?.propertyIds ?? []).map((propertyId) => (
            <PublicSmallPropertyCard
              key={propertyId}
              propertyId={Number(propertyId)}
              onPress={() => onPropertyPress(Number(propertyId))}
              onStreetViewPress={onStreetViewPress}
            />
          ))}
        </View>
      </ScreenLayout>
      {isOwnList && (
        <>
          <DeleteWatchlistDialog
            visible={isDeleteVisible}
            onClose={() => setIsDeleteVisible(false)}
            onDelete={() => dispatch(watchlist.triggerWatchlistDeleteWatchlist(id))}
          />
          <RenameWatchlistDialog
            visible={showEditModal}
            name={newName}
            onNameChange={setNewName}
            error={getInputError(renameErrors, 'name')}
            onToggle={toggleEditModal}
            onRename={() =>
              dispatch(watchlist.triggerWatchlistUpdateWatchlist(id, { name: newName }))
            }
          />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cards: { padding: spaceFromEdge, gap: spaceFromEdge },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spaceFromEdge,
  },
});
