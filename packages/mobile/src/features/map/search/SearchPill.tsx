/*
 * Provides the white rounded button that the load-more and search-here buttons fill with their own
 * content. The loading flag does three things at once: it blocks presses, marks the button as busy
 * for accessibility and swaps the children for an indicator.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';

export const PILL_HEIGHT = 40;
/**
 * Replaces the content-driven width while loading; the side padding drops to 0 with it, so the
 * full 120 is left for the indicator.
 */
const LOADING_WIDTH = 120;

type SearchPillProps = {
  isLoading: boolean;
  disabled?: boolean;
  onPress: () => void;
  // Without one the pill is named by what it shows.
  accessibilityLabel?: string;
  testID: string;
  children: ReactNode;
};

// While a search runs the pill keeps one width and shows only the loading animation.
export function SearchPill({
  isLoading,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: SearchPillProps) {
  // Loading blocks presses even when the caller leaves `disabled` false, so a second press cannot
  // call `onPress` again during a search.
  return (
    <Touchable
      onPress={onPress}
      disabled={isLoading || disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: isLoading }}
      style={[styles.pill, isLoading && styles.loading]}
      testID={testID}
    >
      {isLoading ? <LoadingIndicator style={styles.indicator} /> : children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colorsNew.White,
    paddingHorizontal: spaceFromEdge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.articleCard,
  },
  loading: { width: LOADING_WIDTH, paddingHorizontal: 0 },
  indicator: { flex: 0 },
});
