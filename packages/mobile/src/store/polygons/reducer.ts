import { pendingSliceReducer } from '../standIns';

// Stand-in until the polygons module lands: the slice keeps its initial state.
export const polygonsReducer = pendingSliceReducer;
