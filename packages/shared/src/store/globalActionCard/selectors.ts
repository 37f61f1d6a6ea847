/*
 * Reads the queue from shared state, without copying the array.
 */
import type { ActionCard, GlobalActionCardState } from './types';

export const selectQueue = (state: { globalActionCard: GlobalActionCardState }): ActionCard[] =>
  state.globalActionCard.queue;
