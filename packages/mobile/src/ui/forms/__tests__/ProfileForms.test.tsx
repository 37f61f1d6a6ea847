/*
 * Checks the limits, counters and error text of the two profile text forms, and that the highlight
 * loses its line breaks. Fixed props are enough for the limits; the line-break test needs a
 * wrapper that feeds the value back.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AboutForm } from '../AboutForm';
import { HighlightsForm } from '../HighlightsForm';

/**
 * Keeps the value in state, because the counter reads the prop: with a fixed prop it would not
 * follow the typed text.
 */
function Highlights({ onValue }: { onValue: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <HighlightsForm
      shortDescription={value}
      setShortDescription={(next) => {
        setValue(next);
        onValue(next);
      }}
    />
  );
}

describe('AboutForm', () => {
  it('limits the bio to 750 characters and counts against 750', async () => {
    await render(<AboutForm description={'a'.repeat(12)} setDescription={jest.fn()} />);
    expect(screen.getByTestId('about-form').props.maxLength).toBe(750);
    expect(screen.getByTestId('character-counter')).toHaveTextContent('12 / 750');
  });

  it('counts 0 without a bio and shows the error under the text', async () => {
    // A null bio must count as 0 rather than fail on its length.
    await render(<AboutForm description={null} setDescription={jest.fn()} error="Too long." />);
    expect(screen.getByTestId('character-counter')).toHaveTextContent('0 / 750');
    expect(screen.getByTestId('about-form-error')).toHaveTextContent('Too long.');
  });
});

describe('HighlightsForm', () => {
  it('limits the highlight to 100 characters with a counter', async () => {
    await render(<HighlightsForm shortDescription="Cash buyer" setShortDescription={jest.fn()} />);
    expect(screen.getByTestId('highlights-form').props.maxLength).toBe(100);
    expect(screen.getByTestId('character-counter')).toHaveTextContent('10 / 100');
  });

  it('never hands a line break to the screen, and counts the joined text', async () => {
    const onValue = jest.fn();
    await render(<Highlights onValue={onValue} />);
    await fireEvent.changeText(
      screen.getByTestId('highlights-form'),
      'Quick\r\nchain-free\nbuyer\r',
    );
    // Three kinds of break go and no space replaces them: 5 + 10 + 5 characters remain, hence the
    // 20 below.
    expect(onValue).toHaveBeenLastCalledWith('Quickchain-freebuyer');
    expect(screen.getByTestId('character-counter')).toHaveTextContent('20 / 100');
  });
});
