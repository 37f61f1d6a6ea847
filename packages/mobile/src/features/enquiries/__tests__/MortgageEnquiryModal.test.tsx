/*
 * Drives the mortgage sheet from opening to answered request, with the app's reducer and the API
 * and user sagas running and only fetch held back. mountModal builds that setup and returns the
 * handles the tests use: toggle to open, held to answer requests, and readers for the open state,
 * cards and sent bodies. The first group covers the two steps and what an opening resets or fills
 * in. The second sends the enquiry and answers it with success, input errors or a general failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { api, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { communityState, holdFetch } from '../../../../test/communitySupport';
import { measureModals } from '../../../../test/mapSearchSupport';
import { rootReducer, silenceConsole } from '../../../../test/shellSupport';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import {
  MORTGAGE_ENQUIRY_FAILED,
  MORTGAGE_ENQUIRY_KEY,
  MortgageEnquiryModal,
} from '../mortgage/MortgageEnquiryModal';

/**
 * The phone number is null, so the phone field starts blank and the sending tests have to type
 * one.
 */
const member: UserRecord = {
  id: 7,
  name: 'Ben',
  surname: 'Barker',
  email: 'ben@example.com',
  phoneNumber: null,
};

// The real store, sagas and request layer; each request waits for the test's answer.
async function mountModal(signedIn?: UserRecord) {
  // Requests collect in held and stay pending until a test calls answer, which lets the tests look
  // at the sheet while an enquiry is still running.
  const held = holdFetch();
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, communityState({ signedIn }), applyMiddleware(sagas));
  sagas.run(api.listenForApiActions);
  sagas.run(user.listenForUserActions);
  await render(
    <Provider store={store}>
      <MortgageEnquiryModal />
    </Provider>,
  );
  // One action both opens and closes the sheet, so calling this on an open sheet would close it.
  const toggle = async () => {
    await act(() => store.dispatch(modalsToggle(IModalTypes.FindMortgageModal)));
    await measureModals();
  };
  const isOpen = () => store.getState().modals.currentlyOpenModal === IModalTypes.FindMortgageModal;
  const cards = () => store.getState().globalActionCard.queue.map((card) => [card.type, card.text]);
  const sentBodies = () =>
    (globalThis.fetch as jest.Mock).mock.calls.map(([, init]) => JSON.parse(String(init.body)));
  return { store, held, toggle, isOpen, cards, sentBodies };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeCard = (type: string) => screen.getByTestId(`mortgage-type-${type}`);
const isChecked = (type: string) => typeCard(type).props.accessibilityState?.checked === true;
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the mortgage enquiry’s steps', () => {
  it('draws nothing until it is first opened', async () => {
    await mountModal(member);
    // Hidden elements are included because the default query skips them, and null could then also
    // mean a sheet that is mounted but not visible.
    expect(
      screen.queryByTestId('mortgage-enquiry-modal', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('keeps "Next" off with nothing chosen, and the back chevron keeps the choice', async () => {
    const modal = await mountModal();
    await modal.toggle();
    expect(screen.getByText("Which best describes what you're looking for?")).toBeTruthy();
    expect(screen.getByTestId('mortgage-next')).toBeDisabled();
    expect(screen.queryByTestId('mortgage-back')).toBeNull();

    await press('mortgage-type-Remortgage');
    await press('mortgage-type-Buy-to-let');
    expect(screen.getByTestId('mortgage-next')).toBeEnabled();
    // The second press on a type takes it out again. Two types go in and the same two come out, so
    // the selection is empty and "Next" must be off once more.
    await press('mortgage-type-Remortgage');
    await press('mortgage-type-Buy-to-let');
    expect(screen.getByTestId('mortgage-next')).toBeDisabled();

    await press('mortgage-type-Moving home');
    await press('mortgage-type-First time buyers');
    await press('mortgage-next');
    // The texts are joined without a separator, and they stand in the order of the presses:
    // "Moving home" first, then "First time buyers".
    expect(screen.getByTestId('mortgage-selected-types')).toHaveTextContent(
      'Moving homeFirst time buyers',
    );
    await press('mortgage-back');
    // This list follows its own order, not that of the presses, so the expected flags mark its
    // first and third entries.
    expect(['First time buyers', 'Remortgage', 'Moving home', 'Buy-to-let'].map(isChecked)).toEqual(
      [true, false, true, false],
    );
  });

  it('starts again at the first step with nothing chosen at each opening', async () => {
    const modal = await mountModal();
    await modal.toggle();
    await press('mortgage-type-Remortgage');
    await press('mortgage-next');
    await press('mortgage-close');
    expect(modal.isOpen()).toBe(false);

    // The sheet stays mounted after closing, so its state would survive to this second opening if
    // nothing reset it.
    await modal.toggle();
    expect(screen.getByTestId('mortgage-step-types')).toBeTruthy();
    expect(isChecked('Remortgage')).toBe(false);
    expect(screen.getByTestId('mortgage-next')).toBeDisabled();
  });

  // The name is filled in only when the record has both a name and a surname and is not a pro's.
  // The e-mail has no such condition, so it is expected for the three signed-in cases.
  it.each([
    ['a member with a name and a surname', member, 'Ben Barker'],
    ['a member without a surname', { ...member, surname: null }, ''],
    ['a pro', { ...member, isPro: true }, ''],
    ['a guest', undefined, ''],
  ] as const)('fills the name field for %s from the record', async (_case, signedIn, name) => {
    await (await mountModal(signedIn as UserRecord | undefined)).toggle();
    await press('mortgage-type-Remortgage');
    await press('mortgage-next');
    expect(fieldValue('contact-name-input')).toBe(name);
    expect(fieldValue('contact-email-input')).toBe(signedIn ? 'ben@example.com' : '');
    expect(fieldValue('contact-phone-input')).toBe('');
  });
});

describe('"Call me back"', () => {
  // Leaves the enquiry pending: the request is held and the caller decides the answer. The e-mail
  // is typed with blanks and capitals on purpose, so the tests can tell the sent value from the
  // one in the field.
  async function fillAndSend(modal: Awaited<ReturnType<typeof mountModal>>) {
    await modal.toggle();
    await press('mortgage-type-Remortgage');
    await press('mortgage-type-First time buyers');
    await press('mortgage-next');
    await fireEvent.changeText(screen.getByTestId('contact-phone-input'), '07700 900555');
    await fireEvent.changeText(
      screen.getByTestId('contact-email-input'),
      ' Ben.Barker @Example.COM ',
    );
    await press('mortgage-call-me-back');
  }

  it('sends the e-mail without blanks in lower case, once, and closes on success with the card', async () => {
    const modal = await mountModal(member);
    await fillAndSend(modal);
    expect(screen.getByTestId('mortgage-call-me-back')).toBeDisabled();
    await press('mortgage-call-me-back');
    // The second press falls on a disabled button and must add no request.
    expect(modal.held).toHaveLength(1);
    expect(modal.held[0].url).toMatch(/\/users\/mortgage-enquiry$/);
    expect(modal.sentBodies()).toEqual([
      {
        name: 'Ben Barker',
        phoneNumber: '07700 900555',
        email: 'ben.barker@example.com',
        mortgageTypes: ['Remortgage', 'First time buyers'],
      },
    ]);

    await act(async () => modal.held[0].answer({ entities: {} }));
    expect(modal.isOpen()).toBe(false);
    expect(modal.cards()).toEqual([
      ['success', 'Mortgage enquiry sent! Our agents will contact you shortly'],
    ]);
    // Closing the sheet resets the request, so the finished enquiry leaves no entry behind for the
    // next opening to react to.
    expect(modal.store.getState().api[MORTGAGE_ENQUIRY_KEY]).toBeUndefined();

    await modal.toggle();
    expect(screen.getByTestId('mortgage-step-types')).toBeTruthy();
    expect(isChecked('Remortgage')).toBe(false);
  });

  it('sends once for a second press that comes before the first is seen on its way', async () => {
    const modal = await mountModal(member);
    await modal.toggle();
    await press('mortgage-type-Remortgage');
    await press('mortgage-next');
    await fireEvent.changeText(screen.getByTestId('contact-phone-input'), '07700 900555');
    const button = screen.getByTestId('mortgage-call-me-back');
    // Neither press is awaited and both use the element found beforehand, so the second does not
    // wait for the button to be seen as disabled. Here the guard inside the send hook has to stop
    // it.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    expect(modal.held).toHaveLength(1);
    await act(async () => modal.held[0].answer({ entities: {} }));
    expect(modal.isOpen()).toBe(false);
  });

  it('stays on the form with the input errors under the fields', async () => {
    const modal = await mountModal(member);
    await fillAndSend(modal);
    await act(async () =>
      modal.held[0].answer(
        {
          entities: {},
          errors: { phoneNumber: { message: 'Please enter a valid phone number.' } },
        },
        422,
      ),
    );
    expect(modal.isOpen()).toBe(true);
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    expect(fieldValue('contact-phone-input')).toBe('07700 900555');
    // Input errors are shown under their fields and end the handling there, so the general failure
    // card must not join them.
    expect(modal.cards()).toEqual([]);
    expect(screen.getByTestId('mortgage-call-me-back')).toBeEnabled();
  });

  it('tells of a failed enquiry with an error card and keeps the form as typed', async () => {
    const modal = await mountModal(member);
    await fillAndSend(modal);
    await act(async () =>
      modal.held[0].answer({ entities: {}, error: { message: 'Busy', code: 'SERVICE_BUSY' } }, 503),
    );
    expect(modal.isOpen()).toBe(true);
    expect(modal.cards()).toEqual([['error', MORTGAGE_ENQUIRY_FAILED]]);
    expect(screen.getByTestId('mortgage-step-contact')).toBeTruthy();
    // Trimming and lower-casing apply to the value that is sent, never to the field's state, so
    // the typed text comes back unchanged after a failure.
    expect(fieldValue('contact-email-input')).toBe(' Ben.Barker @Example.COM ');
    expect(screen.getByTestId('mortgage-call-me-back')).toBeEnabled();
  });
});
