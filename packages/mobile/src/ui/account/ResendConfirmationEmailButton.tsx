import { useDispatch } from 'react-redux';
import { colorsNew, user } from '@orvi/shared';

import { Button } from '../buttons/Button';
import type { ButtonStyles } from '../buttons/buttonColors';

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
  if (verified) return null;
  return (
    <Button
      type="link"
      styles={{ color: colorsNew.MediumGrey, ...style }}
      onPress={() => dispatch(user.triggerUserCreateResendAccountConfirmationEmail(userId))}
      testID="account-resend-confirmation"
    >
      Resend confirmation email
    </Button>
  );
}
