/*
 * Ties the letter sheet to the store: whether it shows comes from the modal state and which
 * property it is for from the current property id. Closing it is a dispatched action, so no open
 * flag is held here.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { property } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { PropertyTolvSheet } from '../letters';

const selectIsOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.TolvPropertyModal);
/**
 * The sheet gets a handler for onExploreMorePress, but a press has no effect here.
 */
const doNothing = () => undefined;

// The letter sheet of the current property, mounted once at the root. Nothing in the app
// opens it yet.
export function TolvPropertyModal() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  const propertyId = useSelector(property.selectCurrentPropertyId);
  const close = useCallback(
    () => dispatch(modalsToggle(IModalTypes.TolvPropertyModal)),
    [dispatch],
  );

  return (
    <PropertyTolvSheet
      visible={isOpen}
      propertyId={propertyId}
      onCloseModal={close}
      onExploreMorePress={doNothing}
    />
  );
}
