import { getStore } from '../store/getStore';
import { tryGetGeoLocation } from '../store/geoLocation/actions';

// The map tab and the article that leads to it both ask for the device's place once.
export function onMapOverviewPress(): void {
  const { dispatch, getState } = getStore();
  const location = (getState() as { geoLocation?: { attemptedFetch?: boolean } }).geoLocation;
  if (!location?.attemptedFetch) dispatch(tryGetGeoLocation());
}

// The least of the home feed list the tab needs; the feed registers its list here.
type ScrollableList = { scrollToOffset(options: { offset: number; animated: boolean }): void };
export const homeFlatListRefHolder: { current: ScrollableList | null } = { current: null };
