import { idleListener } from '../standIns';

// Stand-ins until the deep-link module lands: no link is read or followed.
export const listenForDeepLinksActions = idleListener;
export const deepLinksSaga = idleListener;
