/*
 * Checks the modals slice by running lists of actions through the real reducer and reading the
 * result directly or through the selectors. The cases cover toggling, the two ensure actions, the
 * reaction to a cleared map selection, and the separation of the info modal from the main one.
 */
import type { UnknownAction } from 'redux';

import { infoModalToggle, modalsEnsureClosed, modalsEnsureOpen, modalsToggle } from './actions';
import { IMapOverviewActions } from '../mapOverview/actionTypes';
import { IModalTypes } from './modalTypes';
import type { ModalsState } from './reducer';
import { initialState, modalsReducer } from './reducer';
import { selectIsInfoModalOpen, selectIsModalOpen } from './selectors';

/**
 * Folds the actions over a starting state. Array reduce also passes an index and the array, which
 * the two-parameter reducer ignores.
 */
const run = (actions: UnknownAction[], from: ModalsState = initialState) =>
  actions.reduce(modalsReducer, from);

const openModal = (state: ModalsState) => state.currentlyOpenModal;
const cleanSelection = { type: IMapOverviewActions.CLEAN_PROPERTY_SELECTION };
/**
 * Properties doubles as the "no modal" id, so rows expecting it below mean that everything is
 * closed.
 */
const { Filters, Watchlists, Schools, PropertyActions, Properties } = IModalTypes;

describe('modals slice', () => {
  it('starts with no modal open: only the "no modal" id answers true', () => {
    // An undefined state makes the reducer fall back to its initial state, as it does when a store
    // starts.
    const state = { modals: modalsReducer(undefined, { type: '@@INIT' }) };
    // A numeric enum holds names as well as numbers among its values, so the names are filtered
    // out before the selector is asked.
    const openIds = Object.values(IModalTypes)
      .filter((id): id is IModalTypes => typeof id === 'number')
      .filter((id) => selectIsModalOpen(state, id));
    expect(openIds).toEqual([Properties]);
    expect(state.modals.currentlyOpenInfoModal).toBeNull();
  });

  it('names modals by number and numbers by name', () => {
    // Pins two ids in both directions; inserting a member ahead of them without explicit numbers
    // would shift them and fail here.
    expect(IModalTypes.WebViewModal).toBe(28);
    expect(IModalTypes[32]).toBe('SignUpLoginModal');
  });

  // Each row gives a test name, the actions to run from the initial state and the id expected to
  // be open afterwards.
  it.each<[string, UnknownAction[], IModalTypes]>([
    ['a toggle opens a modal', [modalsToggle(Filters)], Filters],
    ['a second toggle closes it', [modalsToggle(Filters), modalsToggle(Filters)], Properties],
    [
      'opening another leaves only that one open',
      [modalsToggle(Filters), modalsToggle(Watchlists)],
      Watchlists,
    ],
    [
      'toggling "no modal" with one open closes it',
      [modalsToggle(Filters), modalsToggle(Properties)],
      Properties,
    ],
    ['toggling "no modal" with none open keeps none', [modalsToggle(Properties)], Properties],
    [
      'ensure-closed of another modal changes nothing',
      [modalsToggle(Filters), modalsEnsureClosed(Schools)],
      Filters,
    ],
    [
      'ensure-closed of the open modal closes it',
      [modalsToggle(Schools), modalsEnsureClosed(Schools)],
      Properties,
    ],
    ['ensure-closed never opens', [modalsEnsureClosed(Schools)], Properties],
    ['ensure-open opens a closed modal', [modalsEnsureOpen(Schools)], Schools],
    [
      'ensure-open of the open modal keeps it open',
      [modalsToggle(Schools), modalsEnsureOpen(Schools)],
      Schools,
    ],
    [
      'clearing the map selection closes the property actions',
      [modalsToggle(PropertyActions), cleanSelection],
      Properties,
    ],
    [
      'clearing the map selection leaves other modals open',
      [modalsToggle(Watchlists), cleanSelection],
      Watchlists,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(openModal(run(actions))).toBe(expected);
  });

  it('returns the same slice for actions it does not answer', () => {
    const state = run([modalsToggle(Filters)]);
    // toBe compares identity, so an equal copy would fail. The second check covers a known action
    // with nothing to do: Filters is open, not Schools.
    expect(modalsReducer(state, { type: '@@other/ACTION' })).toBe(state);
    expect(modalsReducer(state, modalsEnsureClosed(Schools))).toBe(state);
  });

  it('keeps the info modal apart from the open modal', () => {
    const withFilters = run([modalsToggle(Filters)]);
    const withInfo = run([infoModalToggle(Schools)], withFilters);
    // Schools is open as an info modal while Filters stays the main one, so each selector must
    // read its own field.
    expect(openModal(withInfo)).toBe(Filters);
    expect(selectIsInfoModalOpen({ modals: withInfo }, Schools)).toBe(true);
    expect(selectIsModalOpen({ modals: withInfo }, Schools)).toBe(false);

    const toggledTwice = run([infoModalToggle(Schools)], withInfo);
    expect(toggledTwice.currentlyOpenInfoModal).toBeNull();
    // This toggle closes Filters, yet the info modal must survive it.
    expect(run([modalsToggle(Filters)], withInfo).currentlyOpenInfoModal).toBe(Schools);
  });
});
