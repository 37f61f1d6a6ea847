/*
 * Checks Button and PaletteButton through what they render: label text, computed styles, disabled
 * state and presses. Button's colours are tested through the component, so these cases cover
 * getButtonLook as well. The style checks compare only the properties they list, so other styles
 * may change without failing them.
 */
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colorsNew } from '@orvi/shared';

import { Button } from '../Button';
import type { ButtonStyles, ButtonType } from '../buttonColors';
import { PaletteButton } from '../PaletteButton';

describe('Button', () => {
  // The label has three words and only the first gains a capital, so a change that capitalised
  // each word would fail here.
  it.each<ButtonType>(['primary', 'secondary', 'plain', 'link'])(
    'upper-cases the first letter of a "%s" label only',
    async (type) => {
      await render(<Button type={type}>save and exit</Button>);
      expect(screen.getByText('Save and exit')).toBeTruthy();
    },
  );

  // The child's text starts in lower case on purpose: it would read differently if capitalisation
  // reached inside nodes.
  it('draws a child that is not a text unchanged', async () => {
    await render(
      <Button>
        <NativeText>lower case stays</NativeText>
      </Button>,
    );
    expect(screen.getByText('lower case stays')).toBeTruthy();
  });

  // The green colour is passed to show that the disabled grey wins; on an enabled primary button
  // it would be the fill.
  it('greys a disabled button whatever its type and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button disabled onPress={onPress} testID="send" styles={{ color: colorsNew.Green }}>
        Send
      </Button>,
    );
    const button = screen.getByTestId('send');
    expect(button).toHaveStyle({ backgroundColor: colorsNew.LightGrey });
    expect(button).toBeDisabled();
    // The press is fired at the touchable itself, so the handler stays silent because of the
    // disabled state and not because the press missed its target.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row holds the case name, the button type, the caller's styles, then the styles expected
  // on the body and on the label. The colour keys mean different things by type: color fills a
  // primary button but tints the frame and text of a secondary one, unless borderColor names
  // another frame colour.
  it.each<[string, ButtonType, ButtonStyles, object, object]>([
    [
      'primary fills with its colour, label white',
      'primary',
      { color: colorsNew.Green },
      { backgroundColor: colorsNew.Green, borderWidth: 0 },
      { color: colorsNew.White },
    ],
    [
      'primary ignores a background',
      'primary',
      { backgroundColor: colorsNew.Black },
      { backgroundColor: colorsNew.Pink },
      { color: colorsNew.White },
    ],
    [
      'secondary frames in its colour',
      'secondary',
      { color: colorsNew.Green },
      { borderWidth: 1, borderColor: colorsNew.Green },
      { color: colorsNew.Green },
    ],
    [
      'secondary takes a frame colour of its own',
      'secondary',
      { color: colorsNew.Green, borderColor: colorsNew.Pink },
      { borderColor: colorsNew.Pink },
      { color: colorsNew.Green },
    ],
    [
      'secondary drops the frame at width 0',
      'secondary',
      { borderWidth: 0 },
      { borderWidth: 0 },
      { color: colorsNew.DarkGrey },
    ],
    ['plain is pink text', 'plain', {}, { borderWidth: 0 }, { color: colorsNew.Pink }],
    [
      'link is underlined grey text',
      'link',
      {},
      { borderWidth: 0 },
      { color: colorsNew.DarkGrey, textDecorationLine: 'underline' },
    ],
  ])('%s', async (_name, type, styles, body, label) => {
    await render(
      <Button type={type} styles={styles} testID="button">
        label
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle(body);
    // The child is written "label" but looked up as "Label", since Button capitalises it before
    // drawing.
    expect(screen.getByText('Label')).toHaveStyle(label);
  });

  // An expected flex of undefined means the body must carry no flex value. The minimum height of
  // 46 is the default and holds in all three cases.
  it.each([
    ['plain touchable stretches', false, {}, { flex: 1 }],
    ['plain touchable told not to stretch', false, { flex: 0 }, { flex: undefined }],
    ['gesture-aware touchable', true, {}, { flex: undefined }],
  ])('sizes the body for a %s', async (_name, useGestureHandlerButton, styles, expected) => {
    await render(
      <Button useGestureHandlerButton={useGestureHandlerButton} styles={styles} testID="button">
        Go
      </Button>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ minHeight: 46, ...expected });
  });

  it('keeps the label centred with only a right icon: a hidden copy fills the left slot', async () => {
    await render(<Button rightIcon={<NativeText>→</NativeText>}>Next</Button>);
    // The icon is in the tree twice, but the default query leaves out elements hidden from
    // accessibility and finds one. Together the two counts show that the copy exists and is not
    // read out.
    expect(screen.getAllByText('→', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('→')).toHaveLength(1);
    // The left padding of 10 belongs to the left slot's style, which tells that the hidden copy is
    // on the left and the visible icon on the right.
    expect(
      screen.getByTestId('button-icon-placeholder', { includeHiddenElements: true }),
    ).toHaveStyle({
      opacity: 0,
      paddingLeft: 10,
    });
  });
});

describe('PaletteButton', () => {
  // Both labels start in lower case, so the second one shows that capitalize={false} leaves the
  // text as written.
  it('capitalises a text label unless told not to', async () => {
    await render(
      <>
        <PaletteButton type="primary">read more</PaletteButton>
        <PaletteButton type="primary" capitalize={false}>
          read less
        </PaletteButton>
      </>,
    );
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.getByText('read less')).toBeTruthy();
  });

  it('draws a disabled button at half opacity, its label at 0.8, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <PaletteButton type="secondaryError" disabled onPress={onPress} testID="palette">
        Remove
      </PaletteButton>,
    );
    // The height and border width come from the size and scheme tables, so this also checks that
    // the disabled style is added to them and does not replace them.
    expect(screen.getByTestId('palette')).toHaveStyle({ opacity: 0.5, height: 46, borderWidth: 1 });
    expect(screen.getByText('Remove')).toHaveStyle({ opacity: 0.8 });
    await fireEvent.press(screen.getByTestId('palette'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The underline comes with the text size and the colour from the plain scheme. Placing the
  // scheme's colour before the size's label style in PaletteButton would let the size's own colour
  // win.
  it('colours a text-sized label by its scheme over the size colour', async () => {
    await render(
      <PaletteButton type="plain" size="text">
        terms
      </PaletteButton>,
    );
    expect(screen.getByText('Terms')).toHaveStyle({
      textDecorationLine: 'underline',
      color: 'rgba(0, 0, 0, 0.9)',
    });
  });
});
