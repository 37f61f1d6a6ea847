/*
 * Tests the message card through a real store and provider, from the dispatched action to the
 * drawn text and the remaining queue. Fake timers and a stubbed spring of fixed length make each
 * moment countable: entry, delay and exit simply add up. Each test mounts its own store and moves
 * time forward by hand.
 */
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Navigation, ScreenName, globalActionCard } from '@orvi/shared';

import { initialRootState, rootReducer } from '../../../../test/shellSupport';
import { GlobalActionCard } from '../GlobalActionCard';

const {
  globalActionCardAddToQueue,
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalInfo,
} = globalActionCard;

// Springs that settle in a known time, so the close delay can be counted exactly.
const SPRING_MS = 300;

/**
 * Replaces Animated.spring with a timer that jumps to the target value after 300 ms. It keeps the
 * part of the contract the card relies on: the callback hears true when the spring ends by itself
 * and false when it is stopped.
 */
function stubSprings() {
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done: Animated.EndCallback | undefined;
    const finish = (finished: boolean) => {
      // Lets a spring finish only once: a stop after the end, or before a start, reports nothing.
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      done?.({ finished });
    };
    return {
      start(callback) {
        done = callback;
        timer = setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          finish(true);
        }, SPRING_MS);
      },
      stop: () => finish(false),
      reset: () => undefined,
    };
  });
}

/**
 * Builds a fresh store and returns helpers around it. Dispatches and time steps run inside act, so
 * React has applied their effects before the next expectation.
 */
async function mount() {
  const store = createStore(rootReducer, initialRootState());
  await render(
    <Provider store={store}>
      <GlobalActionCard />
    </Provider>,
  );
  const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
    await act(async () => {
      store.dispatch(action);
    });
  };
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  // Reads the store and not the screen, so a test can tell a card that is still sliding out from
  // one that was removed.
  const queueTexts = () => store.getState().globalActionCard.queue.map((card) => card.text);
  return { store, dispatch, advance, queueTexts };
}

// The fake timers go in before any card is mounted, so the springs and the close delay both run on
// the same controlled clock.
beforeEach(() => {
  jest.useFakeTimers();
  stubSprings();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the message card', () => {
  it('shows the first card and leaves 10,000 ms after its entry spring', async () => {
    const { dispatch, advance, queueTexts } = await mount();
    expect(screen.queryByTestId('global-action-card')).toBeNull();

    await dispatch(globalActionCardSetGlobalInfo('Saved.'));
    expect(screen.getByText('Saved.')).toBeTruthy();
    // The delay counts from the end of the entry spring; the exit spring follows it.
    await advance(SPRING_MS + 10000 + SPRING_MS - 1);
    // At 10,599 ms the exit spring has 1 ms left, so the card is still queued. The next step
    // reaches 300 + 10,000 + 300 = 10,600 and removes it.
    expect(queueTexts()).toEqual(['Saved.']);
    await advance(1);
    expect(queueTexts()).toEqual([]);
    expect(screen.queryByTestId('global-action-card')).toBeNull();
  });

  it('keeps a "never" card until its close button', async () => {
    const { dispatch, advance, queueTexts } = await mount();
    await dispatch(globalActionCardSetGlobalError('Stays.', [], 'never'));
    await advance(60000);
    expect(queueTexts()).toEqual(['Stays.']);

    // Only the exit spring has to run after this press, as no timer was ever set for the card.
    await fireEvent.press(screen.getByLabelText('Close'));
    await advance(SPRING_MS);
    expect(queueTexts()).toEqual([]);
  });

  it('brings in the next queued card once the first has left', async () => {
    const { dispatch, advance } = await mount();
    await dispatch(globalActionCardAddToQueue({ type: 'info', text: 'First', dismissAfter: 1000 }));
    await dispatch(globalActionCardAddToQueue({ type: 'success', text: 'Second' }));
    expect(screen.queryByText('Second')).toBeNull();

    // Adds up to 1,600 ms: entry, the card's own delay, then exit. The second card's entry has
    // only just started here, but its text is already drawn.
    await advance(SPRING_MS + 1000 + SPRING_MS);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('does not let the old card’s timer close a card that replaced it', async () => {
    const { dispatch, advance, queueTexts } = await mount();
    await dispatch(globalActionCardSetGlobalInfo('Old', [], 3000));
    // The old card's timer is due at 300 + 3,000 = 3,300 ms. The new card replaces it at 2,300,
    // and the next step goes on to 4,300, past the moment the old timer would have fired.
    await advance(SPRING_MS + 2000);
    await dispatch(globalActionCardSetGlobalError('New'));
    await advance(2000);
    expect(queueTexts()).toEqual(['New']);
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('navigates, then dispatches, then closes on a button press', async () => {
    const order: string[] = [];
    jest.spyOn(Navigation, 'rootNavigate').mockImplementation((route) => {
      order.push(`navigate ${route}`);
    });
    const { store, dispatch, advance, queueTexts } = await mount();
    // Kept so the spy can pass actions on to the real store without calling itself.
    const originalDispatch = store.dispatch;
    // Installed before the card is queued. The render that follows reads dispatch from the store
    // again, so the button press goes through this recorder.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push(`dispatch ${action.type}`);
      return originalDispatch(action);
    });
    await dispatch(
      globalActionCardSetGlobalError('Go', [
        {
          text: 'Open',
          navigateTo: ScreenName.HomeScreen,
          dispatchAction: { type: '@@test/PRESSED' },
          testID: 'card-open',
        },
      ]),
    );
    // Drops the entry made by queueing the card, leaving only what the press causes.
    order.length = 0;

    await fireEvent.press(screen.getByTestId('card-open'));
    await advance(SPRING_MS);
    // The removal comes last because it waits for the exit spring.
    expect(order).toEqual([
      'navigate HomeScreen',
      'dispatch @@test/PRESSED',
      'dispatch @@globalActionCard/GLOBAL_ACTION_CARD_REMOVE_FROM_QUEUE',
    ]);
    expect(queueTexts()).toEqual([]);
  });
});
