/*
 * Renders the owner's answer bar and the letter sheet over a recording store, then checks what is
 * drawn and which actions were dispatched. The tests build their root state with stateWith, fill
 * it with records from letter, and wrap the component in a Provider. Dispatched actions reach the
 * reducers as well as the record, so a test can change the state midway and look at the screen
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { entities, tolv } from '@orvi/shared';
import type { TolvRecord } from '@orvi/shared';

import { home, seededState } from '../../../../test/mapSupport';
import { recordingStore } from '../../../../test/recordingStore';
import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { ReceivedTolvActions } from '../ReceivedTolvActions';
import { TolvPropertyModal } from '../TolvPropertyModal';

const OWNER = 5;

/**
 * The state holds one home, made with the 3 that letter uses as its propertyId, and the given
 * letters keyed by their id as text. By default the viewer is the owner and no property is
 * current. Partial records are enough because the result is cast to RootState, so a case names
 * only the fields it depends on.
 */
function stateWith({
  letters = [],
  viewerId = OWNER,
  currentPropertyId = null,
}: {
  letters?: Partial<TolvRecord>[];
  viewerId?: number;
  currentPropertyId?: number | null;
}): RootState {
  const base = seededState({ properties: [home(3, 300)] });
  return {
    ...base,
    user: { ...base.user, id: viewerId },
    property: { ...base.property, currentPropertyId },
    entities: {
      ...base.entities,
      tolvs: Object.fromEntries(letters.map((letter) => [String(letter.id), letter])),
    },
  } as RootState;
}

/**
 * A letter from user 2 to OWNER, delivered but neither opened nor answered. Overrides are spread
 * last and win over these values; id 9 has to match the tolvId the tests render.
 */
const letter = (fields: Partial<TolvRecord> = {}): Partial<TolvRecord> => ({
  id: 9,
  buyerId: 2,
  sellerId: OWNER,
  propertyId: 3,
  state: 'DELIVERED',
  openedAt: null,
  acceptedAt: null,
  ...fields,
});

const noop = () => undefined;
const { TolvActionTypes } = tolv;

describe('the owner’s answer bar', () => {
  // After the name come the record, the viewer, whether the bar shows, and how many open actions
  // go out. Only the owner's first look at an unopened letter marks it; the sender, user 2, gets
  // neither bar nor marking.
  it.each([
    ['the owner of an unopened letter', letter(), OWNER, true, 1],
    ['the owner of an opened letter', letter({ openedAt: '2025-06-01T00:00:00Z' }), OWNER, true, 0],
    [
      'the owner of an accepted letter',
      letter({ openedAt: '2025-06-01T00:00:00Z', acceptedAt: '2025-06-02T00:00:00Z' }),
      OWNER,
      false,
      0,
    ],
    ['its sender', letter(), 2, false, 0],
  ])('for %s', async (_case, record, viewerId, hasBar, opens) => {
    const { store, ofType } = recordingStore(stateWith({ letters: [record], viewerId }));
    await render(
      <Provider store={store}>
        <ReceivedTolvActions tolvId={9} onAcceptTolvPress={noop} onDeclineTolvPress={noop} />
      </Provider>,
    );
    // queryByTestId gives null for a missing bar where getByTestId would throw, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('received-tolv-actions') !== null).toBe(hasBar);
    expect(ofType(TolvActionTypes.TRIGGER_TOLV_OPEN_TOLV)).toHaveLength(opens);
  });

  // The store starts without letter 9, so the first render has nothing to mark. The later update
  // brings the bar up, yet no open action follows.
  it('does not mark a letter that reaches the store after the first drawing', async () => {
    const { store, ofType } = recordingStore(stateWith({}));
    await render(
      <Provider store={store}>
        <ReceivedTolvActions tolvId={9} onAcceptTolvPress={noop} onDeclineTolvPress={noop} />
      </Provider>,
    );
    // Wrapping the dispatch in act lets the re-render and its effects finish before the
    // expectations run.
    await act(async () => {
      store.dispatch(
        entities.entitiesUpdateEntity({ entityType: 'tolvs', entityId: 9, data: letter() }),
      );
    });
    expect(screen.getByTestId('received-tolv-actions')).toBeTruthy();
    expect(ofType(TolvActionTypes.TRIGGER_TOLV_OPEN_TOLV)).toHaveLength(0);
  });

  it('rejects by leaving first, then deleting; approves by accepting, then leaving', async () => {
    const { store, actions } = recordingStore(stateWith({ letters: [letter()] }));
    // Each callback notes the letter actions recorded up to the moment it runs, which turns the
    // order of dispatch and callback into a comparable string.
    const order: string[] = [];
    const seen = () => actions.map((action) => action.type).filter((type) => type.includes('TOLV'));
    await render(
      <Provider store={store}>
        <ReceivedTolvActions
          tolvId={9}
          onAcceptTolvPress={() => order.push(`accept after ${seen().join()}`)}
          onDeclineTolvPress={() => order.push(`decline after ${seen().join()}`)}
        />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('received-tolv-reject'));
    await fireEvent.press(screen.getByTestId('received-tolv-approve'));
    // Reject's callback has seen only the opening, so its delete came afterwards. Approve's
    // callback already sees its own accept action; the delete before it is left over from the
    // reject press on the same rendered bar.
    expect(order).toEqual([
      `decline after ${TolvActionTypes.TRIGGER_TOLV_OPEN_TOLV}`,
      `accept after ${[
        TolvActionTypes.TRIGGER_TOLV_OPEN_TOLV,
        TolvActionTypes.TRIGGER_TOLV_DELETE_TOLV,
        TolvActionTypes.TRIGGER_TOLV_CREATE_ACCEPT_TOLV,
      ].join()}`,
    ]);
  });
});

describe('the root letter sheet', () => {
  it('shows the letter steps of the current property while its id is open, and its close shuts it', async () => {
    const { store } = recordingStore(stateWith({ currentPropertyId: 3 }));
    await render(
      <Provider store={store}>
        <TolvPropertyModal />
      </Provider>,
    );
    // A current property alone does not open the sheet; the modal's id must be toggled on too.
    expect(screen.queryByText('Confirm you would like to send a Tolv to:')).toBeNull();
    await act(async () => {
      store.dispatch(modalsToggle(IModalTypes.TolvPropertyModal));
    });
    expect(screen.getByText('Confirm you would like to send a Tolv to:')).toBeTruthy();
    // More than one element may carry the Close label, so the first is pressed. Afterwards the
    // open modal reads Properties, not an empty value.
    await fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.Properties);
  });
});
