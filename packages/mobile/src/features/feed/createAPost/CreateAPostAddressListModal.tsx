/*
 * Lets the user pick one of their own properties from a list that slides up from the bottom. The
 * hook that reads the properties is exported, so the form can decide by the same list whether to
 * offer the choice at all.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { PropertyTypes, analytics, userProperties, user as userStore } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { PropertyAddressList } from '../../../ui/property/addressList/PropertyAddressList';

export type CreateAPostAddressListModalProps = {
  title: string;
  propertyId: number;
  isVisible: boolean;
  onClose: () => void;
  onPropertyPress: (propertyId: number) => void;
};

export function useCurrentUsersProperties() {
  const userId = useSelector(userStore.selectCurrentUserId);
  // The factory returns a selector function, so it is called once per mounted component, not on
  // every render.
  const selectProperties = useMemo(
    () => userProperties.selectUsersProperties(PropertyTypes.All),
    [],
  );
  return useSelector((state: SharedState) => selectProperties(state, userId));
}

export function CreateAPostAddressListModal({
  title,
  propertyId,
  isVisible,
  onClose,
  onPropertyPress,
}: CreateAPostAddressListModalProps) {
  const properties = useCurrentUsersProperties();
  // With no properties the whole modal is left out, even when isVisible is true.
  if (properties.length === 0) return null;
  return (
    <AnimatedModal
      visible={isVisible}
      onClose={onClose}
      animate="fromBottom"
      position="bottom"
      accessibilityLabel={title}
    >
      <PropertyAddressList
        title={title}
        selectedPropertyId={propertyId}
        usersListings={properties}
        onClose={onClose}
        onPress={(id) => {
          analytics.logEvent('createapost_addresslist_item_pressed');
          // The choice is handed over first, then the list closes; callers need not close it
          // themselves.
          onPropertyPress(id);
          onClose();
        }}
      />
    </AnimatedModal>
  );
}
