/*
 * Runs the Tolv listener against stubbed replies and checks the request sent, the ids filed and
 * the card shown. The first group reads whole lists by status, the second a single letter by id.
 * Both look at the final store state, so the API layer, the sagas and the reducer are exercised
 * together.
 */
import qs from 'qs';

import { runListener, shownCard, signedInWith } from '../../../test/support/listenerRun';
import { initialSharedState } from '../../../test/support/userStore';
import { jsonReply, silenceConsole, stubFetch } from '../../../test/support/replies';
import { TolvStatus } from '../../types/tolv';
import type { SharedState } from '../root';
import {
  triggerTolvReadTolv,
  triggerTolvReadUserReceivedTolvs,
  triggerTolvReadUserSentTolvs,
} from './actions';
import { TolvMessages } from './messages';
import { listenForTolvActions } from './sagas';

/**
 * Must equal the id of the account that signedInWith signs in, since the request path is checked
 * against it.
 */
const ME = 5;

const run = (state: SharedState, ...actions: Array<{ type: string }>) =>
  runListener(listenForTolvActions, state, ...actions);

/**
 * A URL without a query decodes to an empty object instead of failing on undefined.
 */
const queryOf = (url: string) => qs.parse(url.split('?')[1] ?? '');

/**
 * The numbers are tied to the letter id: letter 3 concerns property 73, whose only feature value
 * is 903.
 */
const letters = (...ids: number[]) => ({
  entities: {
    tolvs: ids.map((id) => ({ id, buyerId: ME, propertyId: 70 + id, state: 'SENT' })),
    properties: ids.map((id) => ({ id: 70 + id, featureValue: [{ id: 900 + id, value: 3 }] })),
  },
});

beforeEach(() => {
  silenceConsole();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the signed-in user’s Tolvs', () => {
  // The const assertion keeps each list name a literal type, so it can index the slice further
  // down.
  it.each([
    ['sent', triggerTolvReadUserSentTolvs, 'userSentTolvIds'],
    ['received', triggerTolvReadUserReceivedTolvs, 'userReceivedTolvIds'],
  ] as const)(
    'asks for the %s side of one status and files the ids',
    async (type, trigger, list) => {
      const { calls } = stubFetch(jsonReply(letters(3, 4)));
      const { storeState } = await run(signedInWith(), trigger(TolvStatus.Accepted));

      expect(calls[0].url.split('?')[0]).toBe(`/api/users/${ME}/tolvs`);
      expect(calls[0].headers['X-Api-Version']).toBe('1');
      // Decoding yields text, so the feature ids are compared as strings, and their order counts.
      expect(queryOf(calls[0].url)).toEqual({
        status: 'accepted',
        type,
        featureOptionIds: ['15', '7'],
      });
      expect(storeState.tolvs[list]).toEqual([3, 4]);
      // The reply nests the feature value inside the property; the store keeps just its id, 903
      // for property 73.
      expect(storeState.entities.properties['73'].featureValueIds).toEqual([903]);
      // The request state is keyed by method and filled-in path, with the real user id in place of
      // the parameter.
      expect(storeState.api[`GET_users/${ME}/tolvs`]).toMatchObject({ loading: false });
    },
  );

  it('merges the pending and accepted reads in the order of their answers', async () => {
    // The first answer files 3. The second brings 1 and 3, and as 3 is already held only 1 is
    // appended, giving [3, 1].
    stubFetch(jsonReply(letters(3)), jsonReply(letters(1, 3)));
    const { storeState } = await run(
      signedInWith(),
      triggerTolvReadUserSentTolvs(TolvStatus.Accepted),
      triggerTolvReadUserSentTolvs(TolvStatus.Pending),
    );
    expect(storeState.tolvs.userSentTolvIds).toEqual([3, 1]);
  });

  it.each([
    ['sent', triggerTolvReadUserSentTolvs, TolvMessages.loadSentFailed],
    ['received', triggerTolvReadUserReceivedTolvs, TolvMessages.loadReceivedFailed],
  ] as const)('shows the %s card when the read fails', async (_side, trigger, card) => {
    // No status is passed here; the error in the body is what marks the read as failed.
    stubFetch(jsonReply({ entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } }));
    const { storeState } = await run(signedInWith(), trigger(TolvStatus.Pending));
    expect(shownCard(storeState)).toMatchObject({ type: 'error', text: card });
  });

  it('asks nothing for a guest', async () => {
    const { calls } = stubFetch(jsonReply(letters(3)));
    await run(initialSharedState(), triggerTolvReadUserSentTolvs(TolvStatus.Pending));
    expect(calls).toEqual([]);
  });
});

describe('reading one Tolv', () => {
  it.each([
    ['the user sent as sent', ME, 'userSentTolvIds'],
    ['anyone else’s as received', 2, 'userReceivedTolvIds'],
  ] as const)('files a letter %s', async (_case, buyerId, list) => {
    const { calls } = stubFetch(
      jsonReply({ entities: { tolvs: [{ id: 12, buyerId, propertyId: 7, state: 'SENT' }] } }),
    );
    // The id goes in as digits, but the list ends up with the number 12 because the ids are taken
    // from the answer.
    const { storeState } = await run(signedInWith(), triggerTolvReadTolv('12'));
    expect(calls[0].url).toBe('/api/tolvs/12');
    expect(storeState.tolvs[list]).toEqual([12]);
  });

  it('shows the load card and leaves the error under the key when the read fails', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'Not found', code: 'NOT_FOUND' } }));
    const { storeState } = await run(signedInWith(), triggerTolvReadTolv(12));
    expect(shownCard(storeState).text).toBe(TolvMessages.loadFailed);
    expect(storeState.api['GET_tolvs/12'].error).toMatchObject({ code: 'NOT_FOUND' });
    expect(storeState.tolvs.userSentTolvIds).toEqual([]);
  });
});
