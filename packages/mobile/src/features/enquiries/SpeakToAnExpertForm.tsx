/*
 * Lets a user ask for a call from an expert and reports the outcome. The contact hook supplies the
 * three field values, the request hook posts them, and useSendOnce stands between the button and
 * the mutation. Input errors come back through the store under EXPERT_REQUEST_KEY, while success
 * and failure are told by global cards. Only a success calls onSubmitPress.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  enquiryKeys,
  globalActionCard,
  logger,
  toStateKey,
  useSpeakToAnExpertRequest,
} from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { ContactDetailsPage } from '../../ui/contactDetails/ContactDetailsPage';
import { expertDisclaimer } from './expertDisclaimers';
import { useSendOnce } from '../../ui/hooks/useSendOnce';
import {
  describeEnquiryFailure,
  useContactDetails,
} from '../../ui/contactDetails/useContactDetails';

export type SpeakToAnExpertFormProps = {
  cameFromArticle?: string;
  onSubmitPress: () => void;
};

export const EXPERT_REQUEST_KEY = toStateKey(enquiryKeys.expert);
export const EXPERT_REQUEST_SENT = 'Your request was sent!';
export const EXPERT_REQUEST_FAILED =
  'Problem sending a request form. Please fill in all the details and try again.';

type State = { api: ApiState };

const selectInputErrors = (state: State) => api.selectInputErrors(state, EXPERT_REQUEST_KEY);

export function SpeakToAnExpertForm({ cameFromArticle, onSubmitPress }: SpeakToAnExpertFormProps) {
  const dispatch = useDispatch();
  const inputErrors = useSelector(selectInputErrors);
  const contact = useContactDetails();
  const { name, phoneNumber, email } = contact;

  const {
    query: { mutate, isLoading },
  } = useSpeakToAnExpertRequest(
    { name, phoneNumber, email },
    () => {
      // The card sits in the store's global queue, so it does not depend on this form staying
      // mounted when onSubmitPress leaves the screen.
      dispatch(globalActionCard.globalActionCardSetGlobalSuccess(EXPERT_REQUEST_SENT));
      onSubmitPress();
    },
    (error) => {
      logger('error', 'Problem sending a request form.', describeEnquiryFailure(error));
      dispatch(globalActionCard.globalActionCardSetGlobalError(EXPERT_REQUEST_FAILED));
    },
  );

  // Runs at unmount. Without it the input errors of the last attempt would stay in the store under
  // the shared key and show at the next opening.
  useEffect(() => () => void dispatch(api.apiResetRequest(EXPERT_REQUEST_KEY)), [dispatch]);

  const { send, isSending } = useSendOnce(mutate, isLoading);

  return (
    <ContactDetailsPage
      contact={contact}
      inputErrors={inputErrors}
      isSending={isSending}
      onSendPress={send}
      buttonText="Get in touch"
      disclaimer={expertDisclaimer(cameFromArticle)}
      testID="speak-to-an-expert-form"
      buttonTestID="speak-to-an-expert-button"
    />
  );
}
