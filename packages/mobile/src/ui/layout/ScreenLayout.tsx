/*
 * Stacks a screen from top to bottom: the content, plain or in a scroll view, then an optional
 * progress bar, the bottom bar and any extra content. Whether the bar is drawn, and whether a
 * spacer must push it down, is worked out on each draw from what bottomContent returns and whether
 * there are children.
 */
import type { ReactNode, Ref } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, colorsNew, spaceFromEdge } from '@orvi/shared';

import { ProgressBar } from '../cards/ProgressBar';

export type ScreenLayoutProps = {
  // Called on every draw; returns the bottom bar's content, or nothing for no bar.
  bottomContent: () => ReactNode;
  children?: ReactNode;
  scrollable?: boolean;
  scrollRef?: Ref<ScrollView>;
  /**
   * Leaves out ref and onScroll because they have props of their own; onScroll is also set after
   * the spread, so it decides.
   */
  scrollableProps?: Omit<ScrollViewProps, 'ref' | 'onScroll'>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  border?: boolean;
  /**
   * Goes to the bottom bar, not to the screen.
   */
  style?: StyleProp<ViewStyle>;
  hasHeader?: boolean;
  hasFooter?: boolean;
  showProgressBar?: boolean;
  /**
   * Zero or absent, here or in the total, hides the progress bar even with showProgressBar set.
   */
  progressBarLevel?: number;
  progressBarTotalLevels?: number;
  extraContent?: ReactNode;
};

/**
 * Tells content from the values React draws nothing for. A plain truth test would also drop the
 * number 0, which React does draw.
 */
const isDrawn = (content: ReactNode) =>
  content !== null && content !== undefined && content !== false && content !== '';

export function ScreenLayout({
  bottomContent,
  children,
  scrollable = false,
  scrollRef,
  scrollableProps,
  onScroll,
  border = false,
  style,
  hasHeader = true,
  hasFooter = true,
  showProgressBar = false,
  progressBarLevel,
  progressBarTotalLevels,
  extraContent,
}: ScreenLayoutProps) {
  // A navigator header already keeps the content below the status bar, and a
  // tab bar keeps it above the home indicator.
  const edges: Edge[] = [
    ...(hasHeader ? [] : ['top' as const]),
    ...(hasFooter ? [] : ['bottom' as const]),
  ];
  // Called once and kept, since the result is both tested and drawn.
  const bottom = bottomContent();
  // Decides on the spacer: without children nothing would fill the screen above the bar, and it
  // would sit at the top. A scroll view needs no spacer, with or without children.
  const hasChildren = isDrawn(children);

  return (
    <SafeAreaView edges={edges} style={styles.screen}>
      {scrollable ? (
        <ScrollView ref={scrollRef} {...scrollableProps} onScroll={onScroll}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
      {showProgressBar && progressBarLevel && progressBarTotalLevels ? (
        <ProgressBar level={progressBarLevel} totalLevels={progressBarTotalLevels} />
      ) : null}
      {isDrawn(bottom) && (
        <>
          {!scrollable && !hasChildren && (
            <View style={styles.spacer} pointerEvents="none" testID="screen-layout-spacer" />
          )}
          <View style={[styles.bar, border && styles.border, style]} testID="screen-layout-bar">
            {bottom}
          </View>
        </>
      )}
      {extraContent}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  spacer: { flex: 1 },
  bar: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: spaceFromEdge / 2,
  },
  border: { borderTopWidth: 1, borderTopColor: colors.FilterBorder },
});
