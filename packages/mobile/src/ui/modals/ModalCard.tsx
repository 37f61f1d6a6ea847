/*
 * Draws a white rounded card with an optional header, a scrolling middle and an optional footer.
 * Header and footer sit outside the scroll view, so they stay in place while the children scroll.
 * The card keeps no state: its width comes from the props or the window, and its close button just
 * calls the handler it was given.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../buttons/CloseButton';
import { Text } from '../text/Text';

export type ModalCardProps = {
  title?: string;
  titleIcon?: ReactNode;
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Drawn for anything but undefined, so null still gives an empty strip with its line.
   */
  footer?: ReactNode;
  // The edge the card sits on; its corners on that edge are square.
  position?: 'bottom' | 'top';
  width?: 'window' | number;
  /**
   * With false, `title`, `titleIcon` and `onClose` have no effect, so the content or what
   * surrounds the card has to offer the way to close.
   */
  hasHeader?: boolean;
};

export function ModalCard({
  title,
  titleIcon,
  onClose,
  children,
  footer,
  position,
  width,
  hasHeader = true,
}: ModalCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // In a window 390 wide, 'window' gives 390, a number such as 300 is used unchanged, and no width
  // leaves `spaceFromEdge` free on both sides.
  const cardWidth =
    width === undefined
      ? windowWidth - 2 * spaceFromEdge
      : width === 'window'
        ? windowWidth
        : width;

  return (
    <View
      testID="modal-card"
      style={[
        styles.card,
        { width: cardWidth },
        position === 'bottom' && styles.squareBottom,
        position === 'top' && styles.squareTop,
      ]}
    >
      {hasHeader && (
        <View style={styles.header} testID="modal-card-header">
          <View style={styles.titleRow}>
            <Text type="H3" style={styles.title}>
              {title}
            </Text>
            {titleIcon}
          </View>
          <CloseButton onPress={onClose} style={styles.close} />
        </View>
      )}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer !== undefined && (
        <View style={styles.footer} testID="modal-card-footer">
          {footer}
        </View>
      )}
    </View>
  );
}

const LINE = 2;

/**
 * `scroll` has `flexGrow: 0` so that the scroll view doesn't stretch over spare height and push
 * the footer away from short content.
 */
const styles = StyleSheet.create({
  // Grows to its content and shrinks within a body of limited height, where
  // the scroll view takes the overflow.
  card: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: colorsNew.White,
    borderRadius: cardBorderRadius,
    overflow: 'hidden',
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: LINE,
    borderBottomColor: colorsNew.LighterGrey,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 2 * spaceFromEdge,
    flexShrink: 1,
  },
  title: { marginRight: spaceFromEdge / 2 },
  close: { margin: spaceFromEdge / 2 },
  scroll: { flexGrow: 0 },
  content: { padding: 24 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: LINE,
    borderTopColor: colorsNew.LighterGrey,
    paddingHorizontal: 24,
    paddingVertical: spaceFromEdge,
  },
});
