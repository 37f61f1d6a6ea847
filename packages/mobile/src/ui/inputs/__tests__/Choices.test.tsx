/*
 * Tests the choice and display inputs through the roles, names and styles they render. These
 * components hold no selection of their own, so a press is checked by what the callback receives
 * and not by a change on screen.
 */
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { typographyNew } from '@orvi/shared';

import { CheckboxRow } from '../CheckboxRow';
import { DisplayInput } from '../DisplayInput';
import { InputErrorText } from '../InputErrorText';
import { RadioGroup } from '../RadioGroup';

const CHOICES = ['Flexible', '3 months', '6 months'];

describe('RadioGroup', () => {
  it('reports the pressed choice, and no choice when the chosen one is pressed again', async () => {
    const handleSelectedChoice = jest.fn();
    await render(
      <RadioGroup
        title="Move in"
        choices={CHOICES}
        selectedChoice="3 months"
        handleSelectedChoice={handleSelectedChoice}
      />,
    );
    // Finding the rows by name also checks that a string label becomes the accessible name.
    expect(screen.getByRole('radio', { name: '3 months' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Flexible' })).not.toBeChecked();

    await fireEvent.press(screen.getByRole('radio', { name: '3 months' }));
    await fireEvent.press(screen.getByRole('radio', { name: '6 months' }));
    // selectedChoice stays "3 months" through both presses, as nothing feeds the answers back in.
    // The first press therefore clears and the second reports a new choice, and the comparison
    // fixes their order and number.
    expect(handleSelectedChoice.mock.calls).toEqual([[undefined], ['6 months']]);
  });

  it('spaces every row but the first 28 below the one before', async () => {
    await render(<RadioGroup choices={CHOICES} />);
    const [first, second, third] = screen.getAllByRole('radio');
    expect(first).not.toHaveStyle({ marginTop: 28 });
    expect(second).toHaveStyle({ marginTop: 28 });
    expect(third).toHaveStyle({ marginTop: 28 });
  });
});

describe('DisplayInput', () => {
  // The undefined row checks the default size, which has to match 'small'.
  it.each([
    [undefined, 'H4'],
    ['small', 'H4'],
    ['medium', 'P3'],
    ['big', 'P3'],
  ] as const)('with size %p writes its text as %s', async (size, type) => {
    await render(<DisplayInput text="3 months" size={size} />);
    // Font size stands in for the text type here, so the check tells H4 from P3 only while their
    // sizes differ.
    expect(screen.getByText('3 months')).toHaveStyle({ fontSize: typographyNew[type].fontSize });
  });

  it('shows its children instead of the text', async () => {
    await render(
      <DisplayInput text="hidden">
        <NativeText>Picked</NativeText>
      </DisplayInput>,
    );
    expect(screen.getByText('Picked')).toBeTruthy();
    // The text is not rendered at all, rather than covered by the children.
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('InputErrorText', () => {
  it.each(['', undefined, null])('renders nothing for %p, taking no room', async (error) => {
    const { toJSON } = await render(<InputErrorText error={error} />);
    // Null means that not even an empty View is left, whose height and margin would push the
    // layout below it.
    expect(toJSON()).toBeNull();
  });
});

describe('CheckboxRow', () => {
  it('is one press target that shows its state', async () => {
    const onPress = jest.fn();
    await render(<CheckboxRow label="I accept the terms" selected onPress={onPress} />);
    const row = screen.getByRole('checkbox', { name: 'I accept the terms' });
    expect(row).toBeChecked();
    // The row's checked state and the drawn tick come from the same prop by separate ways,
    // accessibilityState and Checkbox, so each is checked.
    expect(screen.getByTestId('checkbox-selected')).toBeTruthy();
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
