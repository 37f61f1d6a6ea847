/*
 * Builds the effect that shows a chat connection failure; callers must yield it, as calling the
 * function alone dispatches nothing.
 */
import { put } from 'redux-saga/effects';
import { globalActionCard } from '@orvi/shared';

const CONNECT_ERROR = 'Problem connecting to chat. Try again later.';
const CONNECT_ERROR_MS = 10000;

export const showConnectError = () =>
  put(globalActionCard.globalActionCardSetGlobalError(CONNECT_ERROR, [], CONNECT_ERROR_MS));
