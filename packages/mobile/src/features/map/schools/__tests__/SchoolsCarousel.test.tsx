/*
 * Plays native list events into the carousel and reads the resulting actions from a recording
 * store. The modal is opened and school 11 selected before rendering, so the carousel starts on a
 * page chosen from outside, as after a press on a pin.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { schoolCatchment } from '@orvi/shared';
import type { SchoolRecord } from '@orvi/shared';

import { seededState } from '../../../../../test/mapSupport';
import { recordingStore } from '../../../../../test/recordingStore';
import { IMapOverviewActions } from '../../../../store/mapOverview/actionTypes';
import { modalsToggle } from '../../../../store/modals/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { SchoolsCarousel } from '../SchoolsCarousel';

/**
 * Each school has its own longitude, -0.112 for id 12, so a move to the wrong one would show.
 */
const schools = [11, 12, 13].map(
  (id) =>
    ({
      id,
      name: `School ${id}`,
      type: 'primary',
      gender: 'Mixed',
      ofsted_rating: 2,
      coordinates: { latitude: 51.5, longitude: -0.1 - id / 1000 },
    }) as SchoolRecord,
);
const SELECT = '@@schoolCatchment/TRIGGER_READ_SET_SELECTED_SCHOOL';

/**
 * The layout event comes first to give the list its page width, then a drag marks the scroll as
 * the user's. In a window 750 wide a page is 734, so index 1 scrolls to offset 734.
 */
async function swipeTo(index: number) {
  const list = screen.getByTestId('schools-carousel');
  const { width } = Dimensions.get('window');
  const size = { width: width - 16, height: 140 };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await fireEvent(list, 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: size },
  });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: index * size.width, y: 0 },
      contentSize: { width: schools.length * size.width, height: 140 },
      layoutMeasurement: size,
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a swipe selects the next school and moves the map to it; the page a pin chose is not sent again', async () => {
  const recorder = recordingStore(seededState({}));
  recorder.store.dispatch(schoolCatchment.setSchools(schools));
  recorder.store.dispatch(modalsToggle(IModalTypes.Schools));
  recorder.store.dispatch(schoolCatchment.triggerReadSetSelectedSchool(11));
  await render(
    <Provider store={recorder.store}>
      <SchoolsCarousel onSchoolPress={jest.fn()} />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTime(1));
  await swipeTo(0);
  // The single selection is the one dispatched above; settling on the page already chosen adds
  // none.
  expect(recorder.ofType(SELECT)).toHaveLength(1);

  await swipeTo(1);
  expect(recorder.ofType(SELECT).at(-1)).toMatchObject({ payload: { id: 12 } });
  // Comparing the full list shows that only the second swipe moved the map.
  expect(recorder.ofType(IMapOverviewActions.UPDATE_LOOKING_AT)).toEqual([
    expect.objectContaining({ payload: { lonLat: schools[1]!.coordinates, radius: undefined } }),
  ]);
});
