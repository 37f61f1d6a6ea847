import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  property as propertyStore,
  spaceFromEdge,
  useOnRequestSuccess,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { FlowBottomBar } from '../../ui/buttons/FlowBottomBar';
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
  const stored = record?.description ?? '';
  // The field starts from the description as stored at the first draw.
  const [text, setText] = useState(stored);
  const isSaving = useRef(false);

  useEffect(() => {
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);

  useOnRequestSuccess(requestKeys.updateProperty(propertyId), () => {
    if (!isSaving.current) return;
    isSaving.current = false;
    onNextPress(propertyId);
  });

  const onNext = () => {
    if (record && stored !== text) {
      isSaving.current = true;
      dispatch(propertyStore.triggerPropertyUpdateProperty({ description: text }, propertyId));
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
