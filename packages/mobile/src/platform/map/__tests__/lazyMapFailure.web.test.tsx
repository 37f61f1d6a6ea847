import { fireEvent, render, screen } from '@testing-library/react';

import { MapView } from '../index.web';

// Jest keeps a module that failed to load as failed, so the retry here fails
// too; that it is shown again proves the map asked again.
jest.mock('../leafletMap.web', () => {
  throw new Error('chunk failed to load');
});

it('says so when Leaflet fails to load, and asks again on "Try again"', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<MapView center={{ latitude: 51.5, longitude: -0.1 }} radius={160} />);
  expect(await screen.findByTestId('map-load-failed')).toBeTruthy();
  expect(screen.getByText(/The map could not be loaded/)).toBeTruthy();
  expect(console.error).toHaveBeenCalledTimes(1);

  fireEvent.click(screen.getByTestId('map-load-retry'));
  expect(screen.queryByTestId('map-load-failed')).toBeNull();
  expect(await screen.findByTestId('map-load-failed')).toBeTruthy();
  expect(console.error).toHaveBeenCalledTimes(2);
});
