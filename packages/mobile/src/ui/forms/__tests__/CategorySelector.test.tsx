/*
 * Renders the selector against a stubbed server reply and reads the list back through the radios'
 * labels. The first test covers order, search, clearing the search and choosing; the second covers
 * a failed request. A small wrapper holds the selection as a screen would, so a press comes back
 * as a prop.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/communitySupport';
import {
  initialRootState,
  jsonReply,
  silenceConsole,
  stubFetch,
} from '../../../../test/shellSupport';
import { CategorySelector } from '../CategorySelector';

const CATEGORIES = ['Estate agent', 'Mortgage advisor', 'Property influencer', 'Tree surgeon'];

/**
 * Starts with a category already chosen, so the checked state can be tested before any press.
 */
function Selector({ onSelect = jest.fn() }: { onSelect?: (category: string) => void }) {
  const [selected, setSelected] = useState<string>('Property influencer');
  return (
    <CategorySelector
      selectedCategory={selected}
      setSelectedCategory={(category) => {
        setSelected(category);
        onSelect(category);
      }}
    />
  );
}

/**
 * Keeps the rendered order, so comparing with an array checks the sequence as well as the content.
 */
const listed = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

describe('CategorySelector', () => {
  it('lists the server’s categories in its order and narrows them by any case, mid-word', async () => {
    stubFetch((url) =>
      url.endsWith('users/pro/categories') ? jsonReply({ categories: CATEGORIES }) : undefined,
    );
    const onSelect = jest.fn();
    await renderWithStore(initialRootState(), <Selector onSelect={onSelect} />);
    // The list is empty until the reply arrives, hence the wait.
    await waitFor(() => expect(listed()).toEqual(CATEGORIES));
    expect(screen.getByTestId('category-Property influencer').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );

    // 'aGe' is found inside "agent" and "Mortgage", 'E' in all four names and 'plumber' in none.
    // As 'E' follows narrower texts, the loop also shows that hidden rows come back.
    for (const [typed, expected] of [
      ['ADVI', ['Mortgage advisor']],
      ['aGe', ['Estate agent', 'Mortgage advisor']],
      ['E', ['Estate agent', 'Mortgage advisor', 'Property influencer', 'Tree surgeon']],
      ['plumber', []],
    ] as const) {
      await fireEvent.changeText(screen.getByTestId('category-search'), typed);
      expect(listed()).toEqual(expected);
    }
    await fireEvent.press(screen.getByTestId('category-search-clear'));
    expect(listed()).toEqual(CATEGORIES);

    await fireEvent.press(screen.getByTestId('category-Tree surgeon'));
    expect(onSelect).toHaveBeenLastCalledWith('Tree surgeon');
    // Pressing the chosen one again keeps it: a category can't be cleared.
    await fireEvent.press(screen.getByTestId('category-Tree surgeon'));
    expect(onSelect).toHaveBeenLastCalledWith('Tree surgeon');
  });

  it('lists nothing and says nothing when the list can’t be had', async () => {
    silenceConsole();
    const { calls } = stubFetch(() => jsonReply({ error: { message: 'Down' } }, 500));
    await renderWithStore(initialRootState(), <Selector />);
    // An empty list is also what loading shows, so the test at least waits until a request has
    // gone out.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('select-category-header')).toBeTruthy();
  });
});
