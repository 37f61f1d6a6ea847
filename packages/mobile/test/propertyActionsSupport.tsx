/*
 * Sets up a store for tests of the actions offered on selected properties, with homes, addresses
 * and a signed-in buyer already in place. actionsStore extends the map state of seededState,
 * passes it to a recording store, and returns helpers bound to that store for rendering and
 * dispatching. No saga runs, so a test moves a request through its stages itself with start and
 * then succeed or fail, using the same key.
 */
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api } from '@orvi/shared';
import type { AddressRecord, PropertyRecord, UserRecord } from '@orvi/shared';

import { entry, home, seededState } from './mapSupport';
import { recordingStore } from './recordingStore';
import type { RootState } from '../src/store/getStore';
import type { PropertySelectionItem } from '../src/store/mapOverview/types';

/**
 * The user signed in by default: verified, and with its three user flags set.
 */
export const BUYER = {
  id: 7,
  name: 'Ben',
  verified: true,
  userFlags: { saved: true, dropMorePins: true, streetView: true },
};

export const address = (id: number): AddressRecord =>
  ({
    id,
    addressLine1: `${id} Acacia Avenue`,
    town: 'London',
    postcode: 'N1 1AA',
  }) as AddressRecord;

// Homes 1..n with addresses 1..n; selection entries carry the address as the saga makes them.
export const homes = (count: number): PropertyRecord[] =>
  Array.from({ length: count }, (_, i) => home(i + 1, (i + 1) * 100, { addressId: i + 1 }));

/**
 * Uses the property id as the address id too, matching homes: selected(3) refers to home 3, uprn
 * 300 and '3 Acacia Avenue'.
 */
export const selected = (propertyId: number, confirmed = false): PropertySelectionItem => ({
  ...entry(propertyId),
  address: address(propertyId),
  isPropertyInMultiPinSelectionConfirmed: confirmed,
});

type Seed = {
  selection?: PropertySelectionItem[];
  mode?: 'individual' | 'multi';
  /**
   * Pass null for a signed-out store; leaving it out, or passing undefined, signs in BUYER.
   */
  signedIn?: (Partial<UserRecord> & { id: number }) | null;
  /**
   * Homes and addresses get ids 1 to this count, so the default of 4 gives uprns 100 to 400. A
   * selection beyond that range has no property record in the store.
   */
  homeCount?: number;
  navigationState?: RootState['mapOverview']['mapActionsNavigationState'];
  /**
   * Stored under uprn rather than id, so each entry needs one, and a repeated uprn keeps the last.
   */
  reverseGeocodes?: Array<{ uprn: number } & Record<string, unknown>>;
};

export function actionsStore({
  selection = [],
  mode,
  signedIn = BUYER,
  homeCount = 4,
  navigationState,
  reverseGeocodes = [],
}: Seed = {}) {
  const base = seededState({ properties: homes(homeCount), selection, mode });
  const preloaded = {
    ...base,
    entities: {
      ...base.entities,
      addresses: Object.fromEntries(
        Array.from({ length: homeCount }, (_, i) => [String(i + 1), address(i + 1)]),
      ),
      users: signedIn ? { [String(signedIn.id)]: signedIn } : base.entities.users,
      reverseGeocodes: Object.fromEntries(reverseGeocodes.map((r) => [String(r.uprn), r])),
    },
    user: { ...base.user, id: signedIn?.id ?? null, token: signedIn ? 'test-token' : '' },
    mapOverview: { ...base.mapOverview, mapActionsNavigationState: navigationState },
  } as RootState;
  const recording = recordingStore(preloaded);
  const { store } = recording;
  const renderIn = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
  // The async act waits for the React updates the action causes, so callers must await the result
  // before they query the screen.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  const start = (key: string) => dispatch(api.apiSetRequestStart(key));
  const succeed = (key: string) => dispatch(api.apiSetRequestEnd(key, {}));
  // The third argument is what marks the request as failed; succeed ends the same request without
  // it.
  const fail = (key: string) =>
    dispatch(api.apiSetRequestEnd(key, {}, { message: 'Nope', code: 'X' } as never));
  return { ...recording, renderIn, dispatch, start, succeed, fail };
}
