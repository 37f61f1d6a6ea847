/*
 * Checks the expert form on its own, with onSubmitPress as a mock in place of navigation.
 * renderForm seeds the store with an optional signed-in member and holds fetch, so a test can
 * inspect the form before it answers the request. The first group looks at the starting values,
 * the recording protection and the disclaimer chosen by article. The second follows a request
 * through success, input errors and unmounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Articles } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { communityState, holdFetch, renderWithStore } from '../../../../test/communitySupport';
import { silenceConsole } from '../../../../test/shellSupport';
import {
  EXPERT_REQUEST_FAILED,
  EXPERT_REQUEST_KEY,
  EXPERT_REQUEST_SENT,
  SpeakToAnExpertForm,
} from '../SpeakToAnExpertForm';

const member: UserRecord = {
  id: 7,
  name: 'Ben',
  surname: 'Barker',
  email: 'ben@example.com',
  phoneNumber: '07700 900102',
};

/**
 * Without an article argument the form is opened as if from the Partners page. Tests that do not
 * look at the disclaimer leave it at that.
 */
async function renderForm(signedIn?: UserRecord, cameFromArticle: string = Articles.Partners) {
  const onSubmitPress = jest.fn();
  const held = holdFetch();
  const rendered = await renderWithStore(
    communityState({ signedIn }),
    <SpeakToAnExpertForm cameFromArticle={cameFromArticle} onSubmitPress={onSubmitPress} />,
  );
  const cards = () =>
    rendered.store.getState().globalActionCard.queue.map((card) => [card.type, card.text]);
  return { ...rendered, held, onSubmitPress, cards };
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the fields in the fixed order name, phone, e-mail, which the expected arrays must follow.
 */
const values = () =>
  ['contact-name-input', 'contact-phone-input', 'contact-email-input'].map(
    (testID) => field(testID).props.value,
  );
const button = () => screen.getByTestId('speak-to-an-expert-button');

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the expert form’s fields', () => {
  // The name field starts with the first name alone: the member is Ben Barker, yet 'Ben' is
  // expected. Null details become empty strings.
  it.each([
    ['a guest', undefined, ['', '', '']],
    ['a member', member, ['Ben', '07700 900102', 'ben@example.com']],
    [
      'a member without a phone or a name',
      { ...member, name: null, phoneNumber: null },
      ['', '', 'ben@example.com'],
    ],
  ] as const)('start from the record of %s', async (_case, signedIn, expected) => {
    await renderForm(signedIn as UserRecord | undefined);
    expect(values()).toEqual(expected);
  });

  it('are hidden from the session recording, all three', async () => {
    const occlude = jest.spyOn(sessionRecording, 'occludeSensitiveViewWithoutGesture');
    await renderForm(member);
    // Three calls match the three fields, name, phone and e-mail. A field added to the form would
    // change this count.
    expect(occlude).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      Articles.Agents,
      "We'll connect you with one of our award winning agent partners. They'll get in touch to get you started.",
    ],
    [
      Articles.Partners,
      "We'll connect you with our exclusive conveyancing partner. They'll be in touch to get you started.",
    ],
    [
      Articles.Staging,
      "We'll connect you with our exclusive staging partner. They'll be in touch to get you started.",
    ],
    [
      Articles.Interior,
      "We'll connect you with our exclusive interior partner. They'll be in touch to get you started.",
    ],
  ])('from %s show that page’s disclaimer', async (article, disclaimer) => {
    await renderForm(undefined, article);
    expect(screen.getByTestId('contact-disclaimer')).toHaveTextContent(disclaimer);
  });

  // Mortgage is a known article without a disclaimer entry. 'toString' is a name every plain
  // object inherits, so a bare lookup in the table would find a function instead of nothing.
  it.each([Articles.Mortgage, 'toString', 'Elsewhere'])(
    'from %s show no disclaimer',
    async (article) => {
      await renderForm(undefined, article);
      expect(screen.queryByTestId('contact-disclaimer')).toBeNull();
    },
  );
});

describe('sending the expert request', () => {
  it('sends the fields as typed, once, and returns with the card "Your request was sent!"', async () => {
    const form = await renderForm(undefined, Articles.Staging);
    // The trailing blank here and the capitals in the e-mail must reach the request body
    // untouched, as this form does no formatting before it sends.
    await fireEvent.changeText(field('contact-name-input'), 'Ann Lee ');
    await fireEvent.changeText(field('contact-phone-input'), '07700 900123');
    await fireEvent.changeText(field('contact-email-input'), 'Ann@Example.com');
    await fireEvent.press(button());

    expect(button()).toBeDisabled();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The first request is still held, so this press lands while the button is disabled and must
    // not add a second one.
    await fireEvent.press(button());
    expect(form.held).toHaveLength(1);
    expect(form.held[0]).toMatchObject({
      url: expect.stringMatching(/\/properties\/speak-to-an-expert-request$/),
      method: 'POST',
    });
    const sent = (globalThis.fetch as jest.Mock).mock.calls[0][1] as RequestInit;
    // The page is not part of the request.
    expect(JSON.parse(String(sent.body))).toEqual({
      name: 'Ann Lee ',
      phoneNumber: '07700 900123',
      email: 'Ann@Example.com',
    });
    // Pressing send is not enough to leave: the callback has to wait for the answer, which is
    // given below.
    expect(form.onSubmitPress).not.toHaveBeenCalled();

    await act(async () => form.held[0].answer({ entities: {} }));
    expect(form.cards()).toEqual([['success', EXPERT_REQUEST_SENT]]);
    expect(form.onSubmitPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed values, shows each input error under its field and the error card', async () => {
    const form = await renderForm(member);
    await fireEvent.changeText(field('contact-phone-input'), '1');
    await fireEvent.press(button());
    await act(async () =>
      form.held[0].answer(
        {
          entities: {},
          errors: { phoneNumber: { message: 'Please enter a valid phone number.' } },
        },
        422,
      ),
    );
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    expect(values()).toEqual(['Ben', '1', 'ben@example.com']);
    // This form raises the error card for a 422 with input errors as well, so the user gets both
    // the card and the message under the field.
    expect(form.cards()).toEqual([['error', EXPERT_REQUEST_FAILED]]);
    expect(form.onSubmitPress).not.toHaveBeenCalled();
    // The button may be freed in a later render than the one that shows the errors, hence the
    // wait.
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('clears its request when the screen goes', async () => {
    const form = await renderForm(member);
    await fireEvent.press(button());
    await act(async () =>
      form.held[0].answer(
        { entities: {}, errors: { name: { message: 'Please enter your name.' } } },
        422,
      ),
    );
    // Proves that the failed request left an entry in the store. Without this check the undefined
    // after unmounting would prove nothing.
    expect(form.store.getState().api[EXPERT_REQUEST_KEY]).toBeDefined();
    await act(async () => form.view.unmount());
    expect(form.store.getState().api[EXPERT_REQUEST_KEY]).toBeUndefined();
  });
});
