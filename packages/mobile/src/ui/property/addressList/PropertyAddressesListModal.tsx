/*
 * Shows the signed-in user's homes in a sheet that rises from the bottom. Whether it is open lives
 * in the modals store, not here; the homes come from a hook, and the chosen id goes to the caller.
 * Closing by the header button, by the modal itself or by choosing a home runs the same toggle.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics, colorsNew } from '@orvi/shared';
import type { EntityId } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { AnimatedModal } from '../../modals/AnimatedModal';
import { useMyHomeProperties } from '../MyHomePropertyResolver';
import { TabBarAllowance } from '../../layout/TabBarAllowance';
import { PropertyAddressList } from './PropertyAddressList';

export type PropertyAddressesListModalProps = {
  title?: string;
  propertyId?: EntityId | null;
  onPropertyPress: (propertyId: number) => void;
};

export function PropertyAddressesListModal({
  title,
  propertyId,
  onPropertyPress,
}: PropertyAddressesListModalProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.PropertyAddressesListModal),
  );
  const properties = useMyHomeProperties();
  const { width } = useWindowDimensions();
  // Stays below the hooks, which React needs to run in the same order on every render. Without
  // homes nothing is drawn, even if the store says the sheet is open; that flag is left as it is.
  if (properties.length === 0) return null;
  // This is a toggle, the kind of action that also opens sheets, so it belongs to moments when
  // this sheet is open.
  const close = () => dispatch(modalsToggle(IModalTypes.PropertyAddressesListModal));
  return (
    <AnimatedModal
      visible={isOpen}
      onClose={close}
      animate="fromBottom"
      position="bottom"
      accessibilityLabel={title ?? 'Your homes'}
      // The list spans the window: a window resized while it is mounted measures it again.
      layoutKey={width}
    >
      <View>
        <PropertyAddressList
          title={title}
          selectedPropertyId={propertyId}
          usersListings={properties}
          onClose={close}
          onPress={(id) => {
            // The press is logged before the caller's handler runs, so it is recorded whatever
            // that handler does.
            analytics.logEvent('addresslist_item_pressed');
            onPropertyPress(id);
            // Comes last: the caller has dealt with the id by the time the sheet starts to close,
            // and an error thrown there would leave it open.
            close();
          }}
        />
        <TabBarAllowance style={styles.allowance} />
      </View>
    </AnimatedModal>
  );
}

// The list's own white, carried on under the tab bar.
const styles = StyleSheet.create({ allowance: { backgroundColor: colorsNew.White } });
