/*
 * Lets a test drive the sharing flow without a server or workers. flowStore starts with the flow's
 * modal open, a signed-in user and the catalogue loaded, and its succeed and fail dispatch the
 * request actions that sagas would otherwise send. focusControl supplies a navigation context
 * whose focus and blur events the test fires. typeInput and countInput build the feature values to
 * compare with or submit.
 */
import type { ReactElement, ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { api } from '@orvi/shared';
import type { FeatureValueInput, UserRecord } from '@orvi/shared';

import { initialRootState, rootReducer } from './shellSupport';
import type { RootState } from '../src/store/getStore';
import { IModalTypes } from '../src/store/modals/modalTypes';

/**
 * Used as the key of the user record and as the user slice's id; the two must agree for the
 * signed-in user to be found.
 */
export const USER_ID = 12;

/**
 * featureCategoryId must match the category that lists the option: 26 points to 17, and category
 * 17 names 26 in its featureOptionIds.
 */
const option = (id: number, title: string, inputType: string, featureCategoryId: number) => ({
  id,
  title,
  featureCategoryId,
  input: { inputType },
});

// The catalogue's types and rooms, as the local API answers them.
export const CATALOGUE = {
  featureCategories: {
    '17': { id: 17, title: 'House', featureOptionIds: [31, 26] },
    '18': { id: 18, title: 'Apartment', featureOptionIds: [22] },
    '7': { id: 7, title: 'Rooms and spaces', featureOptionIds: [15, 94] },
  },
  featureOptions: {
    '31': option(31, 'End Terraced House', 'toggle', 17),
    '26': option(26, 'Detached House', 'toggle', 17),
    '22': option(22, 'Apartment', 'toggle', 18),
    '15': option(15, 'Bedrooms', 'text', 7),
    '94': option(94, 'Bathrooms', 'text', 7),
  },
};

export type FlowSeed = {
  /**
   * Spread over the default user, so { name: 'Bob' } replaces 'Ann' and keeps the id.
   */
  user?: Partial<UserRecord>;
  currentPropertyId?: number | null;
  /**
   * Already a map, not a list: it goes into the entities as given, so its keys must be the ids, as
   * in { '5': { id: 5 } }.
   */
  properties?: Record<string, unknown>;
  featureValues?: Record<string, unknown>;
};

// The app's reducer with no workers: a test plays the request layer's part by dispatching
// the ends of the requests the steps send, and every action is recorded.
export function flowStore(seed: FlowSeed = {}) {
  const state = initialRootState();
  const preloaded = {
    ...state,
    entities: {
      ...state.entities,
      ...CATALOGUE,
      properties: seed.properties ?? {},
      featureValues: seed.featureValues ?? {},
      users: { [String(USER_ID)]: { id: USER_ID, name: 'Ann', ...seed.user } },
    },
    user: { ...state.user, id: USER_ID, token: 'test-token' },
    property: { ...state.property, currentPropertyId: seed.currentPropertyId ?? null },
    modals: { ...state.modals, currentlyOpenModal: IModalTypes.SharingFlow },
  } as RootState;
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder));
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // Plays both ends of a request, so the store passes through the started state before the ended
  // one. result names the ids by resource, for example { properties: [5] }, and the two undefined
  // arguments hold the places before it.
  const succeed = (stateKey: string, result?: Record<string, number[]>) => {
    store.dispatch(api.apiSetRequestStart(stateKey));
    store.dispatch(api.apiSetRequestEnd(stateKey, {}, undefined, undefined, result));
  };
  // Dispatches the start first as well, so the error arrives as the end of a running request. No
  // result is given.
  const fail = (stateKey: string) => {
    store.dispatch(api.apiSetRequestStart(stateKey));
    store.dispatch(
      api.apiSetRequestEnd(stateKey, {}, { message: 'Server error', code: 'INTERNAL' }),
    );
  };
  // Reads the store at the time of the call, so it can be checked before and after an action.
  const isFlowOpen = () => store.getState().modals.currentlyOpenModal === IModalTypes.SharingFlow;
  return { store, actions, ofType, succeed, fail, isFlowOpen };
}

// A stand-in screen whose focus a test moves, as the stack does when a step is pushed above.
export function focusControl() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(type: string, callback: () => void) {
      // A Set keeps a callback once even if it is added twice, and the function returned below
      // removes it, as a component expects when it unmounts.
      const set = listeners.get(type) ?? new Set();
      set.add(callback);
      listeners.set(type, set);
      return () => set.delete(callback);
    },
  };
  // Calls the listeners synchronously and does nothing when none are registered. There is no act
  // here, so a test whose listeners set React state must wrap the call.
  const emit = (type: 'focus' | 'blur') => listeners.get(type)?.forEach((callback) => callback());
  // The cast covers an object that has addListener only; a child that uses another navigation
  // method needs it added above.
  const Focus = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { Focus, blur: () => emit('blur'), focus: () => emit('focus') };
}

export function wrapWith(store: ReturnType<typeof flowStore>['store'], element: ReactElement) {
  return <Provider store={store}>{element}</Provider>;
}

export const typeInput = (featureOptionId: number): FeatureValueInput => ({
  featureOptionId,
  inputType: 'toggle',
  value: true,
});
/**
 * The value is a number although the inputType is 'text', so countInput(15, 3) stands for three
 * bedrooms.
 */
export const countInput = (featureOptionId: number, value: number): FeatureValueInput => ({
  featureOptionId,
  inputType: 'text',
  value,
});
