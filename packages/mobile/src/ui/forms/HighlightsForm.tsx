/*
 * Shows the one-line highlight field with its heading, error and character counter. The caller
 * holds the text: each change loses its line breaks on the way to the setter, and the value that
 * comes back feeds both the input and the counter.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { inputLimit, spaceFromEdge } from '@orvi/shared';

import { CharacterCounter } from '../inputs/CharacterCounter';
import { TextArea } from '../inputs/TextArea';
import { Text } from '../text/Text';
import { withoutLineBreaks } from './editDetailsRules';

export type HighlightsFormProps = {
  /**
   * Null and undefined both count as 0 characters.
   */
  shortDescription?: string | null;
  setShortDescription: (shortDescription: string) => void;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Caps the input and labels the counter, so the two can't disagree.
 */
const LIMIT = inputLimit.UserBio.ShortDescription;

// A highlight is one line: pasted breaks are dropped before the screen sees the text.
export function HighlightsForm({
  shortDescription,
  setShortDescription,
  error,
  style,
}: HighlightsFormProps) {
  return (
    <View style={style}>
      <Text type="H2" testID="highlights-form-header">
        Your highlights
      </Text>
      <Text type="P3.S" style={styles.subtitle}>
        Add a sentence that describes you best.
      </Text>
      <TextArea
        value={shortDescription}
        onChangeText={(text) => setShortDescription(withoutLineBreaks(text))}
        error={error}
        placeholder="Add some highlights, a one liner or anything else that makes you stand out"
        maxLength={LIMIT}
        testID="highlights-form"
        inputProps={{
          autoFocus: true,
          submitBehavior: 'blurAndSubmit',
          returnKeyType: 'done',
          // With 'blurAndSubmit' the return key submits instead of adding a line, which fits a
          // field that drops line breaks anyway.
          onSubmitEditing: () => Keyboard.dismiss(),
        }}
        textInputContainerStyles={styles.box}
        style={styles.area}
      />
      <CharacterCounter
        currentCharCount={shortDescription?.length ?? 0}
        maxCharCount={LIMIT}
        style={styles.counter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: spaceFromEdge },
  area: { marginTop: spaceFromEdge },
  box: { minHeight: 140 },
  counter: { marginTop: spaceFromEdge / 2, alignSelf: 'flex-end' },
});
