/*
 * Shows a pro's business rating as a number with stars or, while the stored rating is missing or
 * 0, a form to submit one. Typed text is kept beside its parsed number; Submit turns that number
 * into a rating or null, wraps it in update data and sends it through a guard that lets one
 * request run at a time. The outcome comes back by three ways: a global card for success or
 * general failure, an error at the field for rejected input, and the store record, whose rating
 * replaces the form.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { star } from '@orvi/assets';
import {
  OrviRequestError,
  api,
  colorsNew,
  getInputError,
  getUpdateProUserData,
  globalActionCard,
  logger,
  useUpdateUserRequest,
  user as userStore,
} from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { FloatingLabelInput } from '../../../ui/inputs/FloatingLabelInput';
import { Text } from '../../../ui/text/Text';
import { proUpdateKey } from '../../../ui/account/useProUserSave';

export type ProUserBusinessRatingProps = { userId: number };

export const RATING_SUBMITTED = 'Successfully submitted your rating for a review.';
export const RATING_SUBMIT_FAILED = 'Problem submitting your rating. Please try again.';

// What the typed text sends: a rating of 0, or none that reads as a number, is no rating.
export function submittedRating(typed: number | undefined): number | null {
  // 4.5 passes through as 4.5, while undefined, NaN and 0 all become null. The finite check also
  // stops Infinity, which Number accepts as text.
  return typeof typed === 'number' && Number.isFinite(typed) && typed !== 0 ? typed : null;
}

/**
 * An emptied field gives 0 and text such as "abc" gives NaN; submittedRating turns both into null.
 */
export const typedRating = (text: string): number => Number(text);

/**
 * Rounds to whole stars, 4.4 to 4 and 4.5 to 5. The clamp keeps a negative rating from being read
 * out as a negative number of stars.
 */
export const starCount = (rating: number): number => Math.max(0, Math.round(rating));

/**
 * True only for a typed request error that names at least one field; a response without an errors
 * key counts as having none.
 */
const hasInputErrors = (failure: unknown) =>
  OrviRequestError.isOfType(failure) && Object.keys(failure.response.json.errors ?? {}).length > 0;

function RatingStars({ rating }: { rating: number }) {
  return (
    <View style={styles.row} testID="business-rating">
      <Text type="H2.2" testID="business-rating-value">
        {String(rating)}
      </Text>
      <View
        style={styles.stars}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${starCount(rating)} stars`}
        testID="business-rating-stars"
      >
        {Array.from({ length: starCount(rating) }, (_, index) => (
          <Image key={index} source={star} style={styles.star} testID="business-rating-star" />
        ))}
      </View>
    </View>
  );
}

// A pro's rating, copied from elsewhere by the pro: the server holds it back until staff
// approve it, so the form stays after a submit until the record comes back rated.
export function ProUserBusinessRating({ userId }: ProUserBusinessRatingProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId));
  // The failure callback below stays silent on input errors, so this selection is how they reach
  // the field.
  const inputErrors = useSelector((state: SharedState) =>
    api.selectInputErrors(state, proUpdateKey(userId)),
  );
  // The raw text is kept as well as the number because the input is controlled: "4." parses to 4,
  // and showing the number back would swallow the dot while the pro is still typing.
  const [text, setText] = useState('');
  // Undefined until the first keystroke, so a submit before any typing sends a null rating.
  const [rating, setRating] = useState<number | undefined>(undefined);
  // The request reads its body when it runs, so it is filled just before each submit.
  const body = useRef<Record<string, unknown>>({}).current;
  const { query } = useUpdateUserRequest(
    String(userId),
    body,
    () => {
      dispatch(globalActionCard.globalActionCardSetGlobalSuccess(RATING_SUBMITTED));
    },
    (failure) => {
      // Rejected input is shown at the field itself, so it gets neither a card nor a log entry.
      if (hasInputErrors(failure)) return;
      logger(
        'error',
        'Submitting the business rating failed',
        OrviRequestError.isOfType(failure) ? failure.message : failure,
      );
      dispatch(globalActionCard.globalActionCardSetGlobalError(RATING_SUBMIT_FAILED));
    },
  );
  // A second press before the first is marked running would submit the rating twice.
  const { send, isSending } = useSendOnce(
    (next: Record<string, unknown>, { onSettled }: { onSettled: () => void }) => {
      // Emptied and refilled in place because the request hook holds this very object; a new
      // object would leave the request with the old body. Clearing first drops keys of an earlier
      // submit that the next one lacks.
      for (const key of Object.keys(body)) delete body[key];
      Object.assign(body, next);
      // onSettled runs after success and failure alike, so the guard learns that the send is over
      // in both cases.
      query.mutate(undefined, { onSettled });
    },
    query.isPending,
  );

  // Both early returns come after the hooks, since React needs the same hooks to run on each
  // render.
  if (!record) return null;
  // A stored 0 counts as unrated, just as submittedRating treats a typed 0, so the form is shown
  // for it.
  if (typeof record.rating === 'number' && record.rating !== 0) {
    return (
      <View style={styles.box} testID="business-rating-shown">
        <Text type="H2">Business rating</Text>
        <RatingStars rating={record.rating} />
      </View>
    );
  }

  const submit = () =>
    send(
      getUpdateProUserData({ user: record, newUserFields: { rating: submittedRating(rating) } }),
    );

  return (
    <View style={styles.box} testID="business-rating-form">
      <Text type="H2">Add business rating</Text>
      <Text type="P3" style={styles.text}>
        Copy your business rating from google. We will confirm it in 7 business days :)
      </Text>
      <FloatingLabelInput
        label="Rating"
        placeholder="Enter your rating number here"
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          setRating(typedRating(typed));
        }}
        error={getInputError(inputErrors, 'rating')}
        inputProps={{ keyboardType: 'decimal-pad' }}
        holderStyle={styles.input}
        testID="business-rating-input"
      />
      <View style={styles.submit}>
        <Button
          type="primary"
          onPress={submit}
          disabled={isSending}
          testID="business-rating-submit"
        >
          Submit
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 12 },
  text: { color: colorsNew.DarkGrey },
  input: { marginTop: 8 },
  submit: { flexDirection: 'row', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stars: { flexDirection: 'row', gap: 2 },
  star: { width: 16, height: 15, tintColor: colorsNew.Gold },
});
