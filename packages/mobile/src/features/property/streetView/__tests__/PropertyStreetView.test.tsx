/*
 * Checks that the street view passes on the given point with the fixed starting camera, and that
 * its close button calls back once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PropertyStreetView } from '../PropertyStreetView';

describe('the street view of a point', () => {
  // Two different points are used to show that the camera does not depend on the location.
  it.each([
    { latitude: 51.507817, longitude: -0.127829 },
    { latitude: 55.953251, longitude: -3.188267 },
  ])('stands at %p facing north at the widest view', async (location) => {
    await render(<PropertyStreetView location={location} onBackPress={jest.fn()} />);
    // The expected text has six decimals, matching the precision of the inputs, so 55.953251 is
    // compared without loss.
    expect(screen.getByTestId('street-view-location')).toHaveTextContent(
      `${location.latitude.toFixed(6)}, ${location.longitude.toFixed(6)}`,
    );
    expect(screen.getByTestId('street-view-camera')).toHaveTextContent(
      'Facing north (bearing 0°), tilt 0°, zoom 1',
    );
  });

  it('closes by its button', async () => {
    const onBackPress = jest.fn();
    await render(
      <PropertyStreetView
        location={{ latitude: 51.5, longitude: -0.1 }}
        onBackPress={onBackPress}
      />,
    );
    // Finding the button by its label also checks that screen readers have a name for it.
    await fireEvent.press(screen.getByLabelText('Close street view'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
