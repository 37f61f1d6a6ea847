import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { devPages } from '../devPages';
// Loaded with the file, not in the test: the page brings every kit component, seconds of
// module loading on a busy machine that would otherwise count against the test's time.
import { KitPage } from '../KitPage';

describe('the UI kit page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is registered, draws every section and opens its options sheet through the modal slice', async () => {
    const { title, component } = devPages.kit();
    expect(title).toBe('UI kit');
    expect(component).toBe(KitPage);
    await render(<KitPage />);
    ['kit-sheets', 'kit-text', 'kit-buttons', 'kit-layout', 'kit-cards'].forEach((id) =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );

    // Without a layout pass in tests, each sheet is told its size by hand.
    for (const holder of screen.getAllByTestId('animated-modal-measuring', {
      includeHiddenElements: true,
    })) {
      await fireEvent(holder, 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    }
    await fireEvent.press(screen.getByTestId('kit-open-options'));
    expect(screen.getByTestId('kit-open-modal')).toHaveTextContent('Open modal: PostOptionsModal');
    expect(screen.getByText('Edit post')).toBeTruthy();

    await fireEvent.press(screen.getByText('Delete post'));
    expect(screen.getByTestId('kit-open-modal')).toHaveTextContent('Open modal: none');
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Edit post')).toBeNull();
  });
});
