import { applyMiddleware, createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';

import { rootReducer } from './shellSupport';
import type { RootState } from '../src/store/getStore';

// The app's reducer with no sagas: what a component dispatches is recorded and
// lands in the slices, and nothing reaches a server.
export function recordingStore(preloaded: RootState) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(record));
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType };
}
