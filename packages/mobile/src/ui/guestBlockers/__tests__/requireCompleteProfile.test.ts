/*
 * Checks which of three outcomes the profile gate picks: the caller's action, a warning card with
 * one button, or the sign-up sheet for a guest. The helper runs the gate once with fresh mocks,
 * and the tests compare the card's text and the action carried by its button, since that action
 * decides where the user is led.
 */
import { ScreenName, user as userModule } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { modalsEnsureOpen } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { UserCheck, requireCompleteProfile, userCheckGroups } from '../requireCompleteProfile';

/**
 * Deliberately not in the card's order: the expected texts still start with the name, so the order
 * of `checks` must not matter.
 */
const ALL = [UserCheck.Name, UserCheck.PhoneNumber, UserCheck.Verified];

/**
 * Takes partial records, so a test can leave a field out; an absent field counts as missing just
 * like null or an empty string.
 */
function gate(user: Partial<UserRecord> | undefined, checks: readonly UserCheck[] = ALL) {
  const dispatch = jest.fn();
  const onCompleteProfile = jest.fn();
  requireCompleteProfile({ user: user as UserRecord, dispatch, onCompleteProfile, checks });
  return { dispatch, onCompleteProfile };
}

describe('requireCompleteProfile', () => {
  // The second row has no phone number either, but the `message` group doesn't check it, so the
  // text leaves it out.
  it.each<[string, Partial<UserRecord>, readonly UserCheck[], string]>([
    ['name', { name: '', phoneNumber: '07', verified: true }, ALL, 'You need to fill in name.'],
    [
      'name and confirmation',
      { name: null, verified: false },
      userCheckGroups.message,
      'You need to fill in name and confirm email.',
    ],
    ['all three', {}, ALL, 'You need to fill in name, phone number and confirm email.'],
    ['phone number', { name: 'Ann', verified: true }, ALL, 'You need to fill in phone number.'],
  ])('names what is missing (%s) and leads to the edit screen', (_case, fields, checks, text) => {
    const { dispatch, onCompleteProfile } = gate({ id: 7, ...fields }, checks);
    expect(onCompleteProfile).not.toHaveBeenCalled();
    // Takes the first argument of the first dispatch; with no dispatch at all this destructuring
    // throws and the test fails.
    const [[card]] = dispatch.mock.calls;
    expect(card.payload).toMatchObject({
      type: 'warning',
      text,
      buttons: [
        {
          text: 'Edit profile',
          dispatchAction: userModule.triggerUserOnNavigateToScreen(
            ScreenName.EditUserDetailsPersonalInformationScreen,
            7,
          ),
        },
      ],
    });
  });

  it('offers to resend the confirmation when only that is missing', () => {
    const { dispatch, onCompleteProfile } = gate({ id: 7, name: 'Ann' }, userCheckGroups.tolv);
    expect(onCompleteProfile).not.toHaveBeenCalled();
    const [[card]] = dispatch.mock.calls;
    expect(card.payload).toMatchObject({
      type: 'warning',
      text: 'You need to confirm your email.',
      buttons: [
        {
          text: 'Resend Confirmation',
          dispatchAction: userModule.triggerUserCreateResendAccountConfirmationEmail(7),
        },
      ],
    });
  });

  it('runs the action when the checked fields are set, ignoring unchecked ones', () => {
    // Name and phone number are absent here, yet only `Verified` is asked for, so the action runs.
    const { dispatch, onCompleteProfile } = gate({ id: 7, verified: true }, [UserCheck.Verified]);
    expect(onCompleteProfile).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens the sign-up sheet for a guest', () => {
    const { dispatch, onCompleteProfile } = gate(undefined);
    expect(dispatch).toHaveBeenCalledWith(modalsEnsureOpen(IModalTypes.SignUpLoginModal));
    expect(onCompleteProfile).not.toHaveBeenCalled();
  });
});
