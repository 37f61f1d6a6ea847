/*
 * Draws a bar over the top of a screen, with save and street view on the left and close on the
 * right. Presses go straight to the callbacks in the props; the one thing read from the store is
 * the watched flag, which picks the save icon and its label. The bar keeps no state of its own, so
 * fading it is left to the style the caller passes.
 */
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { saved, savedFull, streetview, times } from '@orvi/assets';
import { colorsNew, spaceFromEdge, watchlist } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { IconButton } from '../buttons/IconButton';
import { CLEAR_WHITE } from './headerFade';

export type PropertyHeaderBarProps = {
  onBackPress: () => void;
  // Absent on screens that save nothing (a school's profile).
  onSavePress?: () => void;
  onStreetViewPress: () => void;
  // Laid over the bar's own style: the property screen fades it in as the content scrolls.
  style?: ComponentProps<typeof Animated.View>['style'];
};

export function PropertyHeaderBar({
  onBackPress,
  onSavePress,
  onStreetViewPress,
  style,
}: PropertyHeaderBarProps) {
  // The selector gets the state alone and no id, so the props here have no say in which property
  // it answers for.
  const isWatched = useSelector((state: RootState) => watchlist.isWatchedProperty(state));
  // The caller's style comes last in the array and so wins over the bar's own.
  return (
    <Animated.View style={[styles.bar, style]} testID="property-header-bar">
      <SafeAreaView edges={['top']}>
        <View style={styles.row}>
          {onSavePress && (
            <IconButton
              image={isWatched ? savedFull : saved}
              onPress={onSavePress}
              accessibilityLabel={isWatched ? 'Saved to a list' : 'Save to a list'}
              testID="property-header-save"
            />
          )}
          <IconButton
            image={streetview}
            tintColor={colorsNew.DarkGrey}
            onPress={onStreetViewPress}
            accessibilityLabel="Street view"
            testID="property-header-street-view"
          />
          <View style={styles.spacer} />
          <IconButton
            image={times}
            tintColor={colorsNew.DarkGrey}
            imageStyle={styles.closeIcon}
            onPress={onBackPress}
            accessibilityLabel="Close"
            testID="property-header-close"
          />
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * Positioned absolutely, the bar takes no room in the layout, so content can run beneath it. The
 * spacer takes the row's free width and pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  // The line under the bar is clear until a screen fades it in; without a colour it is black.
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 1,
    borderBottomColor: CLEAR_WHITE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: spaceFromEdge,
  },
  spacer: { flex: 1 },
  closeIcon: { width: 14, height: 14 },
});
