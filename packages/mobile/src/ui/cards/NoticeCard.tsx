/*
 * Draws a white card with an optional icon beside a text, optional actions below and an optional
 * close button over the corner. `type` changes the icon's tint and the card's test id, not the
 * card's own colours. The icon and the close button also affect the spacing: the first indents the
 * actions, the second narrows the text row.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../buttons/CloseButton';
import { Text } from '../text/Text';

export type NoticeType = 'info' | 'warning' | 'error' | 'success';

export type NoticeCardProps = {
  text?: string;
  type?: NoticeType;
  /**
   * Only undefined leaves the holder out; null still draws an empty one with its top margin.
   */
  actions?: ReactNode;
  icon?: ImageSourcePropType;
  onClose?: () => void;
};

/**
 * A record over `NoticeType`, so a new type does not compile until it has a tint.
 */
export const noticeIconTints: Readonly<Record<NoticeType, string>> = {
  info: colorsNew.MediumGrey,
  warning: colorsNew.MediumGrey,
  error: colorsNew.Pink,
  success: colorsNew.Green,
};

/**
 * Sizes the icon and, together with `ICON_GAP`, the indent of the actions, so both move together.
 */
const ICON_SIZE = 25;
const ICON_GAP = spaceFromEdge / 2;

export function NoticeCard({ text, type = 'info', actions, icon, onClose }: NoticeCardProps) {
  return (
    <View style={styles.card} testID={`notice-card-${type}`}>
      <View style={[styles.row, onClose && styles.rowBesideClose]}>
        {icon !== undefined && (
          <Image
            source={icon}
            resizeMode="contain"
            testID="notice-card-icon"
            style={[styles.icon, { tintColor: noticeIconTints[type] }]}
          />
        )}
        <Text type="P3" style={styles.text}>
          {text}
        </Text>
      </View>
      {actions !== undefined && (
        <View
          style={[styles.actions, icon !== undefined && styles.actionsUnderText]}
          testID="notice-card-actions"
        >
          {actions}
        </View>
      )}
      {onClose && <CloseButton onPress={onClose} style={styles.close} />}
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room, hence the right padding of the row,
 * two `spaceFromEdge` wide. With an icon the actions start at 25 plus the gap, right under the
 * text; without one they start at the card's padding. `flexShrink` lets a long text wrap beside
 * the icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorsNew.White,
    borderRadius: cardBorderRadius,
    ...shadows.default1,
    padding: spaceFromEdge,
    marginHorizontal: spaceFromEdge,
    marginVertical: spaceFromEdge / 2,
  },
  row: { flexDirection: 'row' },
  // Room for the close cross in the corner.
  rowBesideClose: { paddingRight: 3 * spaceFromEdge - spaceFromEdge },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignSelf: 'flex-start', marginRight: ICON_GAP },
  text: { flexShrink: 1, marginRight: spaceFromEdge / 2 },
  actions: { marginTop: spaceFromEdge / 2 },
  actionsUnderText: { marginLeft: ICON_SIZE + ICON_GAP },
  close: { position: 'absolute', top: spaceFromEdge / 2, right: spaceFromEdge / 2 },
});
