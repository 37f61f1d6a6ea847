import { pendingSliceReducer } from '../standIns';

// Stand-in until the chat module lands: the slice keeps its initial state.
export const chatReducer = pendingSliceReducer;
