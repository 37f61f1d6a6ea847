/*
 * Checks the camera's arithmetic and the rule that a marker press beats a map press close to it,
 * without drawing a map. The press tests move the clock by hand and keep scheduled callbacks in a
 * list, so the order of claim, press and release is exact.
 */
import { boundsOfRegion, METRES_PER_DEGREE, regionForRadius, zoomOfRegion } from '../camera';
import { CLAIM_WINDOW_MS, createPressArbiter } from '../pressArbiter';

describe('the camera fitted to a radius', () => {
  it.each([60, 160, 405.7, 50000])(
    'shows %s m either side of the centre, so the settled region reads back the same radius',
    (radius) => {
      // For 160 m, latitudeDelta is 320 / 111000 = 0.00288; divided by cos(51.5°) = 0.6225,
      // longitudeDelta is 0.00463.
      const region = regionForRadius({ latitude: 51.5, longitude: -0.1 }, radius);
      // The screen's radius rule reads R = 111000 x latitudeDelta / 2 from a settled region.
      expect((METRES_PER_DEGREE * region.latitudeDelta) / 2).toBeCloseTo(radius, 6);
      // Square on the ground: a degree of longitude is shorter by cos(latitude).
      expect(region.longitudeDelta * Math.cos((51.5 * Math.PI) / 180)).toBeCloseTo(
        region.latitudeDelta,
        9,
      );
      const { southWest, northEast } = boundsOfRegion(region);
      expect(northEast.latitude - southWest.latitude).toBeCloseTo(region.latitudeDelta, 12);
    },
  );

  it('gives the web-mercator zoom of a region for its width on screen', () => {
    // The whole world across one 256-pixel tile: log2(360 x 256 / (256 x 360)) = log2(1) = 0.
    expect(
      zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 360 }, 256),
    ).toBe(0);
    // 360 x 375 / (256 x 0.0879) is about 6000, and log2 of that about 12.55.
    expect(
      zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 0.0879 }, 375),
    ).toBeCloseTo(12.54, 1);
    // Without the guard in zoomOfRegion, a width of 0 would give log2(0), minus infinity.
    expect(
      zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, 0),
    ).toBe(0);
  });
});

describe('map presses and marker presses', () => {
  function arbiterAt() {
    let time = 0;
    const pending: Array<() => void> = [];
    const arbiter = createPressArbiter(
      60,
      () => time,
      (run) => pending.push(run),
    );
    return {
      arbiter,
      advance: (ms: number) => {
        time += ms;
      },
      // Emptying the list before running it means that no callback runs twice. The clock is not
      // consulted: a test decides when the wait is over.
      flush: () => pending.splice(0).forEach((run) => run()),
    };
  }

  it.each([
    ['the marker press comes first', -1],
    ['the map press comes first', +1],
  ])('drops the map press when %s', (_, order) => {
    const { arbiter, advance, flush } = arbiterAt();
    const onMap = jest.fn();
    // Either way the two presses are 20 ms apart: a claim at 0 and a map press at 20, or a map
    // press at 20 and a claim at 40. The flush comes after both, so a claim can still stop a held
    // press.
    if (order < 0) arbiter.claim();
    advance(20);
    arbiter.mapPress(onMap);
    advance(20);
    if (order > 0) arbiter.claim();
    flush();
    expect(onMap).not.toHaveBeenCalled();
  });

  it('keeps a map press well apart from any marker press', () => {
    const { arbiter, advance, flush } = arbiterAt();
    const onMap = jest.fn();
    arbiter.claim();
    // One millisecond past the window, so the earlier claim no longer counts.
    advance(CLAIM_WINDOW_MS + 1);
    arbiter.mapPress(onMap);
    flush();
    expect(onMap).toHaveBeenCalledTimes(1);
  });
});
