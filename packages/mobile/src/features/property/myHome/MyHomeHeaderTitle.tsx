/*
 * Shows one home's short address as a header button that toggles the modal listing the user's
 * homes. The address is selected from the store by propertyId, and feeds both the visible text and
 * the spoken label. The list of homes decides only whether a chevron is drawn.
 */
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { downChevron } from '@orvi/assets';
import { address as addressStore } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { Touchable } from '../../../ui/buttons/Touchable';
import { AddressText } from '../../../ui/cards/AddressText';
import { shortAddressOf } from '../../../utils/propertyAddress';
import { useMyHomeProperties } from '../../../ui/property/MyHomePropertyResolver';

export type MyHomeHeaderTitleProps = { propertyId: number };

export function MyHomeHeaderTitle({ propertyId }: MyHomeHeaderTitleProps) {
  const dispatch = useDispatch();
  const address = useSelector((state: RootState) =>
    addressStore.selectPropertyAddress(state, propertyId),
  );
  // With exactly one home the chevron is left out, yet the press handler stays in place and still
  // toggles the list.
  const hasSeveral = useMyHomeProperties().length > 1;
  return (
    <Touchable
      onPress={() => dispatch(modalsToggle(IModalTypes.PropertyAddressesListModal))}
      accessibilityRole="button"
      accessibilityLabel={`${shortAddressOf(address)}. Choose one of your homes`}
      style={styles.title}
      testID="my-home-header-title"
    >
      <AddressText address={address} short numberOfLines={1} type="H2" style={styles.text} />
      {hasSeveral ? (
        <Image
          source={downChevron}
          style={styles.chevron}
          resizeMode="contain"
          testID="my-home-header-chevron"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The title takes the free width of its row, and the text alone may shrink, so a long address is
 * cut to one line while the chevron keeps its 12 by 7 size.
 */
const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
  chevron: { width: 12, height: 7 },
});
