import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  OrviRequestError,
  api,
  colorsNew,
  enquiryKeys,
  globalActionCard,
  logger,
  spaceFromEdge,
  toStateKey,
  useSpeakToAnExpertRequest,
  user,
} from '@orvi/shared';
import type { ApiState, EntitiesState, UserState } from '@orvi/shared';

import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';
import { KeyboardAvoidingContainer } from '../../ui/layout/KeyboardAvoidingContainer';
import { Text } from '../../ui/text/Text';
import { ContactDetailsForm } from './ContactDetailsForm';
import { expertDisclaimer } from './expertDisclaimers';

export type SpeakToAnExpertFormProps = {
  cameFromArticle?: string;
  onSubmitPress: () => void;
};

export const EXPERT_REQUEST_KEY = toStateKey(enquiryKeys.expert);
export const EXPERT_REQUEST_SENT = 'Your request was sent!';
export const EXPERT_REQUEST_FAILED =
  'Problem sending a request form. Please fill in all the details and try again.';

type State = { api: ApiState; user: UserState; entities: EntitiesState };

const selectInputErrors = (state: State) => api.selectInputErrors(state, EXPERT_REQUEST_KEY);

// What the log may hold of a failure: the server's error, never the details sent.
const describeFailure = (error: unknown) =>
  OrviRequestError.isOfType(error)
    ? { message: error.message, error: error.response.json?.error }
    : error instanceof Error
      ? error.message
      : error;

export function SpeakToAnExpertForm({ cameFromArticle, onSubmitPress }: SpeakToAnExpertFormProps) {
  const dispatch = useDispatch();
  const currentUser = useSelector((state: State) => user.selectCurrentUser(state));
  const inputErrors = useSelector(selectInputErrors);
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [email, setEmail] = useState('');

  // A guest has no record and keeps the empty fields.
  useEffect(() => {
    if (!currentUser) return;
    setName(currentUser.name ?? '');
    setPhoneNumber(currentUser.phoneNumber ?? '');
    setEmail(currentUser.email ?? '');
  }, [currentUser]);

  const {
    query: { mutate, isLoading },
  } = useSpeakToAnExpertRequest(
    { name, phoneNumber, email },
    () => {
      dispatch(globalActionCard.globalActionCardSetGlobalSuccess(EXPERT_REQUEST_SENT));
      onSubmitPress();
    },
    (error) => {
      logger('error', 'Problem sending a request form.', describeFailure(error));
      dispatch(globalActionCard.globalActionCardSetGlobalError(EXPERT_REQUEST_FAILED));
    },
  );

  useEffect(() => () => void dispatch(api.apiResetRequest(EXPERT_REQUEST_KEY)), [dispatch]);

  // The query cache reports the request running only after a tick; a second press in that
  // tick must not send the request again.
  const isPressedRef = useRef(false);
  const [isPressed, setIsPressed] = useState(false);
  const send = () => {
    if (isPressedRef.current || isLoading) return;
    isPressedRef.current = true;
    setIsPressed(true);
    mutate(undefined, {
      onSettled: () => {
        isPressedRef.current = false;
        setIsPressed(false);
      },
    });
  };
  const isSending = isLoading || isPressed;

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
