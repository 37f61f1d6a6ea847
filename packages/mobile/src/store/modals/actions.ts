/*
 * Builds the actions that open and close modals. Each carries one modal id and differs in type
 * alone, which is what the modals reducer uses to choose between flipping, forcing open and
 * forcing closed.
 */
import { IModalsActionTypes } from './actionTypes';
import type { IModalTypes } from './modalTypes';

type ModalPayload = { modalName: IModalTypes };

export type ModalsToggleAction = {
  type: typeof IModalsActionTypes.MODALS_TOGGLE;
  payload: ModalPayload;
};

export type InfoModalToggleAction = {
  type: typeof IModalsActionTypes.INFO_MODAL_TOGGLE;
  payload: ModalPayload;
};

export type ModalsEnsureClosedAction = {
  type: typeof IModalsActionTypes.MODALS_ENSURE_CLOSED;
  payload: ModalPayload;
};

// For callers that must leave a sheet open, where a toggle would close an open one.
export type ModalsEnsureOpenAction = {
  type: typeof IModalsActionTypes.MODALS_ENSURE_OPEN;
  payload: ModalPayload;
};

export type ModalsAction =
  ModalsToggleAction | InfoModalToggleAction | ModalsEnsureClosedAction | ModalsEnsureOpenAction;

/**
 * Closes the named modal if it is open, so callers who need it open must check first or use
 * modalsEnsureOpen.
 */
export const modalsToggle = (modalName: IModalTypes): ModalsToggleAction => ({
  type: IModalsActionTypes.MODALS_TOGGLE,
  payload: { modalName },
});

/**
 * Flips the info modal, which is held apart from the main one.
 */
export const infoModalToggle = (modalName: IModalTypes): InfoModalToggleAction => ({
  type: IModalsActionTypes.INFO_MODAL_TOGGLE,
  payload: { modalName },
});

/**
 * Has no effect while another modal is open.
 */
export const modalsEnsureClosed = (modalName: IModalTypes): ModalsEnsureClosedAction => ({
  type: IModalsActionTypes.MODALS_ENSURE_CLOSED,
  payload: { modalName },
});

export const modalsEnsureOpen = (modalName: IModalTypes): ModalsEnsureOpenAction => ({
  type: IModalsActionTypes.MODALS_ENSURE_OPEN,
  payload: { modalName },
});
