/*
 * Collects contact details and sends the valuation request for one home. The request body joins
 * those details with the valuation type, the home's stored description and the photos still
 * pending in the store. Success ends the flow through the parent, shows a success card and clears
 * the pending photos; failure logs the problem, shows an error card and leaves the photos for
 * another try. Input errors are read from the request's own record in the API state and passed to
 * the contact page.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  enquiryKeys,
  globalActionCard,
  logger,
  property as propertyStore,
  toStateKey,
  usePropertyValuationRequest,
} from '@orvi/shared';
import type { IPropertyValuationRequestType } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { ContactDetailsPage } from '../../ui/contactDetails/ContactDetailsPage';
import {
  describeEnquiryFailure,
  useContactDetails,
} from '../../ui/contactDetails/useContactDetails';
import { useSendOnce } from '../../ui/hooks/useSendOnce';
import { valuationRequestBody } from './valuationRequestBody';

export type ValuationRequestFormProps = {
  propertyId: number;
  type: IPropertyValuationRequestType;
  onGetInTouchPress: (propertyId: number) => void;
};

export const VALUATION_REQUEST_SENT = 'Your property valuation request was sent!';
export const VALUATION_REQUEST_FAILED =
  'Problem sending a valuation request form. Please fill in all the details and try again.';
const DISCLAIMER =
  "We'll connect you with one of our award winning agent partners. They'll be in touch to provide your valuation.";

/**
 * Names the request's record in the API state. The input errors and the reset on leaving both use
 * it, so it must be built the same way as the key the request is stored under, or the errors would
 * not be found.
 */
export const valuationRequestKey = (propertyId: number) =>
  toStateKey(enquiryKeys.valuation(String(propertyId)));

export function ValuationRequestForm({
  propertyId,
  type,
  onGetInTouchPress,
}: ValuationRequestFormProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  const pendingImages = useSelector(propertyStore.selectCurrentPropertyPendingImages);
  const arePendingImagesAttached = useSelector(
    propertyStore.selectArePendingImagesAttachedToProperty,
  );
  const requestKey = valuationRequestKey(propertyId);
  const inputErrors = useSelector((state: RootState) => api.selectInputErrors(state, requestKey));
  const contact = useContactDetails();
  const { name, phoneNumber, email } = contact;

  const {
    query: { mutate, isLoading },
  } = usePropertyValuationRequest(
    String(propertyId),
    valuationRequestBody({
      type,
      name,
      phoneNumber,
      email,
      description: record?.description,
      pendingImages,
      arePendingImagesAttached,
    }),
    () => {
      // Leaving the form comes first, then the success card, then the clearing of the photos. The
      // photos have to stay in the store until the request has succeeded, since the body is built
      // from them.
      onGetInTouchPress(propertyId);
      dispatch(globalActionCard.globalActionCardSetGlobalSuccess(VALUATION_REQUEST_SENT));
      dispatch(
        propertyStore.triggerPropertyClearPendingImagesRequest(false, arePendingImagesAttached),
      );
    },
    (error) => {
      logger('error', 'Problem sending a valuation request form.', describeEnquiryFailure(error));
      dispatch(globalActionCard.globalActionCardSetGlobalError(VALUATION_REQUEST_FAILED));
    },
  );
  // Guards the send with the request's loading flag, so repeated presses while one request is
  // under way do not send another.
  const { send, isSending } = useSendOnce(mutate, isLoading);

  // Does nothing on mount; the dispatch sits in the cleanup, which runs on unmount or when the key
  // changes. Without it, the errors of an earlier attempt could still be in the state when the
  // form is opened again.
  useEffect(() => () => void dispatch(api.apiResetRequest(requestKey)), [dispatch, requestKey]);

  // This check must stay below the hooks, because React needs the same hooks to run on each
  // render, whether or not the property is in the store yet.
  if (!record) return null;
  return (
    <ContactDetailsPage
      contact={contact}
      inputErrors={inputErrors}
      isSending={isSending}
      onSendPress={send}
      buttonText="Get valuation"
      disclaimer={DISCLAIMER}
      testID="valuation-request-form"
      buttonTestID="get-valuation-button"
    />
  );
}
