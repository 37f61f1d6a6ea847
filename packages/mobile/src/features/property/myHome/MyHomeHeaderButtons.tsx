/*
 * Draws two header icons, a plus and a menu, each dispatching a Redux toggle for its own modal.
 * The component keeps no state and does no navigation, so what opens depends on the code that
 * reads the modal state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { burgerMenu, plusWithBorder } from '@orvi/assets';
import { iconHitBox, spaceFromEdge } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { Touchable } from '../../../ui/buttons/Touchable';

/**
 * The icons carry no text, so the labels on the Touchables are what a screen reader announces.
 * hitSlop extends the touch area beyond the 24 point pictures.
 */
export function MyHomeHeaderButtons() {
  const dispatch = useDispatch();
  return (
    <View style={styles.buttons}>
      <Touchable
        onPress={() => dispatch(modalsToggle(IModalTypes.PropertyAddContentModal))}
        hitSlop={iconHitBox}
        accessibilityRole="button"
        accessibilityLabel="Add to your home's profile"
        testID="my-home-add-content"
      >
        <Image source={plusWithBorder} style={styles.icon} resizeMode="contain" />
      </Touchable>
      <Touchable
        onPress={() => dispatch(modalsToggle(IModalTypes.PropertyAreaModal))}
        hitSlop={iconHitBox}
        accessibilityRole="button"
        accessibilityLabel="Your home's settings"
        testID="my-home-settings"
      >
        <Image source={burgerMenu} style={styles.icon} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spaceFromEdge, marginLeft: spaceFromEdge },
  icon: { width: 24, height: 24 },
});
