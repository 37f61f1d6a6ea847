/*
 * Shows an optional title above a description and folds a long description behind a "read more"
 * suffix. The length alone decides whether folding applies, and a local flag, folded at first,
 * switches between the shortened and the full text.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { FontStyles, colors, typography } from '@orvi/shared';

import { shortenText } from '../../utils/text';
import { Text } from './Text';
import { TextWithPressableSuffix } from './TextWithPressableSuffix';

export type DescriptionProps = {
  description?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

// A text of this length or more starts folded to its first FOLDED_LENGTH characters.
export const FOLD_FROM_LENGTH = 250;
/**
 * Being 50 below the threshold, it ensures that folding hides a worthwhile piece: a text of 249
 * stays whole, one of 250 loses 50.
 */
export const FOLDED_LENGTH = 200;

export function Description({ description, title, style }: DescriptionProps) {
  const [isUnfolded, setIsUnfolded] = useState(false);
  // An empty string counts as missing, and the title goes with it. The return must stay below
  // useState, since hooks have to run on every render.
  if (!description) return null;

  const isLong = description.length >= FOLD_FROM_LENGTH;
  return (
    <View style={style}>
      {title ? <NativeText style={styles.title}>{title}</NativeText> : null}
      {!isLong ? (
        <Text type="P1">{description}</Text>
      ) : (
        <TextWithPressableSuffix
          text={isUnfolded ? description : shortenText(description, FOLDED_LENGTH)}
          onPressText={isUnfolded ? 'read less' : 'read more'}
          onPress={() => setIsUnfolded((unfolded) => !unfolded)}
          style={styles.long}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typography[FontStyles.AgentCardTitle],
    color: colors.FilterTitle,
    marginBottom: 12,
  },
  long: { ...typography[FontStyles.Body2], color: colors.Text.gray, lineHeight: 20 },
});
