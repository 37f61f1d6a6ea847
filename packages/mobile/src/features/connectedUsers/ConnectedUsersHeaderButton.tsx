/*
 * Shows a given name beside an arrows icon, the whole area being one button for the connected
 * accounts modal. The press only dispatches a store action, so the button keeps no open state and
 * the modal can be mounted elsewhere.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { switchArrows } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { Touchable } from '../../ui/buttons/Touchable';
import { Text } from '../../ui/text/Text';

export type ConnectedUsersHeaderButtonProps = { headerName?: string | null };

export function ConnectedUsersHeaderButton({ headerName }: ConnectedUsersHeaderButtonProps) {
  const dispatch = useDispatch();
  // Null, undefined and an empty name all give the fallback, which then serves both the visible
  // text and the accessibility label.
  const name = headerName || 'Your account';
  return (
    <Touchable
      onPress={() => dispatch(modalsToggle(IModalTypes.ConnectedUsersModal))}
      accessibilityLabel={`${name}, switch account`}
      style={styles.area}
      testID="connected-users-header-button"
    >
      <View style={styles.circle}>
        <Image source={switchArrows} style={styles.arrows} />
      </View>
      <Text type="H2" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Touchable>
  );
}

/**
 * The name takes the width left by the circle and is cut to one line, so a long name does not
 * squeeze the icon.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spaceFromEdge,
    backgroundColor: colorsNew.White,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorsNew.Black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spaceFromEdge / 2,
  },
  arrows: { width: 12, height: 12 },
  name: { flex: 1 },
});
