import { idleListener } from '../standIns';

// Stand-in until the map overview saga lands.
export const listenForMapOverviewTolvs = idleListener;
