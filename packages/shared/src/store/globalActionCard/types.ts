import type { UnknownAction } from 'redux';

import type { ScreenName } from '../../constants/screenName';

export type ActionCardType = 'error' | 'success' | 'warning' | 'info';

export type ActionCardButton = {
  text: string;
  navigateTo?: ScreenName;
  navigateParams?: Record<string, unknown>;
  dispatchAction?: UnknownAction;
  openUrl?: string;
  testID?: string;
};

// Milliseconds once the card has slid in; 0 or absent means the default.
export type DismissAfter = number | 'never';

export type ActionCard = {
  id: number;
  type?: ActionCardType;
  text: string;
  buttons?: ActionCardButton[];
  dismissAfter?: DismissAfter;
};

// What callers hand to the creators: the id is the creators' to give.
export type ActionCardInput = Omit<ActionCard, 'id'> & { id?: number };

export type GlobalActionCardState = { queue: ActionCard[] };
