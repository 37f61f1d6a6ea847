/*
 * Renders the icon button and the close button and checks them through roles, test ids and press
 * handlers. The icon button gets the id `share`, and its dot and icon are then looked up as
 * `share-dot` and `share-icon`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { times } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { CloseButton } from '../CloseButton';
import { IconButton } from '../IconButton';

describe('IconButton', () => {
  // The row holds the title's word, the `disabled` flag, then the expected dot and icon colours.
  // The disabled case expects light grey on both, although the test passes a green `tintColor`.
  it.each([
    ['enabled', false, colorsNew.Pink, colorsNew.Green],
    ['disabled', true, colorsNew.LightGrey, colorsNew.LightGrey],
  ])('draws the dot and the icon of a button %s', async (_name, disabled, dot, icon) => {
    const onPress = jest.fn();
    await render(
      <IconButton
        image={times}
        circle
        disabled={disabled}
        tintColor={colorsNew.Green}
        onPress={onPress}
        testID="share"
        accessibilityLabel="Share"
      />,
    );
    const button = screen.getByRole('button', { name: 'Share' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(screen.getByTestId('share-dot')).toHaveStyle({ backgroundColor: dot });
    expect(screen.getByTestId('share-icon')).toHaveStyle({ tintColor: icon });
    await fireEvent.press(screen.getByTestId('share'));
    // The press is sent in both cases; when disabled, the handler must stay at 0 calls.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('CloseButton', () => {
  it('puts its id on the cross, and a press on it closes', async () => {
    const onPress = jest.fn();
    await render(<CloseButton onPress={onPress} testID="card-close" />);
    await fireEvent.press(screen.getByTestId('card-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
