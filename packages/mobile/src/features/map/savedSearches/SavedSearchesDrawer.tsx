/*
 * Feeds the saved searches list from the store and the navigator. It gathers the drawer's status,
 * the user, the stored searches and the state of the request that loads them, and turns dispatches
 * and navigation into callbacks. The rules for when to load and what a press does are in
 * SavedSearchesList; this component only supplies the values and actions for them.
 */
import { useCallback } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useDispatch, useSelector } from 'react-redux';
import type { SavedSearchRecord, SearchArgs } from '@orvi/shared';
import { api, entities, search, user } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { updateLookingAt } from '../../../store/mapOverview/actions';
import { modalsToggle } from '../../../store/modals/actions';
import { toggleRightDrawer } from '../../../routing/drawerActions';
import { NavigatorName, TabName } from '../../../routing/mainStackRoutes';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { savedSearchesKey, SavedSearchesList } from './SavedSearchesList';

/**
 * Only navigation is taken from the drawer's content props, which is all that is needed to close
 * the drawer and reach the map.
 */
export function SavedSearchesDrawer({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const dispatch = useDispatch();
  // useDrawerStatus works only inside a drawer, so this component must be drawn as drawer content.
  const isDrawerOpen = useDrawerStatus() === 'open';
  const loggedInUserId = useSelector(user.selectCurrentUserId);
  // The three request selectors below and the list's status indicator all use this key, so they
  // speak of the same load. It changes with the user, and a new user starts with a request state
  // of their own.
  const stateKey = savedSearchesKey(loggedInUserId);
  const isLoggedIn = useSelector(user.isLoggedIn);
  const isFiltersOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.Filters),
  );
  // The cast only changes the type; nothing is checked at run time. The order of the array is not
  // relied on, since the list sorts by id.
  const searches = useSelector(
    (state: RootState) =>
      entities.selectAllEntitiesAsArray(state, 'searches') as unknown as SavedSearchRecord[],
  );
  const isLoading = useSelector((state: RootState) => api.selectIsLoading(state, stateKey));
  const hasRequestedSearches = useSelector((state: RootState) =>
    api.selectHasRequested(state, stateKey),
  );
  // Both conditions are needed: a load that has not finished does not count as failed, nor does
  // one that finished without an error. The list uses this flag to allow another try.
  const hasFailed = useSelector(
    (state: RootState) =>
      api.selectHasFinished(state, stateKey) && api.selectError(state, stateKey) !== undefined,
  );
  // Kept stable because the list's loading effect depends on it; a new function at each draw would
  // run that effect each time.
  const readSearches = useCallback(
    (userId: number) => dispatch(search.triggerSearchReadSearches(userId)),
    [dispatch],
  );
  // Starts the search with the stored arguments. Moving the map to the search's centre is a
  // separate callback, and the list calls both.
  const readResults = useCallback(
    (searchArgs: SearchArgs) => dispatch(search.triggerSearchReadResults(searchArgs)),
    [dispatch],
  );
  return (
    <SavedSearchesList
      isDrawerOpen={isDrawerOpen}
      onCloseDrawer={() => navigation.dispatch(toggleRightDrawer())}
      isFiltersOpen={isFiltersOpen}
      // The drawer sits above the tabs: the map's tab is reached through the navigators within.
      onShowMap={() =>
        navigation.navigate(NavigatorName.LeftDrawer, {
          screen: NavigatorName.BaseNavigator,
          params: { screen: TabName.MapOverviewTab },
        })
      }
      isLoggedIn={isLoggedIn}
      searches={searches}
      isLoading={isLoading}
      hasRequestedSearches={hasRequestedSearches}
      hasFailed={hasFailed}
      loggedInUserId={loggedInUserId}
      stateKey={stateKey}
      triggerSearchReadSearches={readSearches}
      triggerSearchReadResults={readResults}
      updateLookingAt={(point, radius) => dispatch(updateLookingAt(point, radius))}
      modalsToggle={(modalName) => dispatch(modalsToggle(modalName))}
    />
  );
}
