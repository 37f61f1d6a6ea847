/*
 * Checks which screen names count as a resume point, with an empty name giving null and a screen
 * beyond the first three giving undefined, and that the progress levels run from 1 to 9.
 */
import { isScreenStartOfSharingFlow, sharingFlowProgressBarLevel } from '../sharingFlowSteps';

describe('isScreenStartOfSharingFlow', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['PropertyTypeSelectionScreen', 'PropertyTypeSelectionScreen'],
    ['PropertyEnterRoomsAndSpacesScreen', 'PropertyEnterRoomsAndSpacesScreen'],
    ['PropertyEnterAddressScreen', 'PropertyEnterAddressScreen'],
    ['PropertyEnterAmenitiesScreen', undefined],
    ['ProUserSignUpScreen', undefined],
  ])('%p gives %p', (screen, expected) => {
    expect(isScreenStartOfSharingFlow(screen)).toBe(expected);
  });
});

// Object.values follows declaration order, so moving an entry without renumbering it fails here.
it('numbers the nine steps in order', () => {
  expect(Object.values(sharingFlowProgressBarLevel)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
});
