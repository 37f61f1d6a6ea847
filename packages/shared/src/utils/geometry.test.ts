/*
 * Checks the map helpers: conversion between coordinates and points, distances, camera levels
 * fitted to a radius, and the centre of a boundary. The centroid tests cover the way a ring may be
 * given, open or closed and in either direction, as well as rings with no area. Computed centres
 * are mostly compared to nine decimals because floating-point sums need not be exact.
 */
import type { LonLatPair } from '../types/geometry';
import {
  GetPolygonCentroid,
  getAltitude,
  getMapFitLevel,
  getRadiusFitLevel,
  getZoomLevel,
  metersToMiles,
  radiusFromRegion,
  toLatLng,
  toPoint,
} from './geometry';

const london = { latitude: 51.507817, longitude: -0.127829 };

describe('points', () => {
  test('a point lists the longitude first', () => {
    expect(toPoint(london)).toEqual({ type: 'Point', coordinates: [-0.127829, 51.507817] });
  });

  test('converting there and back gives the coordinate again', () => {
    expect(toLatLng(toPoint(london))).toEqual(london);
  });
});

describe('distances', () => {
  // With no decimals given the default is one: 1000 m is 0.621 miles and reads 0.6. With 0
  // decimals, 900 m is 0.559 miles and rounds up to 1.
  test.each([
    [1609.344, undefined, 1],
    [1000, undefined, 0.6],
    [1000, 3, 0.621],
    [900, 0, 1],
    [0, 2, 0],
  ])('%d m with %p decimals is %d miles', (metres, decimals, miles) => {
    expect(metersToMiles(metres, decimals)).toBe(miles);
  });

  // The radius is half the visible height: 0.01 × 111000 / 2 = 555. A delta of 0.0001 gives only
  // 5.55 m, so the floor of 51 applies.
  test.each([
    [{ latitudeDelta: 0.01 }, 555],
    [{ latitudeDelta: 0.0001 }, 51],
    [{ latitudeDelta: 0 }, 51],
  ])('radiusFromRegion(%j) is %d m', (region, metres) => {
    expect(radiusFromRegion(region)).toBeCloseTo(metres, 6);
  });
});

describe('camera', () => {
  test.each([
    [500, 16],
    [1000, 15],
    [250, 17],
    [0, 1],
  ])('getZoomLevel(%d) is %d', (radius, zoom) => {
    expect(getZoomLevel(radius)).toBe(zoom);
  });

  // 1100 over the map divisor of 2200, times 10000, is 5000. The radius fit uses the default
  // divisor and zooms out two levels, from 15 to 13.
  test('altitude scales with the radius over the divisor', () => {
    expect(getAltitude(2500)).toBe(10000);
    expect(getMapFitLevel(1100)).toEqual({ altitude: 5000, zoom: getZoomLevel(1100) });
    expect(getRadiusFitLevel(1000)).toEqual({ altitude: 4000, zoom: 13 });
  });
});

describe('GetPolygonCentroid', () => {
  const square: LonLatPair[] = [
    [0, 0],
    [2, 0],
    [2, 2],
    [0, 2],
  ];
  // Coordinates nest as polygons, then rings, then points, so a single ring needs two wrapping
  // arrays.
  const boundary = (ring: LonLatPair[]) => ({ coordinates: [[ring]] });

  test('the centre of a square is its middle', () => {
    expect(GetPolygonCentroid(boundary(square))).toEqual({ longitude: 1, latitude: 1 });
  });

  // Reversing the ring flips the sign of the area and of both sums, which cancels in the division.
  // The expected centre of a triangle is the mean of its corners.
  test('an open and a closed ring, either way round, give the same centre', () => {
    const triangle: LonLatPair[] = [
      [-0.1, 51.5],
      [-0.09, 51.5],
      [-0.1, 51.53],
    ];
    const expected = { longitude: -0.0966666667, latitude: 51.51 };
    for (const ring of [triangle, [...triangle, triangle[0]], [...triangle].reverse()]) {
      const centre = GetPolygonCentroid(boundary(ring));
      expect(centre?.longitude).toBeCloseTo(expected.longitude, 9);
      expect(centre?.latitude).toBeCloseTo(expected.latitude, 9);
    }
  });

  test('only the first ring of the first polygon counts', () => {
    const far: LonLatPair[] = [
      [10, 10],
      [12, 10],
      [12, 12],
    ];
    const geometry = { coordinates: [[square, far], [far]] };
    expect(GetPolygonCentroid(geometry)).toEqual({ longitude: 1, latitude: 1 });
  });

  // The 3 by 1 bar is centred at x 1.5 and the 1 by 2 bar at x 0.5, so the centre is (3 × 1.5 + 2
  // × 0.5) / 5 = 1.1. The mean of the corners would give about 1.33.
  test('an L-shaped plot is centred on its area, not on its corners', () => {
    const lShape: LonLatPair[] = [
      [0, 0],
      [3, 0],
      [3, 1],
      [1, 1],
      [1, 3],
      [0, 3],
    ];
    const centre = GetPolygonCentroid(boundary(lShape));
    expect(centre?.longitude).toBeCloseTo(1.1, 9);
    expect(centre?.latitude).toBeCloseTo(1.1, 9);
  });

  // Every cross product on this line is zero, so the function takes the mean of the points instead
  // of dividing by a zero area.
  test('a ring without area gives the middle of its points; no ring gives nothing', () => {
    const line: LonLatPair[] = [
      [0, 0],
      [1, 1],
      [2, 2],
    ];
    expect(GetPolygonCentroid(boundary(line))).toEqual({ longitude: 1, latitude: 1 });
    expect(GetPolygonCentroid({ coordinates: [] })).toBeUndefined();
  });
});
