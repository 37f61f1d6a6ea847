// What other features may show of the saved lists: the sheet that saves the map's homes.
export { SelectionWatchlistsModal } from './SelectionWatchlistsModal';
