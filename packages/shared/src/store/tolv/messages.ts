// The cards the Tolv workers put.
export const TolvMessages = Object.freeze({
  createFailed: 'Tolv failed.',
  deleteFailed: 'Problem deleting Tolv.',
  deleted: 'Successfully discarded Tolv.',
  loadSentFailed: 'Problem loading sent tolvs.',
  loadReceivedFailed: 'Problem loading received tolvs.',
  loadFailed: 'Problem loading tolv.',
  acceptFailed: 'Problem accepting Tolv.',
  accepted: 'Successfully accepted',
} as const);
