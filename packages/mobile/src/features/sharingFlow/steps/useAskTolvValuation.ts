import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ValuationRequest } from '@orvi/shared';
import {
  IPropertyValuationRequestType,
  globalActionCard,
  logger,
  usePropertyValuationRequest,
  user as userStore,
} from '@orvi/shared';

export const VALUATION_REQUEST_FAILED = 'Problem sending a valuation request form.';

// The valuation goes out in the user's name without a form: what the record lacks is sent as
// the server's placeholders, which it keeps as not given.
export function valuationRequestBody(
  user: { name?: string | null; phoneNumber?: string | null; email?: string | null } | undefined,
): ValuationRequest {
  return {
    type: IPropertyValuationRequestType.inperson,
    name: user?.name || 'Missing name',
    phoneNumber: user?.phoneNumber || 'Missing phone number',
    email: user?.email || 'Missing email',
    description: 'Ask Tolv on property price form',
  };
}

// The price step's "Ask Tolv" choice: a valuation request for the home, a failure told on the
// message card.
export function useAskTolvValuation(propertyId: number, onSent: () => void) {
  const user = useSelector(userStore.selectCurrentUser);
  const dispatch = useDispatch();
  const onValuationError = useCallback(
    (error: unknown) => {
      logger('error', VALUATION_REQUEST_FAILED, error);
      dispatch(globalActionCard.globalActionCardSetGlobalError(VALUATION_REQUEST_FAILED));
    },
    [dispatch],
  );
  const valuationBody = useMemo(() => valuationRequestBody(user), [user]);
  return usePropertyValuationRequest(String(propertyId), valuationBody, onSent, onValuationError)
    .query;
}
