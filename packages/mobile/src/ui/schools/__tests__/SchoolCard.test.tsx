/*
 * Renders the card with and without a rating and checks its text, its colours and the id sent on
 * press. The shared school has no rating of its own, so the tests that need one add it to a copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { SchoolCard } from '../SchoolCard';

const school = {
  id: 7,
  coordinates: { latitude: 51.5, longitude: -0.1 },
  name: 'Thames Academy',
  type: 'secondary',
  gender: 'Mixed',
};

/**
 * Flattening merges a style that may be an array or nested into one object, so the colour read is
 * the one that wins.
 */
const colourOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style)?.color;

describe('SchoolCard', () => {
  test.each([
    [2, 'Ofsted - 2 Good', colorsNew.OfstedColors.Yellow],
    [4, 'Ofsted - 4 Inadequate', colorsNew.OfstedColors.Pink],
  ])('a rating of %i reads "%s" in its colour', async (rating, text, color) => {
    await render(<SchoolCard school={{ ...school, ofsted_rating: rating }} />);
    expect(screen.getByTestId('school-card-rating-7')).toHaveTextContent(text);
    expect(colourOf('school-card-rating-7')).toBe(color);
  });

  test('a rating outside 1 to 4 shows its number without a name, in the text colour', async () => {
    await render(<SchoolCard school={{ ...school, ofsted_rating: 7 }} />);
    // The whole text has to match, so a name after the number would fail.
    expect(screen.getByTestId('school-card-rating-7')).toHaveTextContent('Ofsted - 7', {
      exact: true,
    });
    // Checked against the rating colours as a set, so the test does not depend on the text's own
    // default colour.
    expect(Object.values(colorsNew.OfstedColors)).not.toContain(colourOf('school-card-rating-7'));
  });

  test('shows the capitalised type and gender, no rating line without a rating, and passes its id on press', async () => {
    const onPress = jest.fn();
    await render(<SchoolCard school={school} onPress={onPress} width={300} />);
    expect(screen.getByText('Secondary - Mixed')).toBeTruthy();
    expect(screen.queryByTestId('school-card-rating-7')).toBeNull();
    await fireEvent.press(screen.getByTestId('school-card-7'));
    expect(onPress).toHaveBeenCalledWith(7);
  });
});
