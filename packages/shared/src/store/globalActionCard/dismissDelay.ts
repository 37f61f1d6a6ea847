import type { ActionCard } from './types';

export const DEFAULT_CARD_DISMISS_AFTER = 10000;

// How long the card view keeps a card once it has slid in: null keeps it until
// the user closes it or another card replaces it.
export function cardDismissDelay(card: Pick<ActionCard, 'dismissAfter'>): number | null {
  const { dismissAfter } = card;
  if (dismissAfter === 'never') return null;
  return dismissAfter === undefined || dismissAfter === 0
    ? DEFAULT_CARD_DISMISS_AFTER
    : dismissAfter;
}
