/*
 * Hosts one watchlist as a stack screen, taking the share token from the route and supplying the
 * navigation callbacks. The record travels upwards: WatchlistDetails finds it in the store and
 * hands it to setRecord, and the header effect then fills in the title and, for the user's own
 * list, an edit button. That button flips showEditModal, which goes back down to show the rename
 * dialog.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { edit } from '@orvi/assets';
import { ScreenName, iconHitBox, spaceFromEdge, watchlist } from '@orvi/shared';
import type { MapCoordinates, WatchlistRecord } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../routing/NavigatorLoadedTrigger';
import type { RootState } from '../../store/getStore';
import { Touchable } from '../../ui/buttons/Touchable';
import { useScreenFocus } from '../../ui/hooks/useScreenFocus';
import { Image } from 'react-native';
import { WatchlistDetails } from './WatchlistDetails';
import { WatchlistsModal } from './WatchlistsModal';

type WatchlistScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.WatchlistScreen
>;

// The title and the edit button live in the header options, not in the route's params, so
// nothing of them is saved with the navigation state.
export function WatchlistScreen({ navigation, route }: WatchlistScreenProps) {
  // The fallback comes before String() because String(undefined) would give the text "undefined"
  // as a token.
  const shareToken = String(
    (route.params as { shareToken?: unknown } | undefined)?.shareToken ?? '',
  );
  const [showEditModal, setShowEditModal] = useState(false);
  const [record, setRecord] = useState<WatchlistRecord | undefined>();
  useScreenFocus();
  // False until the record arrives, which keeps the edit button hidden. WatchlistDetails makes the
  // same test before it draws the rename dialog; the two must agree, or the button would flip a
  // flag with no dialog behind it.
  const isOwnList = useSelector((state: RootState) =>
    record
      ? watchlist.selectUserWatchlistIds(state).some((id) => String(id) === String(record.id))
      : false,
  );
  // The updater form needs no dependencies, so the function keeps one identity and does not rerun
  // the header effect, yet each flip starts from the latest value.
  const toggleEditModal = useCallback(() => setShowEditModal((shown) => !shown), []);

  useLayoutEffect(() => {
    // headerRight is set to undefined explicitly because setOptions merges with earlier options:
    // leaving the field out would keep a button set before.
    navigation.setOptions({
      title: record?.name ?? '',
      headerRight: isOwnList
        ? () => (
            <Touchable
              onPress={toggleEditModal}
              hitSlop={iconHitBox}
              accessibilityLabel="Rename list"
              testID="watchlist-edit"
              style={styles.edit}
            >
              <Image source={edit} style={styles.editIcon} accessible={false} />
            </Touchable>
          )
        : undefined,
    });
  }, [navigation, record?.name, isOwnList, toggleEditModal]);

  return (
    <>
      <NavigatorLoadedTrigger />
      <WatchlistDetails
        shareToken={shareToken}
        showEditModal={showEditModal}
        toggleEditModal={toggleEditModal}
        onPropertyPress={(propertyId) =>
          navigation.navigate(ScreenName.PropertyScreen, { propertyId })
        }
        onStreetViewPress={(location: MapCoordinates) =>
          navigation.navigate(ScreenName.StreetViewScreen, { location })
        }
        onWatchlistDelete={() => navigation.goBack()}
        setWatchlist={setRecord}
      />
      <WatchlistsModal type="focusedPropertyPin" />
    </>
  );
}

const styles = StyleSheet.create({
  edit: { marginRight: spaceFromEdge },
  editIcon: { width: 24, height: 24 },
});
