/*
 * Lets the owner write or change the description of a home as one step of the valuation flow. The
 * text lives in local state until Next, which saves it only if it differs from the stored one; a
 * changed text moves the flow on once the save is answered without errors. Next is disabled while
 * the field is empty, and Skip is offered only when a description is already stored.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { property as propertyStore, spaceFromEdge, requestKeys } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
import { useSagaSendOnce } from '../../ui/hooks/useSagaSendOnce';
import { TextArea } from '../../ui/inputs/TextArea';
import { ScreenLayout } from '../../ui/layout/ScreenLayout';
import { Text } from '../../ui/text/Text';

export type ValuationDescriptionProps = {
  propertyId: number;
  onNextPress: (propertyId: number) => void;
};

export function ValuationDescription({ propertyId, onNextPress }: ValuationDescriptionProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  // A missing record and a missing description both become an empty string, so the comparisons
  // below need no null checks.
  const stored = record?.description ?? '';
  // The field starts from the description as stored at the first draw.
  const [text, setText] = useState(stored);

  // Asks the server for the home when the screen opens and again if the id changes.
  useEffect(() => {
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);

  // Only a save made here moves the flow on, once the description has reached the home.
  const saveDescription = useCallback(
    (description: string) =>
      dispatch(propertyStore.triggerPropertyUpdateProperty({ description }, propertyId)),
    [dispatch, propertyId],
  );
  const { send } = useSagaSendOnce(
    requestKeys.updateProperty(propertyId),
    saveDescription,
    (answer) => {
      // An answer may report failure in either field, so both must be empty. After a failed save
      // the user stays here with the typed text intact.
      if (!answer.error && !answer.errors) onNextPress(propertyId);
    },
  );

  const onNext = () => {
    // With 'Sunny flat' stored and 'Sunny flat, large garden' typed, the text is sent and the
    // function returns at once. Without that return the flow would move on before the answer, and
    // again when it came. An unchanged text needs no save and goes straight on.
    if (record && stored !== text) {
      send(text);
      return;
    }
    onNextPress(propertyId);
  };

  return (
    <ScreenLayout
      scrollable
      border
      bottomContent={() => (
        <FlowBottomBar
          onNextPress={onNext}
          onSkipPress={stored !== '' ? () => onNextPress(propertyId) : undefined}
          disabled={text === ''}
        />
      )}
    >
      <View style={styles.content} testID="valuation-description">
        <Text type="H2" style={styles.title}>
          {'Tell us a bit about your home\nWhat are the best features or highlights.'}
        </Text>
        <TextArea
          value={text}
          onChangeText={setText}
          placeholder="Add description here"
          style={styles.area}
          textInputContainerStyles={styles.field}
          inputProps={{
            enablesReturnKeyAutomatically: true,
            // Submitting from the keyboard only hides it; saving is left to Next.
            onSubmitEditing: () => Keyboard.dismiss(),
          }}
          testID="valuation-description-input"
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  title: { marginBottom: spaceFromEdge },
  area: { width: '100%' },
  field: { height: 200 },
});
