/*
 * Lists the user's saved searches in the drawer and runs the one that is pressed. An effect
 * watches for the drawer to open and asks for the searches if they were not requested yet or
 * failed to load. A press closes the filters sheet if needed, starts the search, moves the map and
 * takes the user there. All data and actions come in as props, so nothing here touches the store
 * directly.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SavedSearchRecord, SearchArgs } from '@orvi/shared';
import { colorsNew, spaceFromEdge, toLatLng, requestKeys } from '@orvi/shared';

import type { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import type { updateLookingAt } from '../../../store/mapOverview/actions';
import { Touchable } from '../../../ui/buttons/Touchable';
import { RequestStatusIndicator } from '../../../ui/pickers/RequestStatusIndicator';
import { Text } from '../../../ui/text/Text';

export type SavedSearchesListProps = {
  isDrawerOpen: boolean;
  /**
   * Called once for each press on a search, when the drawer is open. SavedSearchesDrawer passes a
   * toggle, so a second call would open the drawer again.
   */
  onCloseDrawer: () => void;
  // Whether the drawer opens over the map's filters sheet; it opens from other tabs too.
  isFiltersOpen: boolean;
  // The search runs on the map, so a search chosen elsewhere takes the user there.
  onShowMap: () => void;
  isLoggedIn: boolean;
  searches: readonly SavedSearchRecord[];
  isLoading: boolean;
  hasRequestedSearches: boolean;
  hasFailed: boolean;
  loggedInUserId: number | null;
  /**
   * Names the load request for the status indicator; it has to belong to the same request as
   * isLoading and hasFailed.
   */
  stateKey: string;
  triggerSearchReadSearches: (userId: number) => void;
  triggerSearchReadResults: (searchArgs: SearchArgs) => void;
  updateLookingAt: typeof updateLookingAt;
  modalsToggle: typeof modalsToggle;
};

/**
 * One key per user, with null for nobody signed in, so one user's finished load does not count for
 * another.
 */
export const savedSearchesKey = (userId: number | null) => requestKeys.readSavedSearches(userId);

export function SavedSearchesList({
  isDrawerOpen,
  onCloseDrawer,
  isFiltersOpen,
  onShowMap,
  isLoggedIn,
  searches,
  isLoading,
  hasRequestedSearches,
  hasFailed,
  loggedInUserId,
  stateKey,
  triggerSearchReadSearches,
  triggerSearchReadResults,
  updateLookingAt: moveMap,
  modalsToggle: toggleModal,
}: SavedSearchesListProps) {
  // Loaded once per run on opening; a load that failed is tried again on the next opening.
  const wasOpen = useRef(isDrawerOpen);
  // The effect also runs when the user or a request flag changes, so it must tell a real opening
  // from those runs. Without that, a failed load would set hasFailed and start the next one at
  // once, over and over, while the drawer stays open.
  useEffect(() => {
    const opened = isDrawerOpen && !wasOpen.current;
    // Must come before the return below. Closing the drawer leaves through that return, and if the
    // ref were not set to false by then, the next opening would go unnoticed.
    wasOpen.current = isDrawerOpen;
    // An opening without a signed-in user loads nothing, and signing in while the drawer stays
    // open does not count as an opening.
    if (!opened || !isLoggedIn || loggedInUserId === null) return;
    // After a load that worked, the next opening asks for nothing. After one that failed,
    // hasRequestedSearches alone would block it, and hasFailed lets it through.
    if (!hasRequestedSearches || hasFailed) triggerSearchReadSearches(loggedInUserId);
  }, [
    isDrawerOpen,
    isLoggedIn,
    loggedInUserId,
    hasRequestedSearches,
    hasFailed,
    triggerSearchReadSearches,
  ]);

  const onSearchPress = ({ value }: SavedSearchRecord) => {
    // A toggle with the sheet closed would open it over the chosen search.
    if (isFiltersOpen) toggleModal(IModalTypes.Filters);
    // Only the latest arguments of the record are run; its name serves the row alone.
    triggerSearchReadResults(value.latest);
    // The stored point is turned back into latitude and longitude, and the saved radius goes
    // along, so the map shows the area that the search covers.
    moveMap(toLatLng(value.latest.location), value.latest.radius);
    onCloseDrawer();
    onShowMap();
  };

  // The copy is needed because sort changes an array in place and this one is a read-only prop.
  // Ids 12, 3 and 7 come out as 3, 7, 12, so rows keep their order whatever order the store gives.
  const sorted = [...searches].sort((first, second) => first.id - second.id);
  // Used only when there are no rows. After a failed load it is not shown, since the failure
  // message above takes its place and "no saved searches" could be untrue. Rows that are already
  // there stay visible beside that message.
  const emptyText = isLoading ? 'Loading...' : 'You have no saved searches.';
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="saved-searches-drawer">
      <RequestStatusIndicator stateKey={stateKey} />
      <Text type="H2" style={styles.title}>
        Saved Searches
      </Text>
      {hasFailed && !isLoading ? (
        <Text type="P2" style={styles.failure} testID="saved-searches-failure">
          We could not load your saved searches. Close this list and open it again to try again.
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {sorted.length > 0 ? (
          sorted.map((record) => (
            <Touchable
              key={record.id}
              onPress={() => onSearchPress(record)}
              style={styles.row}
              testID={`saved-search-${record.id}`}
            >
              <Text type="P1.B" numberOfLines={1}>
                {record.value.name}
              </Text>
            </Touchable>
          ))
        ) : hasFailed && !isLoading ? null : (
          <Text type="P1" testID="saved-searches-empty">
            {emptyText}
          </Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  title: { marginHorizontal: spaceFromEdge, marginVertical: spaceFromEdge },
  failure: {
    marginHorizontal: spaceFromEdge,
    marginBottom: spaceFromEdge / 2,
    color: colorsNew.Pink,
  },
  list: { paddingHorizontal: spaceFromEdge, gap: spaceFromEdge / 2 },
  row: {
    height: 42,
    justifyContent: 'center',
    paddingHorizontal: spaceFromEdge,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    borderRadius: 8,
  },
});
