/*
 * Checks the legend's two faces by rendering it with a fixed isExpanded and a mock onToggle. As
 * the prop does not change on a press, the tests count calls instead of waiting for the box to
 * open or fold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapLegend } from '../MapLegend';

// The explainer video needs the device's player.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

test('folded, the legend is a "?" that opens it', async () => {
  const onToggle = jest.fn();
  await render(<MapLegend isExpanded={false} onToggle={onToggle} />);
  // queryByText gives null for a missing element, where getByText would throw.
  expect(screen.queryByText('Off-market properties.')).toBeNull();
  await fireEvent.press(screen.getByText('?'));
  expect(onToggle).toHaveBeenCalledTimes(1);
});

test('open, it explains each pin and closes with its close button', async () => {
  const onToggle = jest.fn();
  await render(<MapLegend isExpanded onToggle={onToggle} />);
  for (const text of [
    'Property shared by the homeowner.',
    'Property for sale on the market.',
    'Off-market properties.',
    'Touch school icons to see catchment area and details.',
  ]) {
    // These sentences repeat the legend's key rows, so a change of wording there has to be made
    // here too.
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/No pins on the map\?/)).toBeTruthy();
  // The video waits for a press.
  expect(screen.getByTestId('looping-video-thumbnail')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('map-legend-close'));
  expect(onToggle).toHaveBeenCalledTimes(1);
});
