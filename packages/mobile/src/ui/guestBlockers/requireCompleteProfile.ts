/*
 * Lets an action run only when the user is signed in and the profile fields it asks for are
 * filled. A guest gets the sign-up sheet; a user with gaps gets a warning card whose button leads
 * to the remedy. Callers pass the checks, often one of the ready groups, and exactly one of the
 * three outcomes happens per call.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { ScreenName, globalActionCard, user as userModule } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { modalsEnsureOpen } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';

/**
 * `Verified` is 0 and therefore falsy, so test membership with `includes`, not by truthiness.
 */
export enum UserCheck {
  Verified = 0,
  Name = 1,
  PhoneNumber = 2,
}

type CheckedField = 'name' | 'phoneNumber' | 'verified';

// In the order the card names them.
const CHECKED_FIELDS: readonly { check: UserCheck; field: CheckedField; label: string }[] = [
  { check: UserCheck.Name, field: 'name', label: 'name' },
  { check: UserCheck.PhoneNumber, field: 'phoneNumber', label: 'phone number' },
  { check: UserCheck.Verified, field: 'verified', label: 'confirm email' },
];

/**
 * Named sets of checks for callers to pass; `satisfies` verifies the values while keeping the
 * group names as exact keys.
 */
export const userCheckGroups = Object.freeze({
  viewMoreInfo: [UserCheck.Name, UserCheck.Verified],
  createProperty: [UserCheck.Verified],
  tolv: [UserCheck.Name, UserCheck.Verified],
  mortgage: [UserCheck.Name, UserCheck.Verified],
  createAPost: [UserCheck.Name, UserCheck.Verified],
  message: [UserCheck.Name, UserCheck.Verified],
  valuation: [UserCheck.Name, UserCheck.Verified],
} satisfies Record<string, readonly UserCheck[]>);

export type RequireCompleteProfileOptions = {
  user: UserRecord | undefined | null;
  dispatch: Dispatch<UnknownAction>;
  onCompleteProfile: () => void;
  checks: readonly UserCheck[];
};

/**
 * Joins with commas and a final "and": name, phone number and confirm email; a single label stands
 * alone. Needs at least one label, or the text would end in "undefined".
 */
function missingText(labels: readonly string[]): string {
  const head = labels.slice(0, -1).join(', ');
  const last = labels[labels.length - 1];
  return `You need to fill in ${head ? `${head} and ${last}` : last}.`;
}

export function requireCompleteProfile({
  user,
  dispatch,
  onCompleteProfile,
  checks,
}: RequireCompleteProfileOptions): void {
  if (!user) {
    dispatch(modalsEnsureOpen(IModalTypes.SignUpLoginModal));
    return;
  }
  // Any falsy value counts as missing: null, undefined, an empty string or false. Filtering the
  // table, not `checks`, fixes the order and ignores duplicates.
  const missing = CHECKED_FIELDS.filter(
    ({ check, field }) => checks.includes(check) && !user[field],
  );
  // An unconfirmed email can't be mended on the edit screen, so when it is the sole gap the button
  // resends the message. With a name missing too, the general card below names both.
  if (missing.length === 1 && missing[0].field === 'verified') {
    dispatch(
      globalActionCard.globalActionCardSetGlobalWarning('You need to confirm your email.', [
        {
          text: 'Resend Confirmation',
          dispatchAction: userModule.triggerUserCreateResendAccountConfirmationEmail(user.id),
        },
      ]),
    );
    return;
  }
  if (missing.length > 0) {
    dispatch(
      globalActionCard.globalActionCardSetGlobalWarning(
        missingText(missing.map(({ label }) => label)),
        [
          {
            text: 'Edit profile',
            dispatchAction: userModule.triggerUserOnNavigateToScreen(
              ScreenName.EditUserDetailsPersonalInformationScreen,
              user.id,
            ),
          },
        ],
      ),
    );
    return;
  }
  onCompleteProfile();
}
