import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  colorsNew,
  enquiryKeys,
  globalActionCard,
  logger,
  spaceFromEdge,
  toStateKey,
  useSpeakToAnExpertRequest,
} from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { KeyboardAvoidingContainer } from '../../ui/layout/KeyboardAvoidingContainer';
import { Text } from '../../ui/text/Text';
import { ContactDetailsForm } from './ContactDetailsForm';
import { expertDisclaimer } from './expertDisclaimers';
import { describeEnquiryFailure, useContactDetails, useSendOnce } from './useContactDetails';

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
  const { name, phoneNumber, email, setName, setPhoneNumber, setEmail } = useContactDetails();

  const {
    query: { mutate, isLoading },
  } = useSpeakToAnExpertRequest(
    { name, phoneNumber, email },
    () => {
      dispatch(globalActionCard.globalActionCardSetGlobalSuccess(EXPERT_REQUEST_SENT));
      onSubmitPress();
    },
    (error) => {
      logger('error', 'Problem sending a request form.', describeEnquiryFailure(error));
      dispatch(globalActionCard.globalActionCardSetGlobalError(EXPERT_REQUEST_FAILED));
    },
  );

  useEffect(() => () => void dispatch(api.apiResetRequest(EXPERT_REQUEST_KEY)), [dispatch]);

  const { send, isSending } = useSendOnce(mutate, isLoading);

  return (
    <KeyboardAvoidingContainer>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="speak-to-an-expert-form"
      >
        <Text type="H2.2" accessibilityRole="header" style={styles.heading}>
          Add details
        </Text>
        {isSending && <LoadingIndicator style={styles.loading} />}
        <ContactDetailsForm
          name={name}
          phoneNumber={phoneNumber}
          email={email}
          getName={setName}
          getPhoneNumber={setPhoneNumber}
          getEmail={setEmail}
          inputErrors={inputErrors}
          buttonText="Get in touch"
          disabled={isSending}
          onPress={send}
          disclaimer={expertDisclaimer(cameFromArticle)}
          testID="speak-to-an-expert-button"
        />
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  content: { padding: spaceFromEdge, flexGrow: 1 },
  heading: { marginBottom: spaceFromEdge },
  loading: { flex: 0, height: 16, marginBottom: spaceFromEdge },
});
