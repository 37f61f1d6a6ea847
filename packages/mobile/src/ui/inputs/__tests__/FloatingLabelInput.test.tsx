/*
 * Tests how the label, placeholder, colours and clear button of FloatingLabelInput follow its
 * value, focus and disabled flag, and which props win over inputProps. The value is fixed in each
 * render, so typing and clearing are checked through the callback. Every render uses the test id
 * "postcode", which the lookups below depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@orvi/shared';

import { FloatingLabelInput } from '../FloatingLabelInput';

/**
 * A function and not a constant, so each call finds the field as it is after the latest focus or
 * blur.
 */
const field = () => screen.getByTestId('postcode');
/**
 * The component forms this id itself by adding "-row" to its testID; the row carries the
 * underline.
 */
const row = () => screen.getByTestId('postcode-row');

describe('FloatingLabelInput', () => {
  it('shows the placeholder until focused, and the label while focused or filled', async () => {
    await render(
      <FloatingLabelInput label="Postcode" placeholder="NW1 6XE" value="" testID="postcode" />,
    );
    expect(field().props.placeholder).toBe('NW1 6XE');
    expect(screen.queryByText('Postcode')).toBeNull();
    expect(row()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: colors.InputDefault });

    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('');
    expect(screen.getByText('Postcode')).toBeTruthy();
    expect(row()).toHaveStyle({ borderBottomColor: colors.InputActive });
    expect(field()).toHaveStyle({ paddingTop: 8 });

    await fireEvent(field(), 'blur');
    // The value is still empty, so losing focus is enough to take the label away.
    expect(screen.queryByText('Postcode')).toBeNull();
  });

  it('counts an absent value as filled: label and placeholder both show', async () => {
    await render(<FloatingLabelInput label="Town" placeholder="Town" testID="postcode" />);
    // Label and placeholder are the same word, but getByText matches only rendered text, so this
    // finds the label and the placeholder is read from the props.
    expect(screen.getByText('Town')).toBeTruthy();
    expect(field().props.placeholder).toBe('Town');
    // The field was never focused: the active colour comes from the absent value alone.
    expect(field()).toHaveStyle({ color: colors.InputActive });
  });

  it('stays disabled without an underline and still shows its error', async () => {
    await render(
      <FloatingLabelInput value="a@b.co" disabled error="Cannot change" testID="postcode" />,
    );
    expect(row()).toHaveStyle({ borderBottomWidth: 0 });
    expect(field().props.editable).toBe(false);
    // Disabled outranks the error in the choice of look, while the message below is shown
    // regardless.
    expect(field()).toHaveStyle({ color: colors.InputDisabled });
    expect(screen.getByText('Cannot change')).toBeTruthy();
  });

  // Each case breaks one condition and keeps the others: the first has a handler but nothing to
  // clear, the second has text but no handler. showRemovalIcon is on in both, so it cannot be why
  // the button is absent.
  it.each([
    ['an empty value', '', jest.fn()],
    ['no change handler', 'NW1', undefined],
  ])('has no clear button with %s', async (_case, value, onChangeText) => {
    await render(
      <FloatingLabelInput
        value={value}
        onChangeText={onChangeText}
        showRemovalIcon
        testID="postcode"
      />,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('clears the value with its clear button', async () => {
    const onChangeText = jest.fn();
    await render(
      <FloatingLabelInput
        value="NW1"
        onChangeText={onChangeText}
        showRemovalIcon
        testID="postcode"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The component only asks for the empty string; its value prop is still "NW1" after the press.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('lets input settings through but keeps its own value, handlers and test id', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    // Would be called if inputProps were spread after the component's own change handler.
    const foreignChange = jest.fn();
    await render(
      <FloatingLabelInput
        value="mine"
        onChangeText={onChangeText}
        onFocus={onFocus}
        inputProps={{
          value: 'theirs',
          testID: 'theirs',
          onChangeText: foreignChange,
          onFocus: jest.fn(),
          returnKeyType: 'next',
        }}
        testID="postcode"
      />,
    );
    expect(screen.queryByTestId('theirs')).toBeNull();
    expect(field().props.value).toBe('mine');
    // The component does not set returnKeyType itself, so the one from inputProps gets through.
    expect(field().props.returnKeyType).toBe('next');
    await fireEvent.changeText(field(), 'typed');
    await fireEvent(field(), 'focus');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(foreignChange).not.toHaveBeenCalled();
    // The component's own focus handler replaces the one in inputProps and passes the event on to
    // the onFocus prop.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
