/*
 * Draws the home screen's top bar: a menu button, a search field that takes the remaining width,
 * and the notifications button. It does no navigation itself; each press goes to a handler from
 * the caller. The only state it reads is whether the menu drawer is open.
 */
import { Image, StyleSheet, View } from 'react-native';
import { burgerMenu } from '@orvi/assets';
import { colorsNew, iconHitBox, shadows } from '@orvi/shared';

import { useMenuDrawerOpen } from '../../routing/drawerStatus';
import { Touchable } from '../../ui/buttons/Touchable';
import { HeaderBar } from '../../ui/layout/HeaderBar';
import { LandingSearchInput } from '../../ui/map/search/LandingSearchInput';
import { HeaderNotificationButton } from '../../ui/buttons/HeaderNotificationButton';

export type HomeHeaderProps = {
  onHaburgerMenuPress: () => void;
  onSearchPress: () => void;
  onNotificationsPress: () => void;
};

export function HomeHeader({
  onHaburgerMenuPress,
  onSearchPress,
  onNotificationsPress,
}: HomeHeaderProps) {
  // Used only for the button's expanded state, which tells screen readers whether the menu is
  // open; the icon looks the same either way.
  const isMenuOpen = useMenuDrawerOpen();
  return (
    <View style={styles.frame}>
      <HeaderBar style={styles.bar}>
        <Touchable
          onPress={onHaburgerMenuPress}
          hitSlop={iconHitBox}
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: isMenuOpen }}
          testID="home-open-menu"
        >
          <Image source={burgerMenu} style={styles.burger} />
        </Touchable>
        <View style={styles.search}>
          <LandingSearchInput onSearchPress={onSearchPress} testID="home-search-input" />
        </View>
        <HeaderNotificationButton onPress={onNotificationsPress} />
      </HeaderBar>
    </View>
  );
}

/**
 * Hidden overflow clips the bar to the frame's rounded bottom corners. The shadow is spread last,
 * so any key it shares with the frame wins. The bar's own bottom border is set to 0, leaving just
 * the frame's hairlines at the sides.
 */
const styles = StyleSheet.create({
  frame: {
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colorsNew.LighterGrey,
    backgroundColor: colorsNew.White,
    overflow: 'hidden',
    zIndex: 1,
    ...shadows.default1,
  },
  bar: { borderBottomWidth: 0, gap: 12 },
  burger: { width: 24, height: 24, tintColor: colorsNew.DarkGrey },
  search: { flex: 1 },
});
