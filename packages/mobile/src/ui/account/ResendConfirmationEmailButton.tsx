/*
 * Draws a link that requests another confirmation email for an account that is not yet verified. A
 * press goes to the send-once hook, which is keyed by this user's request and given the
 * dispatching callback.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { colorsNew, requestKeys, user } from '@orvi/shared';

import { Button } from '../buttons/Button';
import type { ButtonStyles } from '../buttons/buttonColors';
import { useSagaSendOnce } from '../hooks/useSagaSendOnce';

export type ResendConfirmationEmailButtonProps = {
  verified?: boolean;
  userId: number;
  style?: ButtonStyles;
};

export function ResendConfirmationEmailButton({
  verified,
  userId,
  style,
}: ResendConfirmationEmailButtonProps) {
  const dispatch = useDispatch();
  const resend = useCallback(
    () => dispatch(user.triggerUserCreateResendAccountConfirmationEmail(userId)),
    [dispatch, userId],
  );
  // A second press before the first is answered would send the user a second email.
  const { send } = useSagaSendOnce<void>(requestKeys.resendConfirmationEmail(userId), resend);
  // An undefined flag counts as not verified, so the link shows. The return comes after the hooks,
  // which must run on each render.
  if (verified) return null;
  // The caller's style is spread last, so its colour replaces the grey.
  return (
    <Button
      type="link"
      styles={{ color: colorsNew.MediumGrey, ...style }}
      onPress={() => send()}
      testID="account-resend-confirmation"
    >
      Resend confirmation email
    </Button>
  );
}
