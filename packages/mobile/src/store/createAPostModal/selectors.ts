/*
 * Reads the chosen property id from the slice, null when there is none.
 */
import type { CreateAPostModalState } from './reducer';

type StateWithCreateAPostModal = { createAPostModal: CreateAPostModalState };

export const selectCreateAPostModalPropertyId = (state: StateWithCreateAPostModal): number | null =>
  state.createAPostModal.propertyIdSelected;
