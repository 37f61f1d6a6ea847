/*
 * Lets the user write the home's description, in the flow or from the edit screen. The text starts
 * from the stored record, is filled again when the step's own read succeeds, and belongs to the
 * user from the first keystroke. Save, Next and the header's save and exit send the same body and
 * differ in the origin they give to sendUpdate. An empty description is allowed, so no button is
 * disabled for it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  ScreenName,
  property as propertyStore,
  sharingFlowButtonPressedOrigin as Origin,
  spaceFromEdge,
  useOnRequestSuccess,
  requestKeys,
} from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { TextArea } from '../../../ui/inputs/TextArea';
import type { TextAreaHandle } from '../../../ui/inputs/TextArea';
import { Text } from '../../../ui/text/Text';
import { SHARING_FLOW_TOTAL_LEVELS, sharingFlowProgressBarLevel } from '../sharingFlowSteps';
import type { PropertyStepBodyProps } from './usePropertyStepSave';
import { usePropertyStepSave } from './usePropertyStepSave';

export function PropertyEnterDescription({
  propertyId,
  cameFromEditScreen = false,
  ...callbacks
}: PropertyStepBodyProps) {
  const { setOnSavePress, onBackPress } = callbacks;
  const dispatch = useDispatch();
  // Lets the read's callback look at the state as it is at that moment, without another
  // subscription.
  const store = useStore<RootState>();
  const property = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  const { sendUpdate } = usePropertyStepSave(property, callbacks);
  // The initialiser runs on the first render only, so later changes to the record don't reach the
  // field by this path.
  const [text, setText] = useState(() => property?.description ?? '');
  // A ref, since nothing drawn depends on it and the callback below must see the new value at
  // once, without waiting for a render.
  const hasTyped = useRef(false);
  const field = useRef<TextAreaHandle>(null);

  // Reads the home on opening and again if the id changes; its success is what the callback below
  // waits for.
  useEffect(() => {
    dispatch(propertyStore.triggerPropertyReadProperty(propertyId));
  }, [dispatch, propertyId]);
  // A record from a list may lack the description, and sending the empty field would erase
  // it: until the user types, the text follows the step's own read of the home.
  useOnRequestSuccess(requestKeys.readProperty(propertyId), () => {
    // A read that ends after the first keystroke must not replace what the user has written.
    if (hasTyped.current) return;
    // Takes the record from the store because the property of this render may predate the read
    // that has just finished.
    setText(propertyStore.selectPropertyById(store.getState(), propertyId)?.description ?? '');
  });
  // Puts the cursor in the field once, on mount; running it later could pull focus back after the
  // user had left.
  useEffect(() => {
    field.current?.focus();
  }, []);

  // Registered again on each change of text, because the handler sends the text it closed over.
  // Edit mode saves through its own bar and registers nothing.
  useEffect(() => {
    if (cameFromEditScreen) return;
    setOnSavePress(() => sendUpdate(Origin.onSaveExitPress, { description: text }));
  }, [cameFromEditScreen, sendUpdate, setOnSavePress, text]);

  // Deleting counts as typing too: clearing "Sunny flat" sets the flag, so a later read can't
  // bring the old text back and a save sends "".
  const onChangeText = (next: string) => {
    hasTyped.current = true;
    setText(next);
  };

  return (
    <ScreenLayout
      scrollable
      border
      showProgressBar={!cameFromEditScreen}
      progressBarLevel={sharingFlowProgressBarLevel[ScreenName.PropertyEnterDescriptionScreen]}
      progressBarTotalLevels={SHARING_FLOW_TOTAL_LEVELS}
      bottomContent={() =>
        cameFromEditScreen ? (
          <FlowBottomBar
            testID="property-description"
            onSavePress={() => sendUpdate(Origin.onSavePress, { description: text })}
          />
        ) : (
          <FlowBottomBar
            onBackPress={() => onBackPress(propertyId)}
            onNextPress={() => sendUpdate(Origin.onNextPress, { description: text })}
          />
        )
      }
    >
      <View style={styles.content} testID="property-description-step">
        <Text type="H2" testID="property-description-title">
          Finally, would you like to add a description?
        </Text>
        <Text type="P1" style={styles.line}>
          You don&apos;t have to :)
        </Text>
        <TextArea
          ref={field}
          placeholder="Description"
          value={text}
          onChangeText={onChangeText}
          textStyle={styles.text}
          testID="property-description-input"
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: spaceFromEdge },
  line: { marginTop: 8, marginBottom: spaceFromEdge },
  text: { height: 200 },
});
