/*
 * Connects the letter sheet to the store: the open flag and the focused pin's property ID go in as
 * props, and closing dispatches the modal toggle. The property is not a prop here, so the wanted
 * pin has to be focused when the sheet opens.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/getStore';
import { selectFocusedPropertyPin } from '../../../store/mapOverview/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { PropertyTolvSheet } from '../../letters';

export type MapPropertyCardTolvSheetProps = { onExploreMorePress: () => void };

const selectIsOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.MapPropertyCardTolv);

// The letter sheet of a map property card; it always addresses the focused
// pin's property, whichever card opened it.
export function MapPropertyCardTolvSheet({ onExploreMorePress }: MapPropertyCardTolvSheetProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  const propertyId = useSelector(selectFocusedPropertyPin);
  // Flips the same modal that isOpen reads, so it is meant for an open sheet.
  const close = useCallback(
    () => dispatch(modalsToggle(IModalTypes.MapPropertyCardTolv)),
    [dispatch],
  );

  return (
    <PropertyTolvSheet
      visible={isOpen}
      propertyId={propertyId}
      onExploreMorePress={onExploreMorePress}
      onCloseModal={close}
    />
  );
}
