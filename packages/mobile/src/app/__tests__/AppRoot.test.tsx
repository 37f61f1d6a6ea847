import { render, screen, waitFor } from '@testing-library/react-native';
import { Navigation, logger } from '@orvi/shared';

import AppRoot from '../AppRoot';

jest.mock('@orvi/shared', () => {
  const actual = jest.requireActual('@orvi/shared');
  return { ...actual, logger: jest.fn() };
});

describe('AppRoot', () => {
  it('shows the start screen and hands its navigator to the root-navigation holder', async () => {
    await render(<AppRoot />);

    expect(await screen.findByText('Tolv')).toBeTruthy();
    await waitFor(() => expect(Navigation.rootNavigator).toBeDefined());

    Navigation.rootNavigate('StartScreen');
    expect(logger).not.toHaveBeenCalledWith(
      'warn',
      'Trying to navigate before having root navigator!',
    );
  });
});
