import { pendingSliceReducer } from '../standIns';

// Stand-in until the createAPostModal module lands: the slice keeps its initial state.
export const createAPostModalReducer = pendingSliceReducer;
