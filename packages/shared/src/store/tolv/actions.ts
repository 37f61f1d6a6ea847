/*
 * Builds the plain actions that drive the Tolv store. The trigger actions start requests in the
 * sagas, and the add, restore and forget actions carry results to the reducer. Deleting touches
 * both: the reducer takes the letter out on the trigger itself, then a restore puts it back or a
 * forget drops its remembered place.
 */
import type { EntityId } from '../../api/schema/collections';
import type { TolvStatus } from '../../types/tolv';
import { TolvActionTypes as T } from './actionTypes';
import type { TolvPropertyRequest } from './types';

export const triggerTolvCreateTolvProperty = (request: TolvPropertyRequest) => ({
  type: T.TRIGGER_TOLV_CREATE_TOLV_PROPERTY,
  payload: request,
});

export const triggerTolvReadUserSentTolvs = (status: TolvStatus) => ({
  type: T.TRIGGER_TOLV_READ_USER_SENT_TOLVS,
  payload: { status },
});

export const triggerTolvReadUserReceivedTolvs = (status: TolvStatus) => ({
  type: T.TRIGGER_TOLV_READ_USER_RECEIVED_TOLVS,
  payload: { status },
});

// The status screen may hold the id as the digits it came with.
export const triggerTolvReadTolv = (tolvId: EntityId) => ({
  type: T.TRIGGER_TOLV_READ_TOLV,
  payload: { tolvId },
});

/**
 * Ids already held keep their place in the list, so filing an overlapping answer twice adds
 * nothing.
 */
export const tolvAddUserSentTolvs = (tolvIds: EntityId[]) => ({
  type: T.TOLV_ADD_USER_SENT_TOLVS,
  payload: { tolvIds },
});

export const tolvAddUserReceivedTolvs = (tolvIds: EntityId[]) => ({
  type: T.TOLV_ADD_USER_RECEIVED_TOLVS,
  payload: { tolvIds },
});

export const triggerTolvCreateAcceptTolv = (tolvId: EntityId) => ({
  type: T.TRIGGER_TOLV_CREATE_ACCEPT_TOLV,
  payload: { tolvId },
});

export const triggerTolvDeleteTolv = (tolvId: EntityId) => ({
  type: T.TRIGGER_TOLV_DELETE_TOLV,
  payload: { tolvId },
});

export const triggerTolvOpenTolv = (tolvId: EntityId) => ({
  type: T.TRIGGER_TOLV_OPEN_TOLV,
  payload: { tolvId },
});

/**
 * Works only while the reducer still remembers where the letter stood; otherwise the state stays
 * as it is.
 */
export const tolvRestoreDeletedTolv = (tolvId: EntityId) => ({
  type: T.TOLV_RESTORE_DELETED_TOLV,
  payload: { tolvId },
});

export const tolvForgetDeletedTolv = (tolvId: EntityId) => ({
  type: T.TOLV_FORGET_DELETED_TOLV,
  payload: { tolvId },
});

export type TriggerTolvCreateTolvPropertyAction = ReturnType<typeof triggerTolvCreateTolvProperty>;
/**
 * Both members carry a status and nothing else, which lets one saga body serve the two sides.
 */
export type TriggerTolvReadUserTolvsAction =
  | ReturnType<typeof triggerTolvReadUserSentTolvs>
  | ReturnType<typeof triggerTolvReadUserReceivedTolvs>;
export type TriggerTolvByIdAction =
  | ReturnType<typeof triggerTolvReadTolv>
  | ReturnType<typeof triggerTolvCreateAcceptTolv>
  | ReturnType<typeof triggerTolvDeleteTolv>
  | ReturnType<typeof triggerTolvOpenTolv>;

/**
 * The reducer narrows payloads through this union, so an action it is to handle must be listed
 * here.
 */
export type TolvAction =
  | TriggerTolvCreateTolvPropertyAction
  | TriggerTolvReadUserTolvsAction
  | TriggerTolvByIdAction
  | ReturnType<typeof tolvAddUserSentTolvs>
  | ReturnType<typeof tolvAddUserReceivedTolvs>
  | ReturnType<typeof tolvRestoreDeletedTolv>
  | ReturnType<typeof tolvForgetDeletedTolv>;
