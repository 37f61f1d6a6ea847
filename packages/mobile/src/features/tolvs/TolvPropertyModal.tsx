import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { property } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { KeyboardAvoidingModal } from '../../ui/modals/KeyboardAvoidingModal';
import { PropertyTolvSteps } from '../map/markers/MapPropertyCardTolvSheet';

const selectIsOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.TolvPropertyModal);
const doNothing = () => undefined;

// The letter sheet of the current property, mounted once at the root. Nothing in the app
// opens it yet; its steps are the property letter navigator's once that lands.
export function TolvPropertyModal() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  const propertyId = useSelector(property.selectCurrentPropertyId);
  const close = useCallback(
    () => dispatch(modalsToggle(IModalTypes.TolvPropertyModal)),
    [dispatch],
  );

  return (
    <KeyboardAvoidingModal
      visible={isOpen}
      onClosePress={close}
      height={370}
      additionalContent={
        isOpen ? (
          <PropertyTolvSteps
            propertyId={propertyId}
            onCloseModal={close}
            onExploreMorePress={doNothing}
          />
        ) : null
      }
    />
  );
}
