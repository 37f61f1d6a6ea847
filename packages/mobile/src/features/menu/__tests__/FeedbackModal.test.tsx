/*
 * Drives the feedback sheet from typing to the server's answer and checks the button, the request,
 * the open state and the cards queued for the user. `mountSheet` builds a fresh store with the API
 * saga and a stubbed `fetch`, then opens the sheet by dispatching its toggle. A press on "Send"
 * leaves the request hanging until the test calls `answer`, which makes the state in between
 * observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { api } from '@orvi/shared';

import {
  initialRootState,
  jsonReply,
  rootReducer,
  silenceConsole,
} from '../../../../test/shellSupport';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { FEEDBACK_FAILED, FEEDBACK_THANKS, FeedbackModal } from '../FeedbackModal';

/**
 * An `Error` makes `fetch` reject, as when no response arrives. A reply resolves it, even one with
 * status 500, so the two kinds of failure take different paths.
 */
type Answer = ReturnType<typeof jsonReply> | Error;

// The real store and request layer; only the network is stubbed, and each
// answer waits until the test lets it go.
async function mountSheet() {
  // Does nothing until `fetch` has been called, and each call replaces it. `answer` therefore
  // settles the latest request only, and has no effect when used before a send.
  let release: (answer: Answer) => void = () => undefined;
  const calls: { url: string; method: string }[] = [];
  const bodies: unknown[] = [];
  globalThis.fetch = jest.fn(
    (url: unknown, init?: RequestInit) =>
      new Promise((resolve, reject) => {
        calls.push({ url: String(url), method: init?.method ?? 'GET' });
        // Needs a JSON body: without one the parse throws inside the promise executor, which
        // rejects the request.
        bodies.push(JSON.parse(String(init?.body)));
        release = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      }),
  ) as unknown as typeof fetch;
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, initialRootState(), applyMiddleware(sagaMiddleware));
  // The middleware can run a saga only once the store has been created with it, and the saga
  // misses actions dispatched before it starts, so this stands between the two.
  sagaMiddleware.run(api.listenForApiActions);
  await render(
    <Provider store={store}>
      <FeedbackModal />
    </Provider>,
  );
  await act(() => store.dispatch(modalsToggle(IModalTypes.Feedback)));
  const answer = async (reply: Answer) => {
    // The awaited act lets the saga and the re-render that follow the answer finish before the
    // test goes on to its assertions.
    await act(async () => release(reply));
  };
  // Reads the store at the moment of the call and keeps only type and text, so the expectations
  // don't depend on a card's other fields.
  const cards = () => store.getState().globalActionCard.queue.map((card) => [card.type, card.text]);
  const isOpen = () => store.getState().modals.currentlyOpenModal === IModalTypes.Feedback;
  return { store, calls, bodies, answer, cards, isOpen };
}

/**
 * A function rather than a stored element, so each assertion looks at what is on screen after the
 * latest render.
 */
const send = () => screen.getByTestId('feedback-send');
const field = () => screen.getByTestId('feedback-message');

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the feedback sheet', () => {
  it('keeps "Send" off until something is typed and while the message is on its way', async () => {
    const sheet = await mountSheet();
    expect(send()).toBeDisabled();
    // Spaces alone count as nothing typed.
    await fireEvent.changeText(field(), '   ');
    expect(send()).toBeDisabled();
    await fireEvent.changeText(field(), 'The map froze');
    expect(send()).toBeEnabled();

    await fireEvent.press(send());
    expect(send()).toBeDisabled();
    // Nothing is said before the server has answered.
    expect(sheet.cards()).toEqual([]);
    expect(sheet.isOpen()).toBe(true);
    await sheet.answer(jsonReply({ entities: {} }));
  });

  it('sends once for a second press that comes before the first is seen on its way', async () => {
    const sheet = await mountSheet();
    await fireEvent.changeText(field(), 'The map froze');
    const button = send();
    // Both presses are made in one act without waiting for the first, so the second can come
    // before a re-render has disabled the button. The single call shows that sending is guarded by
    // more than the disabled look.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(sheet.calls).toHaveLength(1);
    await sheet.answer(jsonReply({ entities: {} }));
    expect(sheet.cards()).toEqual([['success', FEEDBACK_THANKS]]);
  });

  it('sends the chosen type and text, then closes with the thank-you card and an empty message', async () => {
    const sheet = await mountSheet();
    await fireEvent.press(screen.getByTestId('feedback-type-bug'));
    await fireEvent.changeText(field(), 'The map froze');
    await fireEvent.press(send());
    await sheet.answer(jsonReply({ entities: {} }));

    // Only the end of the address is matched, which keeps the test independent of the host in use.
    expect(sheet.calls.map((call) => [call.method, call.url])).toEqual([
      ['POST', expect.stringMatching(/\/feedback$/)],
    ]);
    expect(sheet.bodies).toEqual([{ feedbackType: 'Bug', userText: 'The map froze' }]);
    expect(sheet.isOpen()).toBe(false);
    expect(sheet.cards()).toEqual([['success', FEEDBACK_THANKS]]);

    // Reopened: the message is gone, the type chosen last is kept.
    await act(() => sheet.store.dispatch(modalsToggle(IModalTypes.Feedback)));
    expect(field()).toHaveProp('value', '');
    expect(screen.getByTestId('feedback-type-bug')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
  });

  // The last item is the expected card text. The first two cases get the general failure text,
  // while the 422 shows the message the server gave for `userText`.
  it.each([
    ['a dropped connection', new TypeError('Network request failed'), FEEDBACK_FAILED],
    [
      'a server error',
      jsonReply({ entities: {}, error: { message: 'Oops', code: 'INTERNAL_ERROR' } }, 500),
      FEEDBACK_FAILED,
    ],
    [
      'an input error',
      jsonReply(
        { entities: {}, errors: { userText: { message: 'Please write a message.' } } },
        422,
      ),
      'Please write a message.',
    ],
  ])(
    'after %s keeps the sheet open with the message, and says it was not sent',
    async (_case, reply, text) => {
      const sheet = await mountSheet();
      await fireEvent.changeText(field(), 'The map froze');
      await fireEvent.press(send());
      await sheet.answer(reply);

      expect(sheet.isOpen()).toBe(true);
      expect(field()).toHaveProp('value', 'The map froze');
      expect(send()).toBeEnabled();
      expect(sheet.cards()).toEqual([['error', text]]);
    },
  );

  it('closed while the message is on its way, still says how it went', async () => {
    const sheet = await mountSheet();
    await fireEvent.changeText(field(), 'The map froze');
    await fireEvent.press(send());
    await fireEvent.press(screen.getByTestId('keyboard-modal-shade'));
    expect(sheet.isOpen()).toBe(false);
    // Closing the sheet does not cancel the request, so its answer must still produce a card, and
    // must not open the sheet again.
    await sheet.answer(jsonReply({ entities: {} }));
    expect(sheet.cards()).toEqual([['success', FEEDBACK_THANKS]]);
    expect(sheet.isOpen()).toBe(false);
  });

  it('throws the message away when closed from the backdrop', async () => {
    const sheet = await mountSheet();
    await fireEvent.changeText(field(), 'Half a thought');
    await fireEvent.press(screen.getByTestId('keyboard-modal-shade'));
    expect(sheet.isOpen()).toBe(false);
    await act(() => sheet.store.dispatch(modalsToggle(IModalTypes.Feedback)));
    expect(field()).toHaveProp('value', '');
    expect(sheet.calls).toEqual([]);
  });
});
