/*
 * Shows a sheet where the user picks a kind of feedback, writes a message and sends it. Whether it
 * is open lives in the store, while the text and the kind are local state. A send goes out as an
 * API request under one shared key, and the answer recorded for that key either raises an error
 * and leaves the sheet open, or clears the key, hides the sheet and thanks the user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  api,
  getInputError,
  globalActionCard,
  inputLimit,
  spaceFromEdge,
  requestKeys,
} from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import type { ModalsState } from '../../store/modals/reducer';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { CharacterCounter } from '../../ui/inputs/CharacterCounter';
import { RadioButton } from '../../ui/inputs/RadioButton';
import type { TextAreaHandle } from '../../ui/inputs/TextArea';
import { TextArea } from '../../ui/inputs/TextArea';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';
import { KeyboardAvoidingModal } from '../../ui/modals/KeyboardAvoidingModal';

export type FeedbackType = 'Bug' | 'Suggestion';
/**
 * The exact body of the POST; getInputError looks up 'userText' by this field's name, so a rename
 * has to reach both.
 */
type FeedbackBody = { feedbackType: FeedbackType; userText: string };

/**
 * The same key is reset, watched for the answer and cleared after it, so those steps must keep
 * using this one constant.
 */
export const FEEDBACK_KEY = requestKeys.sendFeedback();
export const FEEDBACK_THANKS =
  'Thank you for your feedback. We will look into it as soon as possible.';
/**
 * Shared by the text area and the counter, so the limit shown is the limit enforced.
 */
const LIMIT = inputLimit.Feedback.Message;

export const FEEDBACK_FAILED =
  'Your feedback could not be sent. Please check your connection and try again.';

const selectIsOpen = (state: { modals: ModalsState }) =>
  selectIsModalOpen(state, IModalTypes.Feedback);

// Only the server's answer closes the sheet: a message that failed to send is
// still there to send again.
export function FeedbackModal() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  const [message, setMessage] = useState('');
  const [feedbackType, setFeedbackType] = useState<FeedbackType>('Suggestion');
  const field = useRef<TextAreaHandle>(null);
  // The sheet's body is drawn once its animation kit has come, which may be after it opens.
  const [isBodyDrawn, setIsBodyDrawn] = useState(false);
  // Kept stable with useCallback: React calls a changed ref function with null and then with the
  // view, so a new function on every render would flip this state over and over.
  const holdBody = useCallback((body: View | null) => setIsBodyDrawn(body !== null), []);
  const { send, isSending } = useSagaSendOnce<FeedbackBody>(
    FEEDBACK_KEY,
    (body) => {
      // A fresh key, so the answer watched is this send's and not an earlier one's.
      dispatch(api.apiResetRequest(FEEDBACK_KEY));
      // Must come after the reset, which would otherwise wipe the state of the request just
      // started.
      dispatch(api.triggerApiRequest('feedback', 'POST', body));
    },
    (answer) => {
      // Covers both a general failure and errors tied to fields. A message about userText is
      // preferred; if there is none, the general failure text is shown.
      if (answer.error || answer.errors) {
        const problem = getInputError(answer.errors, 'userText') ?? FEEDBACK_FAILED;
        dispatch(globalActionCard.globalActionCardSetGlobalError(problem));
        return;
      }
      // Clears the answer before hiding, so a later opening does not start with an old result
      // under the key. hide is declared further down, which works because this callback runs after
      // the render has finished.
      dispatch(api.apiResetRequest(FEEDBACK_KEY));
      hide();
      dispatch(globalActionCard.globalActionCardSetGlobalSuccess(FEEDBACK_THANKS));
    },
  );

  // Focus needs both an open sheet and a mounted text area, whichever comes last. The zero timeout
  // lets the current work finish first, and the cleanup cancels it if the sheet closes in between.
  useEffect(() => {
    if (!isOpen || !isBodyDrawn) return;
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [isOpen, isBodyDrawn]);

  // The isOpen check matters because the action is a toggle: sent for a sheet that is already
  // closed, it would open it again. The chosen feedback type is not reset, unlike the message.
  const hide = () => {
    Keyboard.dismiss();
    setMessage('');
    if (isOpen) dispatch(modalsToggle(IModalTypes.Feedback));
  };

  // A message already on its way still has its answer told, though the sheet is gone.
  const close = () => {
    // With nothing on its way, this drops what an earlier failed send left under the key.
    if (!isSending) dispatch(api.apiResetRequest(FEEDBACK_KEY));
    hide();
  };

  // Trimming is just for this test: "   " counts as blank and disables the button, but " hi " is
  // sent with its spaces, and the counter shows 4.
  const isBlank = message.trim() === '';
  return (
    <KeyboardAvoidingModal
      visible={isOpen}
      onClosePress={close}
      height={352}
      title="What would you like to do?"
      additionalContent={
        <View ref={holdBody} testID="feedback-modal" style={styles.body}>
          <RadioButton
            label="Report an Issue"
            selected={feedbackType === 'Bug'}
            onPress={() => setFeedbackType('Bug')}
            style={styles.radio}
            testID="feedback-type-bug"
          />
          <RadioButton
            label="Give Feedback"
            selected={feedbackType === 'Suggestion'}
            onPress={() => setFeedbackType('Suggestion')}
            style={styles.radio}
            testID="feedback-type-suggestion"
          />
          <TextArea
            ref={field}
            value={message}
            onChangeText={setMessage}
            placeholder="Your message..."
            maxLength={LIMIT}
            style={styles.field}
            testID="feedback-message"
          />
          <CharacterCounter
            currentCharCount={message.length}
            maxCharCount={LIMIT}
            style={styles.counter}
          />
          <PaletteButton
            type="primary"
            capitalize={false}
            disabled={isBlank || isSending}
            onPress={() => send({ feedbackType, userText: message })}
            testID="feedback-send"
          >
            Send
          </PaletteButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { marginTop: spaceFromEdge / 2 },
  radio: { paddingVertical: 6 },
  field: { marginTop: spaceFromEdge / 2 },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginBottom: spaceFromEdge / 2 },
});
