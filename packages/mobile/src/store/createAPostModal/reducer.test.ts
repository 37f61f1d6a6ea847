/*
 * Checks the slice through its own action creator, reducer and selector, from choosing a property
 * to clearing it again.
 */
import { createAPostModalSetProperty } from './actions';
import { createAPostModalReducer, initialState } from './reducer';
import { selectCreateAPostModalPropertyId } from './selectors';

describe('the createAPostModal slice', () => {
  it('keeps the property the sheet opens with, and drops it again', () => {
    const chosen = createAPostModalReducer(initialState, createAPostModalSetProperty(44));
    expect(chosen).toEqual({ propertyIdSelected: 44 });
    expect(selectCreateAPostModalPropertyId({ createAPostModal: chosen })).toBe(44);
    expect(createAPostModalReducer(chosen, createAPostModalSetProperty(null))).toEqual(
      initialState,
    );
    // Spells the name out instead of using the constant, so a rename shows up here.
    expect(createAPostModalSetProperty(7).type).toBe(
      '@createAPostModal/CREATE_A_POST_MODAL_SET_PROPERTY_ID',
    );
  });

  it('leaves the state alone on any other action', () => {
    const chosen = { propertyIdSelected: 3 };
    // `toBe` compares identity: returning an equal copy would fail.
    expect(createAPostModalReducer(chosen, { type: 'other' })).toBe(chosen);
  });
});
