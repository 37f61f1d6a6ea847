/*
 * Shows a bell that calls onPress, with a bubble for the number of unseen notifications. The
 * number is selected from the Redux store, so a change there redraws the button. At zero both the
 * bubble and the count in the spoken label are left out; at 3 the label reads "Notifications, 3
 * unseen".
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { bell } from '@orvi/assets';
import { colorsNew, iconHitBox, notifications } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { Touchable } from './Touchable';
import { Text } from '../text/Text';

export type HeaderNotificationButtonProps = { onPress: () => void };

/**
 * Height and least width of the bubble: at 18 it sits 9 past the top and right edges of the
 * touchable with a radius of 9, and a longer number widens it into a pill.
 */
const BUBBLE = 18;

export function HeaderNotificationButton({ onPress }: HeaderNotificationButtonProps) {
  const unseen = useSelector((state: SharedState) =>
    notifications.selectUsersUnseenNotificationsCount(state),
  );
  const count = unseen;
  return (
    <Touchable
      onPress={onPress}
      hitSlop={iconHitBox}
      accessibilityLabel={count > 0 ? `Notifications, ${count} unseen` : 'Notifications'}
      testID="header-notification-button"
    >
      <Image source={bell} style={styles.bell} accessibilityIgnoresInvertColors />
      {count > 0 && (
        <View style={styles.bubble} pointerEvents="none" testID="header-notification-count">
          <Text type="P5" textAlign="center" style={styles.count}>
            {String(count)}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bell: { width: 24, height: 24, tintColor: colorsNew.DarkGrey },
  bubble: {
    position: 'absolute',
    top: -BUBBLE / 2,
    right: -BUBBLE / 2,
    minWidth: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    paddingHorizontal: 3,
    backgroundColor: colorsNew.Pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colorsNew.White },
});
