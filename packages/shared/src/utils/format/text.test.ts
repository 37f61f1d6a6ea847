/*
 * Checks the small text helpers: singular titles for a count of one, cleaned email texts, and the
 * one-line summary of a property's values.
 */
import { mapPropertyValues } from './propertyValues';
import { emailFormat, pluralToSingularFeatureOptionTitle } from './text';

describe('pluralToSingularFeatureOptionTitle', () => {
  // Only a count of exactly 1 cuts a final "s", so zero keeps the plural. Titles that do not end
  // in "s" stay as they are.
  test.each([
    ['Bedrooms', 0, 'Bedrooms'],
    ['Bedrooms', 1, 'Bedroom'],
    ['Bedrooms', 2, 'Bedrooms'],
    ['Garden', 1, 'Garden'],
    ['En-suite', 1, 'En-suite'],
  ])('%s with %i reads %s', (title, count, expected) => {
    expect(pluralToSingularFeatureOptionTitle(title, count)).toBe(expected);
  });
});

test('emailFormat removes every blank and lower-cases', () => {
  expect(emailFormat('  Jo.Smith @Example.COM\t')).toBe('jo.smith@example.com');
});

describe('mapPropertyValues', () => {
  const stepper = { input: { inputType: 'stepper' } };
  const toggle = { input: { inputType: 'toggle' } };
  // The keys are category ids. The toggle's value of true must not appear in the summary, whereas
  // the stepper's 3 is written before its title.
  const byCategory = {
    7: [{ featureOption: { ...stepper, title: 'Bedrooms' }, featureValue: { value: 3 } }],
    14: [{ featureOption: { ...toggle, title: 'Garden' }, featureValue: { value: true } }],
  };

  test('writes a count with its title and a toggle by title alone', () => {
    expect(mapPropertyValues(byCategory, [7, 14])).toBe('3 Bedrooms, Garden');
  });

  // The order comes from the id list, not from the object's keys. Category 99 has no entry and
  // adds nothing, not even a stray comma.
  test('follows the order of the category ids and skips categories without entries', () => {
    expect(mapPropertyValues(byCategory, [14, 99, 7])).toBe('Garden, 3 Bedrooms');
  });

  test('no entries give the empty text', () => {
    expect(mapPropertyValues({}, [7])).toBe('');
  });
});
