/*
 * Exercises the letter sheet with an explicit property id while the map selection holds two other
 * homes in multi mode. A shared helper seeds the store, renders the sheet and returns the store's
 * helpers together with two mocked handlers. The tests then press buttons, move the request
 * through start and success, and check which actions were dispatched and which handlers ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { tolv } from '@orvi/shared';

import { silenceConsole } from '../../../../test/shellSupport';
import { IMapOverviewActions } from '../../../store/mapOverview/actionTypes';
import { actionsStore, selected } from '../../../../test/propertyActionsSupport';
import { PropertyTolvConfirm } from '../PropertyTolvConfirm';

beforeEach(() => silenceConsole());

// The letter sheet of a map property card: one property, whatever the map selection holds.
describe('PropertyTolvConfirm for one property', () => {
  // Homes 1 and 2 are selected while the tests pass 3 or undefined, so an id taken from the
  // selection would show up as the wrong home.
  async function renderConfirm(propertyId?: number) {
    const seeded = actionsStore({
      selection: [selected(1, true), selected(2, true)],
      mode: 'multi',
    });
    const handlers = { onConfirmPress: jest.fn(), onCloseModal: jest.fn() };
    await seeded.renderIn(
      <PropertyTolvConfirm isPropertyScreen propertyId={propertyId} {...handlers} />,
    );
    return { ...seeded, handlers };
  }

  it('names its own home, sends its one letter once, and moves on when that succeeds', async () => {
    const seeded = await renderConfirm(3);
    expect(screen.getByText('3 Acacia Avenue')).toBeTruthy();
    expect(screen.queryByText('1 Acacia Avenue')).toBeNull();
    expect(screen.queryByTestId('property-tolv-confirm-back')).toBeNull();

    await fireEvent.press(screen.getByTestId('property-tolv-confirm-send'));
    expect(seeded.ofType(tolv.triggerTolvCreateTolvProperty({ propertyId: 3 }).type)).toEqual([
      tolv.triggerTolvCreateTolvProperty({ propertyId: 3 }),
    ]);
    // With the request for home 3 started, a second press must add no further trigger, so the
    // count stays at one.
    await seeded.start('POST_properties/3/tolv');
    await fireEvent.press(screen.getByTestId('property-tolv-confirm-send'));
    expect(seeded.ofType(tolv.triggerTolvCreateTolvProperty({ propertyId: 3 }).type)).toHaveLength(
      1,
    );

    // A selected property's letter succeeding is not this one's.
    await seeded.succeed('POST_properties/1/tolv');
    expect(seeded.handlers.onConfirmPress).not.toHaveBeenCalled();
    await seeded.succeed('POST_properties/3/tolv');
    expect(seeded.handlers.onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('closing it also ends the map selection', async () => {
    const seeded = await renderConfirm(3);
    await fireEvent.press(screen.getByTestId('property-actions-close'));
    // The whole list is compared, so an extra action or a different order fails too.
    expect(seeded.actions.map((action) => action.type)).toEqual([
      IMapOverviewActions.CLEAN_PROPERTY_SELECTION,
      IMapOverviewActions.CLEAN_MAP_ACTIONS_NAVIGATION_STATE,
      IMapOverviewActions.ON_CHANGE_SELECTION_MODE,
    ]);
    expect(seeded.handlers.onCloseModal).toHaveBeenCalledTimes(1);
  });

  // The two selected homes must not stand in for the absent id.
  it('shows nothing without a property to send to', async () => {
    await renderConfirm(undefined);
    expect(screen.queryByTestId('property-tolv-confirm')).toBeNull();
  });
});
