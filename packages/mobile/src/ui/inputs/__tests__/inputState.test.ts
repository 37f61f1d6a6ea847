/*
 * Tables for the two functions that pick a field's look, each row giving the arguments and the
 * expected state. Rows that set several conditions at once fix which one wins.
 */
import { getFloatingLabelInputState, getTextAreaState } from '../inputState';

describe('the look of a floating label input', () => {
  // An undefined value looks active because just '' counts as empty. The last row's empty error is
  // falsy, so it falls through to the default look.
  it.each([
    [{ disabled: true, error: 'Wrong', isFocused: true, value: 'a' }, 'disabled'],
    [{ error: 'Wrong', isFocused: false, value: '' }, 'error'],
    [{ isFocused: true, value: '' }, 'active'],
    [{ isFocused: false, value: 'a' }, 'active'],
    [{ isFocused: false, value: undefined }, 'active'],
    [{ isFocused: false, value: '' }, 'default'],
    [{ error: '', isFocused: false, value: '' }, 'default'],
  ] as const)('%j looks %s', (args, state) => {
    expect(getFloatingLabelInputState(args)).toBe(state);
  });
});

describe('the look of a text area', () => {
  // The first row has both an error and disabling, and the error wins, the reverse of the floating
  // label input.
  it.each([
    [{ disabled: true, error: 'Wrong', hasEverFocused: false, value: null }, 'error'],
    [{ disabled: true, hasEverFocused: true, value: 'a' }, 'disabled'],
    [{ hasEverFocused: false, value: null }, 'default'],
    [{ hasEverFocused: false, value: '' }, 'active'],
    [{ hasEverFocused: false, value: undefined }, 'active'],
    [{ hasEverFocused: true, value: null }, 'active'],
  ] as const)('%j looks %s', (args, state) => {
    expect(getTextAreaState(args)).toBe(state);
  });
});
