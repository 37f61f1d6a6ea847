/*
 * Reads the start-up navigation data from the `initialLoad` slice; undefined until it has been
 * set.
 */
import type { NavigationData } from './actions';
import type { InitialLoadState } from './reducer';

type StateWithInitialLoad = { initialLoad: InitialLoadState };

export const selectInitialLoadNavigationData = (
  state: StateWithInitialLoad,
): NavigationData | undefined => state.initialLoad.navigationData;
