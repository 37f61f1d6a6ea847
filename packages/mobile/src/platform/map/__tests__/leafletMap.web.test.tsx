/*
 * Draws the Leaflet map in jsdom and checks what a user would meet: stacking, presses by mouse and
 * key, the base map, dragging and static pins. Most presses go through renderMap, which puts
 * markers and a polygon on one map and hands back their mocks. Timers are fake, so a test acts,
 * flushes the waiting work and only then asserts; an assertion that nothing happened would prove
 * little before the flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { MapMarker, MapPolygon, MapStaticPins, MapView } from '../leafletMap.web';
import { MapZIndex } from '../types';
import type { MapStaticPin } from '../types';
import { paneName } from '../leafletMap.web';

const center = { latitude: 51.5, longitude: -0.1 };
/**
 * The south-west corner is the map's centre, and the sides are about 55 m north to south and 35 m
 * east to west, well inside the 160 m radius.
 */
const square = [
  { latitude: 51.5, longitude: -0.1 },
  { latitude: 51.5005, longitude: -0.1 },
  { latitude: 51.5005, longitude: -0.0995 },
  { latitude: 51.5, longitude: -0.0995 },
];

/**
 * Runs the timers waiting now, but not those they start in turn, which need another flush. The
 * async act also lets promises and React updates settle before the test goes on.
 */
const flush = () => act(async () => jest.runOnlyPendingTimers());

/**
 * The three markers differ on purpose: one has a level and a press handler, one a level but no
 * handler, and one neither. The polygon takes presses unless a test passes tappable: false.
 */
function renderMap(extra: { onMapPress?: jest.Mock; tappable?: boolean } = {}) {
  const onMapPress = extra.onMapPress ?? jest.fn();
  const onMarkerPress = jest.fn();
  const onPolygonPress = jest.fn();
  render(
    <MapView center={center} radius={160} onPress={onMapPress} testID="the-map">
      <MapMarker
        coordinate={center}
        zIndex={MapZIndex.PinProperty}
        testID="pin"
        onPress={onMarkerPress}
      >
        <Text>12</Text>
      </MapMarker>
      <MapMarker coordinate={center} zIndex={MapZIndex.PinPreSelection} testID="still-pin">
        <Text>focused</Text>
      </MapMarker>
      <MapMarker coordinate={center} testID="no-level-pin">
        <Text>pressed here</Text>
      </MapMarker>
      <MapPolygon
        coordinates={square}
        holes={[]}
        strokeColor="#ff0000"
        fillColor="transparent"
        strokeWidth={2}
        tappable={extra.tappable ?? true}
        zIndex={MapZIndex.PolygonNotSelected}
        onPress={onPolygonPress}
        testID="map-polygon-7"
      />
    </MapView>,
  );
  return { onMapPress, onMarkerPress, onPolygonPress };
}

describe('the Leaflet map', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so fake ones do not leak into code outside this block.
  afterEach(() => jest.useRealTimers());

  it('draws React content into markers, in the pane of their z-level', () => {
    renderMap();
    const pin = screen.getByTestId('pin');
    expect(pin.textContent).toBe('12');
    // Leaflet gives each pane a class made from its name, so the nearest such ancestor shows which
    // pane the marker was drawn in.
    expect(pin.closest(`.leaflet-${paneName(MapZIndex.PinProperty)}-pane`)).not.toBeNull();
    const polygon = screen.getByTestId('map-polygon-7');
    expect(
      polygon.closest(`.leaflet-${paneName(MapZIndex.PolygonNotSelected)}-pane`),
    ).not.toBeNull();
  });

  it('draws a marker that names no level above every boundary, as device maps do', () => {
    renderMap();
    const zOf = (element: Element | null) => Number((element as HTMLElement).style.zIndex);
    const markerPane = screen.getByTestId('no-level-pin').closest('.leaflet-pane');
    expect(zOf(markerPane)).toBeGreaterThan(
      zOf(document.querySelector(`.leaflet-${paneName(MapZIndex.PolygonSelected)}-pane`)),
    );
  });

  it('stacks panes in one order across polygons and markers', () => {
    renderMap();
    const zOf = (level: number) =>
      Number(
        (document.querySelector(`.leaflet-${paneName(level)}-pane`) as HTMLElement).style.zIndex,
      );
    const levels = Object.values(MapZIndex).sort((a, b) => a - b);
    const zs = levels.map(zOf);
    // Sorting alone would let two levels share a z-index. With the count of distinct values below,
    // the values must rise strictly from level to level.
    expect([...zs].sort((a, b) => a - b)).toEqual(zs);
    expect(new Set(zs).size).toBe(levels.length);
  });

  it('keeps marker and polygon presses from counting as map presses', async () => {
    const { onMapPress, onMarkerPress, onPolygonPress } = renderMap();
    fireEvent.click(screen.getByTestId('pin'));
    // This marker has no press handler, yet its click must still not reach the map.
    fireEvent.click(screen.getByTestId('still-pin'));
    fireEvent.click(screen.getByTestId('map-polygon-7'));
    // A map press held back by a timer would show up here, so the flush has to come before the
    // check that there was none.
    await flush();
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onPolygonPress).toHaveBeenCalledTimes(1);
    expect(onMapPress).not.toHaveBeenCalled();

    // Puts the next click a full second after the marker and polygon presses, far enough that they
    // no longer hold it back.
    jest.advanceTimersByTime(1000);
    fireEvent.click(document.querySelector('.leaflet-container') as HTMLElement);
    await flush();
    expect(onMapPress).toHaveBeenCalledTimes(1);
    // Checks only that the map hands on two numbers: jsdom lays nothing out, so the place clicked
    // has no useful expected value.
    expect(onMapPress.mock.calls[0][0]).toEqual(
      expect.objectContaining({ latitude: expect.any(Number), longitude: expect.any(Number) }),
    );
  });

  it('lets a press on an untappable polygon through to the map', async () => {
    const { onMapPress, onPolygonPress } = renderMap({ tappable: false });
    // The click still lands on the polygon's own element, so the map hears of it only if the
    // polygon lets it pass. Exactly one call also rules out a press counted twice.
    fireEvent.click(screen.getByTestId('map-polygon-7'));
    await flush();
    expect(onPolygonPress).not.toHaveBeenCalled();
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });

  // The rows cover both keys that press, a key that does not, a key pressed on a marker, and a map
  // that takes no input.
  it.each([
    { key: 'Enter', on: 'the map', isInteractive: true, presses: 1 },
    { key: ' ', on: 'the map', isInteractive: true, presses: 1 },
    { key: 'ArrowUp', on: 'the map', isInteractive: true, presses: 0 },
    { key: 'Enter', on: 'a pin', isInteractive: true, presses: 0 },
    { key: 'Enter', on: 'the map', isInteractive: false, presses: 0 },
  ])(
    'presses the middle of the map for "$key" on $on (interactive: $isInteractive) $presses time(s)',
    async ({ key, on, isInteractive, presses }) => {
      const onMapPress = jest.fn();
      render(
        <MapView center={center} radius={160} onPress={onMapPress} interactive={isInteractive}>
          <MapMarker coordinate={center} testID="pin">
            <Text>12</Text>
          </MapMarker>
        </MapView>,
      );
      const host = screen.getByRole('region', { name: 'Map' });
      // A key pressed on the pin bubbles up to the map's host element, so the host must tell its
      // own keys from those of what it contains.
      fireEvent.keyDown(on === 'a pin' ? screen.getByTestId('pin') : host, { key });
      await flush();
      expect(onMapPress).toHaveBeenCalledTimes(presses);
      if (presses > 0) {
        const [point] = onMapPress.mock.calls[0];
        // Six digits means within 0.0000005 of a degree, about 6 cm of latitude: the press must
        // give the centre itself, not a point near it.
        expect(point.latitude).toBeCloseTo(center.latitude, 6);
        expect(point.longitude).toBeCloseTo(center.longitude, 6);
      }
      // Only the keys that press it are told how; a still map takes none.
      expect(host.hasAttribute('aria-describedby')).toBe(isInteractive);
    },
  );

  it('lays the tiles of the settings under everything a frame after the map, credited once, whichever map type it shows', async () => {
    const view = render(<MapView center={center} radius={160} mapType="standard" />);
    const layers = () => document.querySelectorAll('.leaflet-tile-pane .orvi-map-tiles');
    const credits = () => document.querySelectorAll('.leaflet-control-attribution');
    // The map's first pins are drawn before the base map is laid.
    expect(layers()).toHaveLength(0);
    await flush();
    expect(layers()).toHaveLength(1);
    // Comparing the whole list checks the text and the count together: a second credit would fail
    // as surely as a wrong one.
    expect([...credits()].map((credit) => credit.textContent)).toEqual([
      'Sample map of made-up homes',
    ]);
    view.rerender(<MapView center={center} radius={160} mapType="hybrid" />);
    await flush();
    // A changed map type must not leave a second layer lying over the first.
    expect(layers()).toHaveLength(1);
    expect(credits()).toHaveLength(1);
  });

  it('moves a draggable marker with the mouse, reports where it is dropped, and stops when told', async () => {
    const onDragEnd = jest.fn();
    // Both renders use the same tree and differ only in draggable, so the second one tests a
    // change to a marker already on the map.
    const pinAt = (draggable: boolean) => (
      <MapView center={center} radius={160}>
        <MapMarker
          coordinate={center}
          testID="dragged-pin"
          draggable={draggable}
          onDragEnd={onDragEnd}
        >
          <Text>pin</Text>
        </MapMarker>
      </MapView>
    );
    const view = render(pinAt(true));
    const icon = () =>
      screen.getByTestId('dragged-pin').closest('.leaflet-marker-icon') as HTMLElement;
    expect(icon().classList.contains('leaflet-marker-draggable')).toBe(true);

    // Leaflet reads the left button from `which`, which jsdom leaves at 0.
    const mouse = (type: string, clientX: number, clientY: number) => {
      // The events must bubble: they are fired on the content inside the icon, while Leaflet
      // listens on the icon for the start and on the document for the move and the release.
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY });
      Object.defineProperty(event, 'which', { value: 1 });
      return event;
    };
    fireEvent(screen.getByTestId('dragged-pin'), mouse('mousedown', 100, 100));
    // 40 pixels right and 30 down is well beyond the few pixels that Leaflet still takes for a
    // click, so a drag begins.
    fireEvent(screen.getByTestId('dragged-pin'), mouse('mousemove', 140, 130));
    await flush();
    fireEvent(screen.getByTestId('dragged-pin'), mouse('mouseup', 140, 130));
    await flush();
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    const dropped = onDragEnd.mock.calls[0][0];
    // Screen y grows downwards, so 30 pixels down is south, a smaller latitude; 40 pixels right is
    // east, a greater longitude.
    expect(dropped.latitude).toBeLessThan(center.latitude);
    expect(dropped.longitude).toBeGreaterThan(center.longitude);

    view.rerender(pinAt(false));
    expect(icon().classList.contains('leaflet-marker-draggable')).toBe(false);
  });

  it('draws static pins as one element each, centred on the point, kept by id, pressed by id', async () => {
    const onPinPress = jest.fn();
    const onMapPress = jest.fn();
    // The extra fields are spread last, so they replace the defaults. Each call builds a new
    // object, even for the same look.
    const pin = (id: string, extra: Partial<MapStaticPin> = {}): MapStaticPin => ({
      id,
      coordinate: center,
      zIndex: MapZIndex.PinProperty,
      testID: `map-pin-${id}`,
      color: '#00aa00',
      ...extra,
    });
    const draw = (pins: MapStaticPin[]) => (
      <MapView center={center} radius={160} onPress={onMapPress}>
        <MapStaticPins pins={pins} onPinPress={onPinPress} />
      </MapView>
    );
    const view = render(draw([pin('a'), pin('b', { text: '3', color: '#ffffff' })]));
    const first = screen.getByTestId('map-pin-a');
    // No child elements: a pin's text, if it has one, sits directly in the pin's own element.
    expect(first.childElementCount).toBe(0);
    expect(screen.getByTestId('map-pin-b').textContent).toBe('3');
    expect(first.closest(`.leaflet-${paneName(MapZIndex.PinProperty)}-pane`)).not.toBeNull();
    // Placed by offsets half a disc from the point, never by a transform.
    const width = parseFloat(getComputedStyle(first).width);
    // Guards the sum below: with a width of 0, the left edge itself would pass for the centre.
    expect(width).toBeGreaterThan(0);
    expect(first.style.transform).toBe('');
    const centreOf = (element: HTMLElement) => parseFloat(element.style.left) + width / 2;
    // Both pins stand on the same coordinate, so their centres must agree; the first pin's width
    // serves for both.
    expect(centreOf(first)).toBeCloseTo(centreOf(screen.getByTestId('map-pin-b')));

    // The same look is the same element; a new look is drawn anew; a pin left out goes.
    view.rerender(draw([pin('a'), pin('c')]));
    // The pin object is new in this render but its look is not, so the element is kept by
    // comparing contents, not object identity.
    expect(screen.getByTestId('map-pin-a')).toBe(first);
    expect(screen.queryByTestId('map-pin-b')).toBeNull();
    view.rerender(draw([pin('a', { color: '#0000ff' }), pin('c')]));
    // The id is unchanged and only the colour differs, so the id alone does not keep an element.
    expect(screen.getByTestId('map-pin-a')).not.toBe(first);

    fireEvent.click(screen.getByTestId('map-pin-c'));
    await flush();
    expect(onPinPress).toHaveBeenCalledWith('c');
    expect(onMapPress).not.toHaveBeenCalled();
  });
});
