/*
 * Runs the four edit screens against a seeded store and checks what they send, when they close and
 * how server errors come and go. No server is involved: the tests press "Save", look at the
 * recorded actions, and play the request's start and end by dispatching them under the key the
 * screens listen to. `mockNavigation` is shared by all tests, so its calls are cleared before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { api, FeatureOptionIds, user } from '@orvi/shared';
import type { FeatureOptionRecord, UserRecord } from '@orvi/shared';

import {
  endWith,
  KEY,
  makeAccountStore,
  mockNavigation,
  USER_ID,
} from '../../../../test/accountSupport';
import { EditUserDetailsAboutScreen } from '../EditUserDetailsAboutScreen';
import { EditUserDetailsHighlightsScreen } from '../EditUserDetailsHighlightsScreen';
import { EditUserDetailsMovingSituationScreen } from '../EditUserDetailsMovingSituationScreen';
import { EditUserDetailsPersonalInformationScreen } from '../EditUserDetailsPersonalInformationScreen';

// Jest lifts this call above the imports, so the factory cannot lean on imported names and fetches
// what it needs through `requireActual`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands the screens the same object the tests import, which is what lets `goBack` be asserted
  // on.
  useNavigation: () => jest.requireActual('../../../../test/accountSupport').mockNavigation,
  // The user id is written as a number here because `USER_ID` is an import the lifted factory
  // should not refer to.
  useRoute: () => ({ key: 'edit', name: 'Edit', params: { userId: 7 } }),
}));

/**
 * Gives the budget slider its ends, 0 and 2,000,000; only the moving situation test seeds it.
 */
const PRICE_OPTION: FeatureOptionRecord = {
  id: FeatureOptionIds.Price,
  filter: { inputType: 'multislider', lowerBound: 0, upperBound: 2_000_000 },
};

/**
 * Keeps just the user updates, as other actions are recorded too. Comparing the whole list with
 * one expected action also proves that a press sent a single update.
 */
const updates = (dispatched: { type: string }[]) =>
  dispatched.filter((action) => action.type === user.UserActionTypes.TRIGGER_USER_UPDATE_USER);

/**
 * Presses the button of the shared frame, whose id is built from the `testID` the screen gave it.
 */
async function save(testID: string) {
  await fireEvent.press(screen.getByTestId(`${testID}-save-btn`));
}

// Without this, a `goBack` call from one test would count in the next.
beforeEach(() => jest.clearAllMocks());

describe('the edit screens', () => {
  it('sends an emptied bio as null and goes back once the save succeeds', async () => {
    const seeded = makeAccountStore({ record: { description: 'Old bio' } });
    await render(<EditUserDetailsAboutScreen />, { wrapper: seeded.wrapper });
    expect(screen.getByTestId('about-form').props.value).toBe('Old bio');
    await fireEvent.changeText(screen.getByTestId('about-form'), '');
    await save('edit-about');
    expect(updates(seeded.dispatched)).toEqual([
      user.triggerUserUpdateUser(USER_ID, { description: null }),
    ]);
    // Pressing "Save" must not close the screen by itself; only the successful end of the request
    // does.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      // The start comes before the end, as in a real request, and `endWith()` without errors
      // stands for success.
      seeded.store.dispatch(api.apiSetRequestStart(KEY));
      seeded.store.dispatch(endWith());
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends an emptied highlight as an empty text', async () => {
    const seeded = makeAccountStore({ record: { shortDescription: 'One line' } });
    await render(<EditUserDetailsHighlightsScreen />, { wrapper: seeded.wrapper });
    await fireEvent.changeText(screen.getByTestId('highlights-form'), '');
    await save('edit-highlights');
    // Differs from the bio on purpose: '' is expected here, where the bio test expects null.
    expect(updates(seeded.dispatched)).toEqual([
      user.triggerUserUpdateUser(USER_ID, { shortDescription: '' }),
    ]);
  });

  it('shows the input error under the bio until the first edit, and stays open', async () => {
    const seeded = makeAccountStore();
    await render(<EditUserDetailsAboutScreen />, { wrapper: seeded.wrapper });
    await act(async () => {
      // Ends the request with an error for one field, without a press on "Save", since the screen
      // reacts to the key alone.
      seeded.store.dispatch(endWith({ description: 'Too long.' }));
    });
    expect(screen.getByTestId('about-form-error')).toHaveTextContent('Too long.');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('about-form'), 'Shorter');
    expect(screen.queryByTestId('about-form-error')).toBeNull();
    // The edit clears the request's whole entry from the store, not just the message on screen.
    expect(api.selectHasRequested(seeded.store.getState(), KEY)).toBe(false);
  });

  it('keeps what the user typed when the record changes meanwhile', async () => {
    const seeded = makeAccountStore({ record: { description: 'Old bio' } });
    await render(<EditUserDetailsAboutScreen />, { wrapper: seeded.wrapper });
    await fireEvent.changeText(screen.getByTestId('about-form'), 'Typed');
    await act(async () => {
      // Another request, under a different key, brings a new bio into the store while the user is
      // typing. The editor took its text from the record once, at mount, so 'Typed' has to
      // survive.
      seeded.store.dispatch(
        api.apiSetRequestEnd('GET_users/sessions/verify', {
          users: { [USER_ID]: { id: USER_ID, description: 'From the server' } as UserRecord },
        }),
      );
    });
    expect(screen.getByTestId('about-form').props.value).toBe('Typed');
  });

  it('resets an erroneous key when it closes', async () => {
    const seeded = makeAccountStore();
    const { unmount } = await render(<EditUserDetailsPersonalInformationScreen />, {
      wrapper: seeded.wrapper,
    });
    await act(async () => {
      // `undefined` is the key for a form-wide problem, so one response triggers both the general
      // line and the name error.
      seeded.store.dispatch(
        endWith({ undefined: 'Please fill in all required inputs', name: 'Required.' }),
      );
    });
    expect(screen.getByTestId('personal-info-general-error')).toBeTruthy();
    expect(screen.getByText('Required.')).toBeTruthy();
    // Unmounting runs the cleanup that resets the key, so old errors are not there when a screen
    // using it opens again.
    await act(async () => unmount());
    expect(api.selectHasRequested(seeded.store.getState(), KEY)).toBe(false);
  });

  it('sends emptied personal details as null', async () => {
    const seeded = makeAccountStore();
    await render(<EditUserDetailsPersonalInformationScreen />, { wrapper: seeded.wrapper });
    await fireEvent.changeText(screen.getByTestId('personal-info-phoneNumber'), '');
    await save('edit-personal-information');
    // Only the phone number was touched; Ben and Barker come from the default record and are sent
    // unchanged.
    expect(updates(seeded.dispatched)).toEqual([
      user.triggerUserUpdateUser(USER_ID, { name: 'Ben', surname: 'Barker', phoneNumber: null }),
    ]);
  });

  it('clears a move-in time pressed again and keeps an untouched stored budget', async () => {
    const seeded = makeAccountStore({
      record: { moveInTime: '3 months', budgetMin: 400_000, budgetMax: 750_000 },
      entities: { featureOptions: { [FeatureOptionIds.Price]: PRICE_OPTION } },
    });
    await render(<EditUserDetailsMovingSituationScreen />, { wrapper: seeded.wrapper });
    // '3 months' is already selected through the record, so this press clears it, and the empty
    // choice is sent as null.
    await fireEvent.press(screen.getByText('3 months'));
    await save('edit-moving-situation');
    // The budget must come back as the stored 400,000 and 750,000, neither dropped nor widened to
    // the slider's ends.
    expect(updates(seeded.dispatched)).toEqual([
      user.triggerUserUpdateUser(USER_ID, {
        moveInTime: null,
        financingType: null,
        budgetMin: 400_000,
        budgetMax: 750_000,
      }),
    ]);
  });
});
