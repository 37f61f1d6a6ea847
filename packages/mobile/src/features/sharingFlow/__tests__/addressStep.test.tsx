/*
 * Drives the address step's hook against a real store, without drawing the screen. A pick followed
 * by a confirmation claims a home; the claim's answer then sets off two separate updates, one
 * putting the kept values on the home and one clearing the user's resume point. The tests finish
 * or fail those requests one at a time, to pin down which completion may move on, close the flow
 * or do nothing. Much of this turns on what the user pressed last, Next or "Save and exit".
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { property as propertyStore, user as userStore } from '@orvi/shared';

import {
  USER_ID,
  countInput,
  flowStore,
  focusControl,
  typeInput,
  wrapWith,
} from '../../../../test/sharingFlowSupport';
import { useAddressStepClaim } from '../steps/useAddressStepClaim';

const HOME_ID = 77;
/**
 * The list includes an entry made with 0, and the tests expect it on the new home unchanged: this
 * step hands over the kept values as they are and filters nothing.
 */
const KEPT = [typeInput(26), countInput(15, 3), countInput(94, 0)];
const PICKED = {
  fullAddress: '1 Orchard Mews, London',
  uprn: 1234,
  address: { addressLine1: '1 Orchard Mews', town: 'London', postcode: 'N1 1AA' },
};
const USER_KEY = `PUT_users/${USER_ID}`;
const UPDATE_KEY = `PUT_properties/${HOME_ID}`;

/**
 * Mounts the hook for a user who left creation at this step, and returns the store harness, the
 * focus control and readers for each kind of action sent. The readers list everything sent since
 * the start, so a test that expects a second update looks for a length of 2.
 */
async function addressStep() {
  const harness = flowStore({
    user: {
      creationFlowCurrentScreen: 'PropertyEnterAddressScreen',
      creationFlowTemporaryFeatureValues: KEPT,
    },
  });
  const focus = focusControl();
  const onNextPress = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) =>
    wrapWith(harness.store, <focus.Focus>{children}</focus.Focus>);
  const hook = await renderHook(() => useAddressStepClaim(onNextPress), { wrapper });
  // Read afresh at each use, because every render replaces the result. A handler kept from an
  // earlier render would act on old state, such as the one before a pick.
  const step = () => hook.result.current;
  // The claim worker's part: the answer names the home, which then becomes current.
  const claimSucceeds = async () => {
    await act(() => harness.succeed('POST_properties', { properties: [HOME_ID] }));
    await act(() => harness.store.dispatch(propertyStore.propertySetCurrentProperty(HOME_ID)));
  };
  const claims = () =>
    harness.ofType(propertyStore.PropertiesActionTypes.TRIGGER_PROPERTY_CREATE_PROPERTY);
  const updates = () =>
    harness
      .ofType(propertyStore.PropertiesActionTypes.TRIGGER_PROPERTY_UPDATE_PROPERTY)
      .map((action) => action.payload);
  const userUpdates = () =>
    harness
      .ofType(userStore.UserActionTypes.TRIGGER_USER_UPDATE_USER)
      .map((action) => action.payload);
  return { ...harness, ...focus, step, onNextPress, claimSucceeds, claims, updates, userUpdates };
}

describe('the address step', () => {
  it('Next without a pick asks for the confirmation, which then sends nothing', async () => {
    const flow = await addressStep();
    // Opening the step sends no user update by itself; the resume point is written only after a
    // press.
    expect(flow.userUpdates()).toEqual([]);
    await act(() => flow.step().onNext());
    expect(flow.step().isSheetVisible).toBe(true);
    await act(() => flow.step().onConfirm());
    expect(flow.step().isSheetVisible).toBe(false);
    // Confirming with nothing picked closes the sheet and claims nothing, as there is no number to
    // claim with.
    expect(flow.claims()).toEqual([]);
  });

  it('claims, moves the kept values onto the new home, clears the resume point, then moves on once', async () => {
    const flow = await addressStep();
    await act(() => flow.step().onAutocompleteItemPress(PICKED));
    await act(() => flow.step().onNext());
    await act(() => flow.step().onConfirm());
    // Of the whole pick only the number travels: uprn 1234 becomes UPRN 1234, and the address text
    // stays behind.
    expect(flow.claims().map((action) => action.payload)).toEqual([{ UPRN: 1234 }]);
    await flow.claimSucceeds();
    // Both updates follow the claim's answer, since the home's id, 77 here, is not known before
    // it.
    expect(flow.updates()).toEqual([{ requestData: { featureValues: KEPT }, propertyId: HOME_ID }]);
    expect(flow.userUpdates()).toEqual([
      { userId: USER_ID, payload: { creationFlowCurrentScreen: null } },
    ]);
    expect(flow.step().isClaimed).toBe(true);
    // The user update's success moves nothing; the home's does, once.
    await act(() => flow.succeed(USER_KEY));
    expect(flow.onNextPress).not.toHaveBeenCalled();
    await act(() => flow.succeed(UPDATE_KEY));
    // The same success arriving twice must not move on twice: the first one uses up the pending
    // Next.
    await act(() => flow.succeed(UPDATE_KEY));
    expect(flow.onNextPress).toHaveBeenCalledTimes(1);
    expect(flow.onNextPress).toHaveBeenCalledWith(HOME_ID);

    // Back from the next step: claimed, and Next moves on at once without sending.
    await act(() => flow.step().onNext());
    expect(flow.onNextPress).toHaveBeenCalledTimes(2);
    expect(flow.updates()).toHaveLength(1);
  });

  it('after a failed update of the claimed home, Next sends the kept values again and moves on when they land', async () => {
    const flow = await addressStep();
    await act(() => flow.step().onAutocompleteItemPress(PICKED));
    await act(() => flow.step().onNext());
    await act(() => flow.step().onConfirm());
    await flow.claimSucceeds();
    await act(() => flow.fail(UPDATE_KEY));
    expect(flow.onNextPress).not.toHaveBeenCalled();

    // The home is already claimed, so this press skips the sheet and the claim and goes straight
    // to sending the values again.
    await act(() => flow.step().onNext());
    expect(flow.updates()).toHaveLength(2);
    expect(flow.updates()[1]).toEqual({
      requestData: { featureValues: KEPT },
      propertyId: HOME_ID,
    });
    expect(flow.onNextPress).not.toHaveBeenCalled();
    await act(() => flow.succeed(UPDATE_KEY));
    expect(flow.onNextPress).toHaveBeenCalledWith(HOME_ID);
    // The claim went out once.
    expect(flow.claims()).toHaveLength(1);
  });

  it('"Save and exit" before a pick keeps the step and closes only once that is saved', async () => {
    const flow = await addressStep();
    await act(() => flow.step().onSaveAndExit());
    expect(flow.userUpdates()).toEqual([
      { userId: USER_ID, payload: { creationFlowCurrentScreen: 'PropertyEnterAddressScreen' } },
    ]);
    await act(() => flow.fail(USER_KEY));
    // A failure keeps the flow open but does not cancel the wished exit: the success that follows
    // closes the flow without a second press.
    expect(flow.isFlowOpen()).toBe(true);
    await act(() => flow.succeed(USER_KEY));
    expect(flow.isFlowOpen()).toBe(false);
  });

  it('a "Save and exit" that failed before a pick does not close the flow once Next has claimed', async () => {
    const flow = await addressStep();
    await act(() => flow.step().onSaveAndExit());
    await act(() => flow.fail(USER_KEY));
    await act(() => flow.step().onAutocompleteItemPress(PICKED));
    // Pressing Next replaces the exit still pending from the failed save. If both stayed pending,
    // the next user update to succeed would close the flow in the middle of the claim.
    await act(() => flow.step().onNext());
    await act(() => flow.step().onConfirm());
    await flow.claimSucceeds();
    // The claim's own clearing of the resume point is not the exit the earlier press asked for.
    await act(() => flow.succeed(USER_KEY));
    expect(flow.isFlowOpen()).toBe(true);
    await act(() => flow.succeed(UPDATE_KEY));
    expect(flow.onNextPress).toHaveBeenCalledWith(HOME_ID);
    expect(flow.isFlowOpen()).toBe(true);
  });

  it('"Save and exit" after a pick asks, claims, and closes once the home holds the values', async () => {
    const flow = await addressStep();
    await act(() => flow.step().onAutocompleteItemPress(PICKED));
    await act(() => flow.step().onSaveAndExit());
    expect(flow.step().isSheetVisible).toBe(true);
    // After a pick the resume point is not saved; the same sheet as for Next opens, because
    // leaving now means claiming first.
    expect(flow.userUpdates()).toEqual([]);
    await act(() => flow.step().onConfirm());
    await flow.claimSucceeds();
    await act(() => flow.succeed(USER_KEY));
    // The user update has succeeded, but the kept values are not on the home yet, so closing here
    // would be too early.
    expect(flow.isFlowOpen()).toBe(true);
    await act(() => flow.succeed(UPDATE_KEY));
    expect(flow.isFlowOpen()).toBe(false);
    // Leaving and moving on exclude each other: one success serves only the press that asked for
    // it.
    expect(flow.onNextPress).not.toHaveBeenCalled();
  });

  it('a refused claim leaves the step unclaimed; input errors alone are shown', async () => {
    const flow = await addressStep();
    await act(() => flow.step().onAutocompleteItemPress(PICKED));
    await act(() => flow.step().onNext());
    await act(() => flow.step().onConfirm());
    await act(() => flow.fail('POST_properties'));
    expect(flow.step().isClaimed).toBe(false);
    // With no home to write to, the kept values are not sent.
    expect(flow.updates()).toEqual([]);

    await act(() => flow.step().onNext());
    await act(() => flow.step().onConfirm());
    // The start and the end are dispatched by hand in separate acts, so the busy state between
    // them can be seen.
    await act(() => {
      flow.store.dispatch({
        type: '@@api/API_SET_REQUEST_START',
        payload: { stateKey: 'POST_properties' },
      });
    });
    expect(flow.step().isBusy).toBe(true);
    await act(() => {
      // The error sits under the name of the field that was sent, and its message is what the step
      // shows as the refusal.
      flow.store.dispatch({
        type: '@@api/API_SET_REQUEST_END',
        payload: {
          stateKey: 'POST_properties',
          entities: {},
          errors: { UPRN: { message: 'Not a home we know.' } },
        },
      });
    });
    expect(flow.step().refusal).toBe('Not a home we know.');
    expect(flow.step().isClaimed).toBe(false);
  });

  it('ignores completions while a later step is in front', async () => {
    const flow = await addressStep();
    await act(() => flow.step().onAutocompleteItemPress(PICKED));
    await act(() => flow.step().onNext());
    await act(() => flow.step().onConfirm());
    await flow.claimSucceeds();
    // The step stays mounted below a later one, so it still sees the update finish. Acting on it
    // there would navigate from a screen the user has already left.
    await act(() => flow.blur());
    await act(() => flow.succeed(UPDATE_KEY));
    expect(flow.onNextPress).not.toHaveBeenCalled();
  });
});
