/*
 * Draws a one-field form that asks the server for a new watchlist holding the given homes. The
 * typed name goes from local state through a send-once guard into a dispatched action, and the
 * outcome comes back by way of the request's key, which feeds both the field errors and the
 * success callback. Nothing here awaits a result, so the guard, the errors and the callback must
 * keep using the same key.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  getInputError,
  spaceFromEdge,
  useOnRequestSuccess,
  watchlist,
  requestKeys,
} from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { Text } from '../../ui/text/Text';
import { useReportContentHeight } from '../../ui/hooks/useReportContentHeight';
import { useRequestInputErrors } from '../../ui/forms/useRequestInputErrors';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';
import { CREATE_WATCHLIST_HEIGHT } from './watchlistSheetRules';

/**
 * Built without arguments, so it does not vary with the homes or the name: two mounted forms would
 * follow the same request.
 */
export const CREATE_WATCHLIST_KEY = requestKeys.createWatchlist();

export type CreateWatchlistFormProps = {
  /**
   * The homes the new list starts with, sent as they are; an empty array is not stopped here.
   */
  propertyIds: number[];
  onCreateWatchlist: () => void;
  handleContentHeight: (height: number) => void;
};

// The name is not checked here: the server's input errors show under the field.
export function CreateWatchlistForm({
  propertyIds,
  onCreateWatchlist,
  handleContentHeight,
}: CreateWatchlistFormProps) {
  const dispatch = useDispatch();
  const [name, setName] = useState('');
  useReportContentHeight(handleContentHeight, CREATE_WATCHLIST_HEIGHT);
  const inputErrors = useRequestInputErrors(CREATE_WATCHLIST_KEY, [name]);
  useOnRequestSuccess(CREATE_WATCHLIST_KEY, onCreateWatchlist);
  // The homes are bound here and the name comes in at press time, so typing does not rebuild this
  // function.
  const create = useCallback(
    (typed: string) => dispatch(watchlist.triggerWatchlistCreateWatchlist(propertyIds, typed)),
    [dispatch, propertyIds],
  );
  // A second press before the server answers would make a second list.
  const { send, isSending } = useSagaSendOnce(CREATE_WATCHLIST_KEY, create);

  return (
    <View style={styles.form} testID="create-watchlist-form">
      <Text type="H3" textAlign="center">
        Name this list
      </Text>
      <FloatingLabelInput
        label="Name:"
        placeholder="Input saved list name"
        value={name}
        onChangeText={setName}
        error={getInputError(inputErrors, 'name')}
        testID="create-watchlist-name"
      />
      <PaletteButton
        type="primary"
        useGestureHandlerButton
        disabled={isSending}
        onPress={() => send(name)}
        testID="create-watchlist-create"
      >
        Create
      </PaletteButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spaceFromEdge, paddingTop: spaceFromEdge / 2 },
});
