/*
 * Draws the bar at the foot of a step, with a button for each handler it is given. A save handler
 * takes the whole bar; otherwise Skip, Back, Next and Publish share the row in equal cells. The
 * Escape key can stand in for Back when the surrounding context turns that on and the screen has
 * focus.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { useEscapeKey } from '../hooks/useEscapeKey';
import { useScreenFocus } from '../hooks/useScreenFocus';
import { BackOnEscapeContext } from './backOnEscape';
import { Button } from './Button';

export type FlowBottomBarProps = {
  onSavePress?: () => void;
  onSkipPress?: () => void;
  onBackPress?: () => void;
  onNextPress?: () => void;
  onPublishPress?: () => void;
  // Holds back "Save" and "Next" while the step is incomplete; "Publish" stays open.
  disabled?: boolean;
  testID?: string;
};

/**
 * Equal flex gives two cells half the bar each and three cells a third; without children it is
 * only a spacer.
 */
const Cell = ({ children }: { children?: ReactNode }) => (
  <View style={styles.cell}>{children}</View>
);

export function FlowBottomBar({
  onSavePress,
  onSkipPress,
  onBackPress,
  onNextPress,
  onPublishPress,
  disabled = false,
  testID,
}: FlowBottomBarProps) {
  const isBackOnEscape = useContext(BackOnEscapeContext);
  const isInFront = useScreenFocus();
  // Must stay above the early return for "Save", as React needs the same hooks in the same order
  // on every render. The condition leaves Escape off while "Save" is shown, because no Back button
  // is drawn then.
  useEscapeKey(
    isBackOnEscape && isInFront && !onSavePress && onBackPress !== undefined,
    onBackPress,
  );
  // The test id is built from the bar's own: "about" gives "about-save-btn".
  if (onSavePress) {
    return (
      <View style={styles.bar} testID={testID}>
        <Button
          useGestureHandlerButton
          onPress={onSavePress}
          disabled={disabled}
          testID={`${testID ?? ''}-save-btn`}
        >
          Save
        </Button>
      </View>
    );
  }

  // Only Skip and Back count as left buttons, so a lone "Publish" also gets the empty cell before
  // it and lands on the right half.
  const hasLeftButton = Boolean(onSkipPress || onBackPress);
  return (
    <View style={[styles.bar, styles.row]} testID={testID}>
      {onSkipPress && (
        <Cell>
          <Button
            useGestureHandlerButton
            type="link"
            onPress={onSkipPress}
            styles={styles.linkButton}
          >
            Skip
          </Button>
        </Cell>
      )}
      {onBackPress && (
        <Cell>
          <Button
            useGestureHandlerButton
            type="link"
            onPress={onBackPress}
            styles={styles.linkButton}
          >
            Back
          </Button>
        </Cell>
      )}
      {/* Keeps "Next" on the right half when there is nothing to its left. */}
      {!hasLeftButton && <Cell />}
      {onNextPress && (
        <Cell>
          <Button
            useGestureHandlerButton
            onPress={onNextPress}
            disabled={disabled}
            testID="bottom-bar-next"
          >
            Next
          </Button>
        </Cell>
      )}
      {onPublishPress && (
        <Cell>
          <Button useGestureHandlerButton onPress={onPublishPress}>
            Publish
          </Button>
        </Cell>
      )}
    </View>
  );
}

/**
 * The bar's height equals the 46 minimum height Button uses by default, so a change to one needs
 * the other.
 */
const styles = StyleSheet.create({
  bar: { height: 46, width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, justifyContent: 'center' },
  linkButton: { marginLeft: spaceFromEdge },
});
