import { idleListener } from '../standIns';

// Stand-in until the boundaries module lands.
export const listenForPolygonsActions = idleListener;
