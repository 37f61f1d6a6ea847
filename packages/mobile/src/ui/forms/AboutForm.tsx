/*
 * Shows a text area for the user's description with a character counter under it. The owner holds
 * the text: each change leaves through setDescription and comes back as description, which feeds
 * both the area and the counter. The area takes the focus as soon as it mounts.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { inputLimit, spaceFromEdge } from '@orvi/shared';

import { CharacterCounter } from '../inputs/CharacterCounter';
import { TextArea } from '../inputs/TextArea';
import { Text } from '../text/Text';

export type AboutFormProps = {
  /**
   * Null and undefined count as 0 characters in the counter.
   */
  description?: string | null;
  setDescription: (description: string) => void;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by maxLength and the counter, so typing stops where the counter reaches its maximum. The
 * count is in UTF-16 units, so a single emoji can use up two or more.
 */
const LIMIT = inputLimit.UserBio.Description;

export function AboutForm({ description, setDescription, error, style }: AboutFormProps) {
  return (
    <View style={style}>
      <Text type="H2" testID="about-form-header">
        About
      </Text>
      <Text type="P3.S" style={styles.subtitle}>
        Tell others about yourself
      </Text>
      <TextArea
        value={description}
        onChangeText={setDescription}
        error={error}
        placeholder="Share some interests or hobby's…"
        maxLength={LIMIT}
        testID="about-form"
        inputProps={{ autoFocus: true }}
        textInputContainerStyles={styles.box}
        style={styles.area}
      />
      <CharacterCounter
        currentCharCount={description?.length ?? 0}
        maxCharCount={LIMIT}
        style={styles.counter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: spaceFromEdge },
  area: { marginTop: spaceFromEdge / 2 },
  box: { minHeight: 140 },
  counter: { marginTop: spaceFromEdge / 2, alignSelf: 'flex-end' },
});
