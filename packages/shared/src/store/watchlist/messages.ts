// The cards the saved-list workers put.
export const WatchlistMessages = Object.freeze({
  loadPropertiesFailed: 'Problem loading properties.',
  createFailed: 'Problem adding to watchlist.',
  added: 'Successfully added to a list.',
  updateFailed: 'Problem updating saved list.',
  updated: 'Successfully updated saved list.',
  deleteFailed: 'Problem removing watchlist.',
  deleted: 'Saved list was deleted successfully.',
  addPropertyFailed: 'Problem adding property.',
  removePropertyFailed: 'Problem removing saved property.',
  removed: 'Successfully removed from a list.',
} as const);
