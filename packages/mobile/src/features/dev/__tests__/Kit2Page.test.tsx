import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { devPages } from '../devPages';
// Loaded with the file, not in a test: the page's module tree takes seconds to load on a
// busy machine, which would count against the first test's time.
import { Kit2Page } from '../Kit2Page';

jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));
// The player's native module is not in the test runtime; the page shows the video paused.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

describe('the second UI kit page', () => {
  it('is registered and draws every section', async () => {
    const { title, component } = devPages.kit2();
    expect(title).toBe('UI kit: forms, media and uploads');
    expect(component).toBe(Kit2Page);
    await render(<Kit2Page />);
    [
      'kit2-inputs',
      'kit2-choices',
      'kit2-selectors',
      'kit2-photos',
      'kit2-tasks',
      'kit2-media',
    ].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
  });

  it('shows the sample rule breaking under the postcode input', async () => {
    await render(<Kit2Page />);
    await act(() => fireEvent.changeText(screen.getByTestId('kit2-postcode'), 'NW1'));
    expect(screen.getByText('Enter a full postcode, such as NW1 6XE.')).toBeTruthy();
  });
});
