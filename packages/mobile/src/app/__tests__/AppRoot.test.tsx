import { render, screen, waitFor } from '@testing-library/react-native';
import { Navigation, logger } from '@orvi/shared';

import AppRoot from '../AppRoot';

jest.mock('@orvi/shared', () => {
  const actual = jest.requireActual('@orvi/shared');
  return { ...actual, logger: jest.fn() };
});

const jsonReply = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: () => 'application/json; charset=utf-8' },
  json: async () => body,
});

describe('AppRoot', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('shows the start screen, reads the feature categories through the store and hands over its navigator', async () => {
    fetchMock.mockResolvedValue(
      jsonReply(200, {
        entities: {
          featureCategories: [
            { id: 3, title: 'Price', featureOption: [{ id: 7, title: 'Price' }] },
            { id: 17, title: 'House', featureOption: [] },
          ],
        },
      }),
    );

    await render(<AppRoot />);

    expect(await screen.findByText('Tolv')).toBeTruthy();
    expect(await screen.findByText('2 feature categories loaded')).toBeTruthy();
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/featureCategories$/);

    await waitFor(() => expect(Navigation.rootNavigator).toBeDefined());
    Navigation.rootNavigate('StartScreen');
    expect(logger).not.toHaveBeenCalledWith(
      'warn',
      'Trying to navigate before having root navigator!',
    );
  });
});
