// What other features may use of the saved lists: the sheets that save a home or the map's
// selection to a list, and the row a profile shows for each list.
export { SelectionWatchlistsModal } from './SelectionWatchlistsModal';
export { WatchlistsModal } from './WatchlistsModal';
export { WatchlistItem } from './WatchlistItem';
export type { WatchlistsSheetType } from './watchlistSheetRules';
