/*
 * Draws one task as a card with a tick, a title, a text and an optional duration line. The two
 * handlers decide its form: both make a question with Yes and No buttons, onPress alone makes the
 * whole card pressable, and otherwise it is a plain view. The same content element is built once
 * and placed in whichever wrapper applies. Completing a task greys nothing out by itself here; it
 * turns the tick pink and disables the controls.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { check } from '@orvi/assets';
import { colorsNew, shadows } from '@orvi/shared';

import { Button } from '../buttons/Button';
import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

export type TaskCardProps = {
  title: string;
  text: string;
  /**
   * Set by the caller. The card keeps no state, so an answer shows only once this prop changes.
   */
  completed: boolean;
  durationText?: string;
  /**
   * Runs for Yes on a question card, or for a press anywhere on a card without onCancelPress.
   */
  onPress?: () => void;
  /**
   * Runs for No, and has an effect only together with onPress. Given alone, it leaves a plain card
   * with nothing to press.
   */
  onCancelPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const DURATION_COLOUR = '#FFC397';
/**
 * Shared by both answers so they keep the same height; No adds pink border and text colours while
 * the task is open, and drops them when completed.
 */
const ANSWER_BUTTON = { minHeight: 29 } as const;

export function TaskCard({
  title,
  text,
  completed,
  durationText,
  onPress,
  onCancelPress,
  testID,
  style,
}: TaskCardProps) {
  // A question card answers through its own two buttons only.
  const isQuestion = onPress !== undefined && onCancelPress !== undefined;
  // Built before the wrapper is chosen, so the forms cannot drift apart in layout.
  const content = (
    <View style={styles.row}>
      <View
        style={[styles.tick, { backgroundColor: completed ? colorsNew.Pink : colorsNew.LightGrey }]}
        testID={testID ? `${testID}-tick` : undefined}
      >
        <Image source={check} resizeMode="contain" style={styles.tickImage} />
      </View>
      <View style={styles.column}>
        <Text type="P1.B" style={styles.title}>
          {title}
        </Text>
        {isQuestion && (
          <View style={styles.answers}>
            <View style={styles.answer}>
              <Button
                type="primary"
                onPress={onPress}
                disabled={completed}
                useGestureHandlerButton
                styles={ANSWER_BUTTON}
              >
                Yes
              </Button>
            </View>
            <View style={styles.answer}>
              <Button
                type={completed ? 'primary' : 'secondary'}
                onPress={onCancelPress}
                disabled={completed}
                useGestureHandlerButton
                styles={
                  completed
                    ? ANSWER_BUTTON
                    : { ...ANSWER_BUTTON, borderColor: colorsNew.Pink, color: colorsNew.Pink }
                }
              >
                No
              </Button>
            </View>
          </View>
        )}
        <Text type="P3" style={styles.text}>
          {text}
        </Text>
        {durationText !== undefined && (
          <Text type="P3" style={styles.duration}>
            {durationText}
          </Text>
        )}
      </View>
    </View>
  );
  // A question card is no button itself: its answers are, and controls may not nest. The
  // others are named by all they show.
  if (isQuestion || onPress === undefined)
    return (
      <View style={[styles.card, style]} testID={testID}>
        {content}
      </View>
    );
  // Reached only with onPress set and no onCancelPress. A completed card stays visible but ignores
  // presses, and reports itself as checked to assistive technology.
  return (
    <Touchable
      isGestureAware
      onPress={onPress}
      disabled={completed}
      accessibilityState={{ checked: completed }}
      style={[styles.card, style]}
      testID={testID}
    >
      {content}
    </Touchable>
  );
}

/**
 * The widths depend on each other. A 230 card less 18 padding on each side leaves 194, and the 26
 * tick and 16 margin leave 152 for the column. Two answers of 72 with a gap of 8 fill exactly
 * that, so widening one part means adjusting the others.
 */
const styles = StyleSheet.create({
  card: {
    width: 230,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 14,
    backgroundColor: colorsNew.White,
    ...shadows.default1,
  },
  row: { flexDirection: 'row' },
  tick: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: 12, height: 12, tintColor: colorsNew.White },
  column: { flex: 1, marginLeft: 16 },
  title: { marginTop: 4.5, marginBottom: 16 },
  answers: { flexDirection: 'row', height: 23, marginBottom: 13, gap: 8 },
  answer: { width: 72 },
  text: { marginBottom: 13 },
  duration: { color: DURATION_COLOUR },
});
