import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { tolvPost } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

export type TabItemProps = {
  title?: string;
  icon?: ImageSourcePropType;
  // Shown as given; callers that want a cap ("99") pass it capped.
  count?: number;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Pictures in the brand's own colours rather than one-colour glyphs: a tint fills every
// opaque pixel, which turns them into a solid block, so they keep their colours when
// selected and the bold title and the indicator mark the choice.
const FULL_COLOUR_ICONS: ReadonlySet<ImageSourcePropType> = new Set([tolvPost]);

export function TabItem({
  title,
  icon,
  count,
  selected = false,
  onPress,
  style,
  testID,
}: TabItemProps) {
  return (
    // The toolkit's own touchable: tab bars sit in scroll views and lists, where the
    // gesture-aware one loses its presses to the scroll view in a browser.
    <Touchable
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.item, style]}
    >
      {icon !== undefined && (
        <Image
          source={icon}
          testID={testID ? `${testID}-icon` : undefined}
          resizeMode="contain"
          style={[styles.icon, selected && !FULL_COLOUR_ICONS.has(icon) && styles.selectedIcon]}
        />
      )}
      {title ? (
        <View style={styles.titleRow}>
          <Text type={selected ? 'P3.S' : 'P3'} textAlign="center">
            {title}
          </Text>
          {count ? (
            <View style={styles.bubble} testID="tab-count">
              <Text type="P4.B" textAlign="center" style={styles.count}>
                {count}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Touchable>
  );
}

const BUBBLE = 16;

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: spaceFromEdge },
  icon: { width: 35, height: 35, flexGrow: 1 },
  selectedIcon: { tintColor: colorsNew.DarkGrey },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  // A circle for one digit; longer counts widen it to a pill rather than spill out.
  bubble: {
    minWidth: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    paddingHorizontal: 4,
    marginLeft: spaceFromEdge / 2,
    backgroundColor: colorsNew.Pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colorsNew.White },
});
