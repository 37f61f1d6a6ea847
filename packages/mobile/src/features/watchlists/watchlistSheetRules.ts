import { spaceFromEdge } from '@orvi/shared';

// What the save-to-list sheet saves: the map selection, the focused map pin, the current
// property, or nothing (a row only reports its list's share token).
export type WatchlistsSheetType = 'propertySelection' | 'focusedPropertyPin' | 'property' | 'list';

export type WatchlistActionType = 'add' | 'remove' | 'list';

// One row of 58 plus half a space between rows.
export const WATCHLIST_ROW_HEIGHT = 58 + spaceFromEdge / 2;
// The rows scroll within three and a half rows.
export const WATCHLIST_ROWS_MAX_HEIGHT = WATCHLIST_ROW_HEIGHT * 3.5;
export const CREATE_WATCHLIST_HEIGHT = 189;
export const INITIAL_SHEET_HEIGHT = 160;

const PANEL_BASE_HEIGHT = 84;
const NO_LIST_HEIGHT = 97;
// The property screen's sheet shows no title.
const PROPERTY_TITLE_HEIGHT = 36;

/** The height the panel asks of the sheet for its number of lists. */
export function watchlistsPanelHeight(listCount: number, type: WatchlistsSheetType): number {
  const rows = listCount === 0 ? 0 : listCount <= 3 ? listCount + 0.5 : 4;
  const height =
    PANEL_BASE_HEIGHT + (listCount === 0 ? NO_LIST_HEIGHT : 0) + rows * WATCHLIST_ROW_HEIGHT;
  return type === 'property' ? height - PROPERTY_TITLE_HEIGHT : height;
}

/** A row's action: the lists holding the home come first and offer its removal. */
export function watchlistRowActionType(
  index: number,
  numberOfListsToRemoveFrom: number,
  type: WatchlistsSheetType,
): WatchlistActionType {
  if (type === 'list') return 'list';
  return index < numberOfListsToRemoveFrom ? 'remove' : 'add';
}

/** Only the sheets of one home name the action of a row. */
export const showsRowAction = (type: WatchlistsSheetType): boolean =>
  type === 'property' || type === 'focusedPropertyPin';

export function propertyCountText(count: number): string | undefined {
  if (count === 0) return undefined;
  return count === 1 ? '1 property' : `${count} properties`;
}

export type WatchlistTargets = {
  focusedPropertyId: number | null;
  currentPropertyId: number | null;
  selectedPropertyIds: readonly number[];
};

/** The one home the sheet saves, or -1 when it saves a selection or nothing. */
export function targetPropertyId(type: WatchlistsSheetType, targets: WatchlistTargets): number {
  const id =
    type === 'focusedPropertyPin'
      ? targets.focusedPropertyId
      : type === 'property'
        ? targets.currentPropertyId
        : null;
  return id ?? -1;
}

export type WatchlistRowPress =
  | { kind: 'add'; propertyIds: number[] }
  | { kind: 'remove'; propertyId: number }
  | { kind: 'report' }
  | { kind: 'nothing' };

/** What a row's press does, by its action and what the sheet saves. */
export function watchlistRowPress(
  actionType: WatchlistActionType,
  type: WatchlistsSheetType,
  targets: WatchlistTargets,
): WatchlistRowPress {
  if (actionType === 'list') return { kind: 'report' };
  if (type === 'propertySelection') {
    if (actionType !== 'add' || targets.selectedPropertyIds.length === 0)
      return { kind: 'nothing' };
    return { kind: 'add', propertyIds: [...targets.selectedPropertyIds] };
  }
  const target = targetPropertyId(type, targets);
  if (target === -1) return { kind: 'nothing' };
  return actionType === 'add'
    ? { kind: 'add', propertyIds: [target] }
    : { kind: 'remove', propertyId: target };
}
