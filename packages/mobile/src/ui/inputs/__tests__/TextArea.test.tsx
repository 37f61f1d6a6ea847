/*
 * Pins down how TextArea looks and reacts as its value, error, disabling and focus change, and the
 * text CharacterCounter draws. The TextArea tests render it under the testID "bio" and read its
 * parts by suffix: "bio" is the input itself, "bio-box" the box around it and "bio-error" the
 * message. Renders and events are awaited, so the state they change has been drawn before the next
 * expectation reads it.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, colorsNew } from '@orvi/shared';

import { CharacterCounter } from '../CharacterCounter';
import type { TextAreaHandle } from '../TextArea';
import { TextArea } from '../TextArea';

/**
 * Looks the input up anew on each call, so an expectation after an event reads the props of the
 * latest draw rather than an element kept from before it.
 */
const field = () => screen.getByTestId('bio');

describe('TextArea', () => {
  it('puts an error above disabling: a pink border and text, and the message under it', async () => {
    await render(<TextArea value="Hi" error="Too short" disabled testID="bio" />);
    expect(screen.getByTestId('bio-box')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.primaryColor,
    });
    expect(field()).toHaveStyle({ color: colorsNew.Pink, flex: 1 });
    expect(screen.getByTestId('bio-error')).toHaveTextContent('Too short');
  });

  // Null and the empty string differ here: null leaves the input unstretched, while '' already
  // counts as a value, the same split getTextAreaState makes. Neither draws the border of the
  // error look.
  it.each([
    [null, false],
    ['', true],
  ])('with the value %p is stretched: %p', async (value, isStretched) => {
    await render(<TextArea value={value} testID="bio" />);
    if (isStretched) expect(field()).toHaveStyle({ flex: 1 });
    else expect(field()).not.toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('bio-box')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('keeps its placeholder through a focus when nobody listens for focus', async () => {
    await render(<TextArea value={null} placeholder="About you" testID="bio" />);
    await fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('About you');
    await fireEvent(field(), 'blur');
    expect(field().props.placeholder).toBe('About you');
  });

  it('draws its own focus ring on its rounded box while it has the focus', async () => {
    await render(<TextArea value="" testID="bio" />);
    // The const assertion keeps 'solid' a literal type, which the style type asks for; a plain
    // string would not fit it.
    const ring = { outlineWidth: 2, outlineStyle: 'solid' } as const;
    expect(screen.getByTestId('bio-box')).not.toHaveStyle(ring);
    await fireEvent(field(), 'focus');
    expect(screen.getByTestId('bio-box')).toHaveStyle(ring);
    await fireEvent(field(), 'blur');
    expect(screen.getByTestId('bio-box')).not.toHaveStyle(ring);
  });

  // Once onFocus is passed, the placeholder becomes '' and stays so after the blur. The value is
  // still null at that point, so the stretching comes from having been focused once, not from any
  // text.
  it('drops its placeholder for good after the first focus when the caller listens', async () => {
    const onFocus = jest.fn();
    await render(<TextArea value={null} placeholder="About you" onFocus={onFocus} testID="bio" />);
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(field().props.placeholder).toBe('');
    expect(field()).toHaveStyle({ flex: 1 });
  });

  it('has a single blank as placeholder when given none', async () => {
    await render(<TextArea testID="bio" />);
    expect(field().props.placeholder).toBe(' ');
  });

  // The two change handlers are separate mocks: numberOfLines from inputProps gets through, yet
  // typing must still reach the handler given to TextArea itself.
  it('lets input settings replace its own, except the change handler', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextArea
        value="x"
        onChangeText={onChangeText}
        inputProps={{ numberOfLines: 8, onChangeText: jest.fn() }}
        testID="bio"
      />,
    );
    expect(field().props.numberOfLines).toBe(8);
    await fireEvent.changeText(field(), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });

  it('moves the focus in and out through its handle', async () => {
    // The spies sit on the prototype because the input instance is created inside TextArea, out of
    // the test's reach. They do nothing but count calls.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    const handle = createRef<TextAreaHandle>();
    await render(<TextArea ref={handle} testID="bio" />);
    handle.current?.focus();
    handle.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
    // The prototype is shared by the later tests in this file, so the real methods are put back.
    focus.mockRestore();
    blur.mockRestore();
  });
});

describe('CharacterCounter', () => {
  it('reads the count against the limit', async () => {
    await render(<CharacterCounter currentCharCount={12} maxCharCount={100} />);
    expect(screen.getByTestId('character-counter')).toHaveTextContent('12 / 100');
  });
});
