// What other features may use of the saved lists: the sheet that saves to a list and the row a
// profile shows for each list.
export { WatchlistsModal } from './WatchlistsModal';
export { WatchlistItem } from './WatchlistItem';
export type { WatchlistsSheetType } from './watchlistSheetRules';
