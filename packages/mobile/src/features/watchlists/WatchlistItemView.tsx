/*
 * Draws a watchlist row from plain props: a picture or placeholder icon, the name, the home count
 * and an action word. It reads nothing from the store. The whole row is one press target, so the
 * action word is a label and not a button of its own. The texts are optional, and a missing one
 * drops out of both the row and its accessibility label.
 */
import { Image, StyleSheet, View } from 'react-native';
import { properties as propertiesIcon } from '@orvi/assets';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../ui/buttons/Touchable';
import { Text } from '../../ui/text/Text';
import type { WatchlistActionType } from './watchlistSheetRules';
import { propertyCountText } from './watchlistSheetRules';

export type WatchlistItemViewProps = {
  picture?: string;
  name?: string;
  numberOfProperties: number;
  actionType?: WatchlistActionType;
  onPress?: () => void;
  testID?: string;
};

/**
 * Sets the row's height as well as both sides of the picture, so the picture fills the row and the
 * two change together.
 */
const PICTURE_SIZE = 58;

function actionName(actionType: WatchlistActionType | undefined, name: string | undefined) {
  // For a list named Lake, 'add' gives "Add to Lake"; without a name it gives "Add to list". With
  // no action the name comes back as it is, possibly undefined, and the caller filters that out.
  const list = name ?? 'list';
  if (actionType === 'add') return `Add to ${list}`;
  if (actionType === 'remove') return `Remove from ${list}`;
  return name;
}

export function WatchlistItemView({
  picture,
  name,
  numberOfProperties,
  actionType,
  onPress,
  testID,
}: WatchlistItemViewProps) {
  const countText = propertyCountText(numberOfProperties);
  // Undefined is tested first, because a row without an action would otherwise fall through to
  // 'Remove'.
  const actionLabel =
    actionType === undefined ? undefined : actionType === 'add' ? 'Add' : 'Remove';
  // In the accessibility label, filter(Boolean) drops missing parts before the join: a list named
  // Lake with no action and no count text reads "Lake", without a trailing comma.
  return (
    <Touchable
      onPress={onPress}
      isGestureAware
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
      // The press adds to or removes from the list, so the name starts with what it does.
      accessibilityLabel={[actionName(actionType, name), countText].filter(Boolean).join(', ')}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Image source={propertiesIcon} style={styles.placeholderIcon} accessible={false} />
        </View>
      )}
      <View style={styles.texts}>
        {name !== undefined && (
          <Text type="P2.S" numberOfLines={1}>
            {name}
          </Text>
        )}
        {countText !== undefined && (
          <Text type="P4" style={styles.count}>
            {countText}
          </Text>
        )}
      </View>
      {actionLabel !== undefined && (
        <Text type="P3.S" style={styles.action}>
          {actionLabel}
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { height: PICTURE_SIZE, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: cardBorderRadius },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.LighterGrey,
  },
  placeholderIcon: { width: 28, height: 28 },
  texts: { flex: 1, marginHorizontal: spaceFromEdge },
  count: { color: colorsNew.MediumGrey, marginTop: 2 },
  action: { color: colorsNew.Pink },
});
