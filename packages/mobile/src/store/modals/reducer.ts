import type { UnknownAction } from 'redux';

import type { ModalsAction } from './actions';
import { IModalsActionTypes } from './actionTypes';
import type { cleanPropertySelection } from '../mapOverview/actions';
import { IMapOverviewActions } from '../mapOverview/actionTypes';
import { IModalTypes } from './modalTypes';

export type ModalsState = {
  currentlyOpenModal: IModalTypes;
  currentlyOpenInfoModal: IModalTypes | null;
};

export const initialState: ModalsState = {
  currentlyOpenModal: IModalTypes.Properties,
  currentlyOpenInfoModal: null,
};

// Opening one modal closes whichever was open: the slice holds a single id, so
// the other modal just stops matching and needs no closing action of its own.
export function modalsReducer(
  state: ModalsState = initialState,
  incoming: UnknownAction,
): ModalsState {
  const action = incoming as ModalsAction | ReturnType<typeof cleanPropertySelection>;
  switch (action.type) {
    case IModalsActionTypes.MODALS_TOGGLE: {
      const { modalName } = action.payload;
      const isOpen = state.currentlyOpenModal === modalName;
      return { ...state, currentlyOpenModal: isOpen ? IModalTypes.Properties : modalName };
    }
    case IModalsActionTypes.INFO_MODAL_TOGGLE: {
      const { modalName } = action.payload;
      const isOpen = state.currentlyOpenInfoModal === modalName;
      return { ...state, currentlyOpenInfoModal: isOpen ? null : modalName };
    }
    case IMapOverviewActions.CLEAN_PROPERTY_SELECTION:
      // The property-actions sheet shows the selection; without one it has nothing to show.
      return state.currentlyOpenModal === IModalTypes.PropertyActions
        ? { ...state, currentlyOpenModal: IModalTypes.Properties }
        : state;
    case IModalsActionTypes.MODALS_ENSURE_OPEN:
      return state.currentlyOpenModal === action.payload.modalName
        ? state
        : { ...state, currentlyOpenModal: action.payload.modalName };
    case IModalsActionTypes.MODALS_ENSURE_CLOSED:
      return state.currentlyOpenModal === action.payload.modalName
        ? { ...state, currentlyOpenModal: IModalTypes.Properties }
        : state;
    default:
      return state;
  }
}

export default modalsReducer;
