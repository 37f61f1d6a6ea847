import { pendingSliceReducer } from '../standIns';

// Stand-in until the mapOverview module lands: the slice keeps its initial state.
export const mapOverviewReducer = pendingSliceReducer;
