import { pendingSliceReducer } from '../standIns';

// Stand-in until the geoLocation module lands: the slice keeps its initial state.
export const geoLocationReducer = pendingSliceReducer;
