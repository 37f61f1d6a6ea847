/*
 * Tests the sign-up steps that save, by rendering each screen with a seeded store, pressing its
 * buttons and reading the bodies sent to a stubbed server. Navigation is mocked, so moving on
 * shows as a navigate call and not as a new screen. Saves are asynchronous, so the tests wait for
 * the request, the message or the call before checking what depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UserRecord } from '@orvi/shared';

import { renderWithStore } from '../../../../test/communitySupport';
import {
  initialRootState,
  jsonReply,
  silenceConsole,
  stubFetch,
} from '../../../../test/shellSupport';
import type { RootState } from '../../../store/getStore';
import {
  ProUserSignUpAboutScreen,
  ProUserSignUpBusinessDetailsScreen,
  ProUserSignUpHighlightsScreen,
} from '../ProUserSignUpScreens';

/**
 * Jest hoists jest.mock above these declarations and lets its factory refer to outside variables
 * only if their names start with "mock", so the prefix has to stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
let mockParams: Record<string, unknown> = {};
// The rest of the real module is kept. The two hooks read their variables when called and not when
// the factory runs, so a test can swap the params before it renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'step', name: 'Step', params: mockParams }),
}));

/**
 * The website is null while the other texts are filled, so a website in a sent body can only have
 * been typed by the test.
 */
const PRO: UserRecord = {
  id: 7,
  isPro: true,
  email: 'rosa@example.com',
  name: 'Rosa',
  businessName: 'Quill Mortgages',
  phoneNumber: '07700 900555',
  website: null,
  category: 'Solicitor' as UserRecord['category'],
  description: 'Stored bio',
  shortDescription: 'Stored highlight',
  addressId: 3,
};

/**
 * Its id matches addressId on PRO, which is how the form finds it.
 */
const ADDRESS = {
  id: 3,
  addressLine1: '4 Duncannon Street',
  addressLine2: null,
  town: 'London',
  county: 'Greater London',
  postcode: 'WC2N 4AH',
};

/**
 * Entities are keyed by string id, and the signed-in id 7 matches the pro. Overrides are laid over
 * PRO, so stateWith({ category: null }) changes the category and nothing else.
 */
function stateWith(record: Partial<UserRecord> = {}): RootState {
  const state = initialRootState();
  return {
    ...state,
    entities: {
      ...state.entities,
      users: { '7': { ...PRO, ...record } },
      addresses: { '3': ADDRESS },
    },
    user: { ...state.user, id: 7, token: 'pro-token' },
  } as RootState;
}

// The server's answer to each save, and what each save sent.
function serve(answer = jsonReply({ entities: { users: [PRO] } })) {
  // Answers only a PUT to a URL ending in users/7; for other requests this handler gives
  // undefined.
  const { fetchMock } = stubFetch((url, init) =>
    url.endsWith('users/7') && init?.method === 'PUT' ? answer : undefined,
  );
  // Parses the recorded calls afresh each time, so a waitFor retry sees new requests. It expects
  // each one to carry a JSON body; a request without one would make the parse throw.
  const bodies = () =>
    fetchMock.mock.calls.map(([, init]) => JSON.parse(String((init as RequestInit).body)));
  return { bodies };
}

// Clearing drops the recorded calls but keeps the implementations, so canGoBack still returns
// true. Without it a navigate call from one test could satisfy or break the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { userId: 7 };
});

/**
 * Returns the result of the press so that tests can await it.
 */
const next = () => fireEvent.press(screen.getByTestId('bottom-bar-next'));

describe('step 2, the business details', () => {
  it.each([
    ['without a scheme', 'quill.example.com', 'https://quill.example.com'],
    ['with a scheme in capitals', 'HTTPS://Quill.example.com', 'HTTPS://Quill.example.com'],
    ['with plain http', 'http://quill.example.com', 'http://quill.example.com'],
  ])('sends a website typed %s as the server takes it', async (_case, typed, sent) => {
    const { bodies } = serve();
    await renderWithStore(stateWith(), <ProUserSignUpBusinessDetailsScreen />);
    await fireEvent.changeText(screen.getByTestId('pro-details-website'), typed);
    await next();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0].website).toBe(sent);
  });

  it('starts from the record and its stored address, sends cleared fields as null, then moves on', async () => {
    const { bodies } = serve();
    await renderWithStore(stateWith(), <ProUserSignUpBusinessDetailsScreen />);
    expect(screen.getByTestId('pro-details-name').props.value).toBe('Rosa');
    // The pattern is anchored at the start only, which leaves open how the rest of the address is
    // laid out.
    expect(screen.getByTestId('pro-details-address-text')).toHaveTextContent(/^4 Duncannon Street/);
    for (const testID of ['pro-details-name', 'pro-details-business-name', 'pro-details-phone'])
      await fireEvent.changeText(screen.getByTestId(testID), '');
    await fireEvent.press(screen.getByTestId('pro-details-address-clear'));
    await next();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The whole body is compared, so an extra field would fail too. Category and isPro are in it
    // although this form edits neither, and the untouched empty website goes as null like the
    // cleared fields.
    expect(bodies()[0]).toEqual({
      name: null,
      businessName: null,
      phoneNumber: null,
      website: null,
      category: 'Solicitor',
      address: null,
      isPro: true,
    });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ProUserSignUpAboutScreen', {
        userId: 7,
      }),
    );
  });

  it('sends the stored address again, in its lines, when it is left as it was', async () => {
    const { bodies } = serve();
    await renderWithStore(stateWith(), <ProUserSignUpBusinessDetailsScreen />);
    await next();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The stored address has id 3, but the sent one must not: toEqual would fail on the extra key.
    expect(bodies()[0].address).toEqual({
      addressLine1: '4 Duncannon Street',
      addressLine2: null,
      town: 'London',
      county: 'Greater London',
      postcode: 'WC2N 4AH',
    });
  });

  // The columns are the case name, extra route params, overrides on the record and the category
  // expected in the body.
  it.each([
    ['the category param first', { category: 'Tree surgeon' }, {}, 'Tree surgeon'],
    ['else the record’s', {}, {}, 'Solicitor'],
    ['else null', {}, { category: null }, null],
  ] as const)('sends %s', async (_case, params, record, category) => {
    // Set before rendering, because the screen reads its params while it renders.
    mockParams = { userId: 7, ...params };
    const { bodies } = serve();
    await renderWithStore(stateWith(record), <ProUserSignUpBusinessDetailsScreen />);
    await next();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0].category).toBe(category);
  });

  it('shows the server’s input errors under the fields and stays', async () => {
    // The answer names two fields, which is why two messages are expected below.
    serve(
      jsonReply(
        {
          errors: {
            name: { message: 'This field is required.' },
            website: { message: 'Please enter a valid web address.' },
          },
        },
        422,
      ),
    );
    const { store } = await renderWithStore(stateWith(), <ProUserSignUpBusinessDetailsScreen />);
    await next();
    await waitFor(() => expect(screen.getAllByTestId('input-error-text')).toHaveLength(2));
    expect(screen.getByText('Please enter a valid web address.')).toBeTruthy();
    // Messages under the fields are the whole report here: no card is queued as well.
    expect(store.getState().globalActionCard.queue).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The first edit takes the messages away.
    await fireEvent.changeText(screen.getByTestId('pro-details-name'), 'Rosa Q');
    expect(screen.queryAllByTestId('input-error-text')).toHaveLength(0);
  });

  it('says so when a save fails without input errors, and stays', async () => {
    silenceConsole();
    // This answer has a single error and no errors map, so there is nothing to put under a field
    // and the failure is reported by a card instead.
    serve(jsonReply({ error: { message: 'Oops', code: 'INTERNAL_ERROR' } }, 500));
    const { store } = await renderWithStore(stateWith(), <ProUserSignUpBusinessDetailsScreen />);
    await next();
    await waitFor(() =>
      expect(store.getState().globalActionCard.queue[0]).toMatchObject({
        type: 'error',
        text: 'Problem updating user.',
      }),
    );
    // Checked once the card is queued, when the failure has been handled. Straight after the
    // press, this would pass even if the screen moved on later.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a pro’s save on the hook road', () => {
  it('refreshes the account’s entry in the device’s list, as a save on the saga road does', async () => {
    // The answered name and category differ from the stored ones, so the refreshed entry can only
    // have taken them from the response.
    serve(
      jsonReply({ entities: { users: [{ ...PRO, name: 'Rosalind', category: 'Tree surgeon' }] } }),
    );
    const state = stateWith();
    // The listed entry starts with the old name and neither a category nor isPro, so both of those
    // have to be added by the save.
    const listed = {
      ...state,
      user: { ...state.user, connectedUsers: { '7': { id: 7, name: 'Rosa', token: 'pro-token' } } },
    } as RootState;
    const { store } = await renderWithStore(listed, <ProUserSignUpAboutScreen />);
    await next();
    // The token is not in the server's answer, so finding it here shows that the refresh keeps it
    // from the old entry. The keys set to undefined match absent ones too, as toEqual does not
    // tell them apart.
    await waitFor(() =>
      expect(store.getState().user.connectedUsers['7']).toEqual({
        id: 7,
        name: 'Rosalind',
        category: 'Tree surgeon',
        isPro: true,
        token: 'pro-token',
        surname: undefined,
        profileImage: undefined,
      }),
    );
  });
});

describe('steps 3 and 4', () => {
  it('start from the stored texts, so "Next" keeps them, and send an emptied one as null', async () => {
    const { bodies } = serve();
    await renderWithStore(stateWith(), <ProUserSignUpAboutScreen />);
    expect(screen.getByTestId('about-form').props.value).toBe('Stored bio');
    await next();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The name is checked along with the description to show that a text step sends other fields
    // of the pro as well.
    expect(bodies()[0]).toMatchObject({ description: 'Stored bio', isPro: true, name: 'Rosa' });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('ProUserSignUpHighlightsScreen', {
        userId: 7,
      }),
    );
  });

  it('"Skip" saves nothing and moves on', async () => {
    const { bodies } = serve();
    await renderWithStore(stateWith(), <ProUserSignUpAboutScreen />);
    await fireEvent.press(screen.getByText('Skip'));
    // No wait is needed, because skipping navigates directly from the press and not after an
    // answer.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProUserSignUpHighlightsScreen', {
      userId: 7,
    });
    // The list covers each recorded request, so an empty one shows that skipping sent nothing at
    // all.
    expect(bodies()).toEqual([]);
  });

  it('the last step sends an emptied highlight as null and ends at Home', async () => {
    const { bodies } = serve();
    await renderWithStore(stateWith(), <ProUserSignUpHighlightsScreen />);
    await fireEvent.changeText(screen.getByTestId('highlights-form'), '');
    await next();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0].shortDescription).toBeNull();
    // Waits separately from the body check: the request is recorded when it goes out, while the
    // move home comes after its answer.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenLastCalledWith('HomeScreen'));
  });
});
