/*
 * Prepares the store, the state and the layout events that map search tests need. mapSearchState
 * builds a state from feature options, a user, a modal and a search; renderWithStore puts it in a
 * recording store and renders an element under it. The actions array is shared by the store's
 * middleware and the lookup helpers, so it keeps growing as the test goes on. measureModals comes
 * after rendering, since it looks for holders on the current screen.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import type { FeatureOptionRecord, UserRecord } from '@orvi/shared';

import { initialRootState, rootReducer } from './shellSupport';
import type { RootState } from '../src/store/getStore';

// The app's reducer without sagas: what a component dispatches is recorded and
// lands in the slices, and nothing reaches a server.
export function recordingStore(preloaded: RootState = initialRootState()) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recording comes before next, so an action is listed even when a reducer throws on it, and
    // the list keeps the order of dispatch.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(record));
  // Filters afresh on each call, so a result taken earlier does not gain actions dispatched later.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // Keeps one slot for each matching action, so an action without a payload shows up as undefined
  // rather than being dropped.
  const payloadsOf = (type: string) =>
    ofType(type).map((action) => (action as { payload?: unknown }).payload);
  return { store, actions, ofType, payloadsOf };
}

export async function renderWithStore(ui: ReactElement, preloaded?: RootState) {
  // With no preloaded state the undefined passes through and recordingStore falls back to the
  // reducer's initial state.
  const recorder = recordingStore(preloaded);
  const view = await render(<Provider store={recorder.store}>{ui}</Provider>);
  return { ...recorder, view };
}

// The feature option records the filters read, as the server sends them.
export const FEATURE_OPTIONS: FeatureOptionRecord[] = [
  { id: 26, title: 'Detached house', filter: { inputType: 'toggle', defaultValue: false } },
  { id: 27, title: 'Semi-detached house', filter: { inputType: 'toggle', defaultValue: false } },
  { id: 29, title: 'Terraced house', filter: { inputType: 'toggle', defaultValue: true } },
  { id: 31, title: 'End terrace', filter: { inputType: 'toggle', defaultValue: false } },
  { id: 22, title: 'Apartment', filter: { inputType: 'toggle', defaultValue: false } },
  {
    id: 7,
    title: 'Price',
    filter: {
      inputType: 'multislider',
      lowerBound: 0,
      upperBound: 10000000,
      defaultLowerValue: 100000,
      defaultUpperValue: 1000000,
      unit: '£',
    },
  },
  { id: 15, title: 'Bedrooms', filter: { inputType: 'multioption', lowerBound: 1, upperBound: 6 } },
];

type Seed = {
  options?: FeatureOptionRecord[];
  signedIn?: Partial<UserRecord> & { id: number };
  /**
   * Compared with undefined rather than tested for truth, so a modal value of 0 is written to the
   * state too.
   */
  openModal?: number;
  /**
   * Partial because it is laid over the initial search: seeding one field leaves the others at
   * their initial values.
   */
  latestSearch?: Partial<RootState['user']['guestModeLatestSearch']>;
};

export function mapSearchState({
  options = FEATURE_OPTIONS,
  signedIn,
  openModal,
  latestSearch,
}: Seed = {}) {
  const state = initialRootState();
  // Turns a list into a map keyed by id as a string, so option 26 is found under '26'. The result
  // is spread over the initial options, so a seeded record replaces one with the same id and the
  // rest stay.
  const byId = <T extends { id: number }>(list: T[]) =>
    Object.fromEntries(list.map((record) => [String(record.id), record]));
  const guestModeLatestSearch = { ...state.user.guestModeLatestSearch, ...latestSearch };
  return {
    ...state,
    entities: {
      ...state.entities,
      featureOptions: { ...state.entities.featureOptions, ...byId(options) },
      users: signedIn
        ? { ...state.entities.users, [String(signedIn.id)]: signedIn }
        : state.entities.users,
    },
    user: {
      ...state.user,
      guestModeLatestSearch,
      ...(signedIn ? { id: signedIn.id, token: 'session-token' } : {}),
    },
    modals:
      openModal === undefined ? state.modals : { ...state.modals, currentlyOpenModal: openModal },
  } as RootState;
}

// Modals lay their children out out of sight first; tests give them a size.
export async function measureModals() {
  // The query returns an empty list when no modal is measuring, so the loop then does nothing.
  // Hidden elements must be included, because the holders are kept out of sight while they are
  // measured.
  for (const holder of screen.queryAllByTestId('animated-modal-measuring', {
    includeHiddenElements: true,
  })) {
    // The test renderer computes no layout, so the event is sent by hand. Each holder gets the
    // same 300 by 400 size, one after another.
    await fireEvent(holder, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
  }
}
