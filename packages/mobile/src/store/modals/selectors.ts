/*
 * Compares a given name with the two open-modal fields of the modals slice; ordinary and info
 * modals are held apart, so the two answers are independent.
 */
import type { IModalTypes } from './modalTypes';
import type { ModalsState } from './reducer';

type StateWithModals = { modals: ModalsState };

export const selectIsModalOpen = (state: StateWithModals, modalName: IModalTypes): boolean =>
  state.modals.currentlyOpenModal === modalName;

export const selectIsInfoModalOpen = (state: StateWithModals, modalName: IModalTypes): boolean =>
  state.modals.currentlyOpenInfoModal === modalName;
