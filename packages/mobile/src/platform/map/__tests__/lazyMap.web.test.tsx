import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { MapMarker, MapView } from '../index.web';
// Leaflet and the map drawn with it are loaded with the file: on a busy machine loading them
// outlasts a wait for the markers, and is no part of what the map does meanwhile. The map
// still asks for them and draws only once the answer has come.
import '../leafletMap.web';

const center = { latitude: 51.5, longitude: -0.1 };

const renderMap = () =>
  render(
    <MapView center={center} radius={160} testID="the-map">
      <MapMarker coordinate={center} testID="pin">
        <Text>12</Text>
      </MapMarker>
    </MapView>,
  );

// In order: the module keeps Leaflet once it has loaded.
describe('the web map', () => {
  it('shows the map ground until Leaflet has loaded, then the map and its markers', async () => {
    renderMap();
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect((await screen.findByTestId('pin')).textContent).toBe('12');
    expect(screen.queryByTestId('map-loading')).toBeNull();
  });

  it('draws a later map and its markers at once', () => {
    renderMap();
    expect(screen.getByTestId('pin').textContent).toBe('12');
  });
});
