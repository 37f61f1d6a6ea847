/*
 * Runs the reducer directly on plain actions to pin how a school list and a filter replace what
 * was held.
 */
import { schoolCatchmentSetSearchArgs, setSchools } from './actions';
import { initialState, schoolReducer } from './reducer';
import { selectSchoolsAsArray } from './selectors';

const school = (id: number, name: string) => ({
  id,
  name,
  coordinates: { latitude: 0, longitude: 0 },
});

describe('the school catchment slice', () => {
  it('replaces the schools with the new list keyed by id, a later school of the same id winning', () => {
    // School 5 is held first so that its absence afterwards proves replacement, not merging.
    const first = schoolReducer(initialState, setSchools([school(5, 'Old')]));
    const next = schoolReducer(
      first,
      setSchools([school(30, 'A'), school(7, 'B'), school(30, 'C')]),
    );

    // Id 30 was inserted before 7, yet integer-like keys enumerate in rising order.
    expect(Object.keys(next.schools)).toEqual(['7', '30']);
    expect(next.schools['30'].name).toBe('C');
    expect(selectSchoolsAsArray({ schoolCatchment: next }).map((each) => each.id)).toEqual([7, 30]);
  });

  it('starts with every grade and both school types in the filter, and takes a new filter whole', () => {
    expect(initialState.searchArgs).toEqual({
      ofstedRatings: [1, 2, 3, 4],
      types: ['Primary', 'Secondary'],
    });
    // Empty lists must stay empty: a merge with the defaults would bring the grades and types
    // back.
    const cleared = schoolReducer(
      initialState,
      schoolCatchmentSetSearchArgs({ ofstedRatings: [], types: [] }),
    );
    expect(cleared.searchArgs).toEqual({ ofstedRatings: [], types: [] });
  });
});
