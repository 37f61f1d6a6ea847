/*
 * Runs useTolvStatus inside a Provider and plays the server's part by failing, starting or
 * completing requests by their key. The tests cover when a letter is read, how a failed read
 * leaves the screen and is cleared, and how a discard waits for confirmation and then for success.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api, entities, globalActionCard, requestKeys, tolv } from '@orvi/shared';

import { actionsStore } from '../../../../test/propertyActionsSupport';
import { silenceConsole } from '../../../../test/shellSupport';
import { DISCARD_WARNING, useTolvStatus } from '../useTolvStatus';

const { TolvActionTypes } = tolv;
const LETTER = { id: 9, buyerId: 7, sellerId: 5, agentId: null, propertyId: 3 };

beforeEach(() => silenceConsole());

/**
 * With stored set, letter 9 enters the store before the hook mounts, so the hook's first effect
 * already finds it. The result merges the store helpers, the rendered hook and the callback mocks
 * into one object.
 */
async function renderStatus(tolvId: number | null, { stored = false } = {}) {
  const seeded = actionsStore();
  if (stored)
    await seeded.dispatch(
      entities.entitiesUpdateEntity({ entityType: 'tolvs', entityId: 9, data: LETTER }),
    );
  const callbacks = { onDiscardTolvPress: jest.fn(), onLoadError: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={seeded.store}>{children}</Provider>
  );
  const hook = await renderHook(() => useTolvStatus(tolvId, callbacks), { wrapper });
  return { ...seeded, ...hook, callbacks };
}

describe('the letter a status screen shows', () => {
  // The last column counts read requests. A null id sends none even though no record is found,
  // since the hook checks the id as well.
  it.each([
    ['a letter the store lacks', 9, false, 1],
    ['a letter already in the store', 9, true, 0],
    ['no letter id', null, false, 0],
  ])('asks the server for %s only when needed', async (_case, tolvId, stored, reads) => {
    const { ofType } = await renderStatus(tolvId, { stored });
    expect(ofType(TolvActionTypes.TRIGGER_TOLV_READ_TOLV)).toHaveLength(reads);
  });

  it('leaves on a read that fails, and forgets that failure when the screen goes', async () => {
    const seeded = await renderStatus(9);
    await seeded.fail(requestKeys.readTolv(9));
    expect(seeded.callbacks.onLoadError).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect cleanup that resets the request, which is why its error reads as
    // undefined afterwards.
    await act(async () => seeded.unmount());
    expect(api.selectError(seeded.store.getState(), requestKeys.readTolv(9))).toBeUndefined();
  });

  it('asks before discarding, and leaves only once the discard has succeeded', async () => {
    const seeded = await renderStatus(9, { stored: true });
    await act(async () => {
      seeded.result.current.onDiscard();
    });
    const [card] = globalActionCard.selectQueue(seeded.store.getState());
    expect(card.text).toBe(DISCARD_WARNING);
    // The button carries the delete as a ready-made action. Asking only queues the card, so
    // neither a delete nor the leave callback has happened yet.
    expect(card.buttons?.map((button) => [button.text, button.dispatchAction])).toEqual([
      ['Yes, Discard', tolv.triggerTolvDeleteTolv(9)],
    ]);
    expect(seeded.ofType(TolvActionTypes.TRIGGER_TOLV_DELETE_TOLV)).toHaveLength(0);
    expect(seeded.callbacks.onDiscardTolvPress).not.toHaveBeenCalled();

    // The delete request is played from running to success, and the leave callback must fire
    // exactly once over the whole run.
    await seeded.start(requestKeys.deleteTolv(9));
    await seeded.succeed(requestKeys.deleteTolv(9));
    expect(seeded.callbacks.onDiscardTolvPress).toHaveBeenCalledTimes(1);
  });
});
