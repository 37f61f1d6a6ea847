import type { ConnectedUser, ConnectedUsers } from '@orvi/shared';

// Listed by ascending user id, as the map's numeric keys order them.
export const connectedUsersInOrder = (connected: ConnectedUsers): ConnectedUser[] =>
  Object.keys(connected)
    .map(Number)
    .filter((id) => Number.isInteger(id))
    .sort((a, b) => a - b)
    .map((id) => connected[String(id)]);
