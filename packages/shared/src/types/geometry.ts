// The server's point: longitude first, as GeoJSON has it.
export type PointRecord = {
  type: 'Point';
  coordinates: [longitude: number, latitude: number];
};

// Points on screen: latitude and longitude in degrees.
export type MapCoordinates = {
  latitude: number;
  longitude: number;
};

export type MapRegion = MapCoordinates & {
  latitudeDelta: number;
  longitudeDelta?: number;
};

export type LonLatPair = readonly [longitude: number, latitude: number];

// Polygons, each a list of rings, each a list of longitude-first pairs.
export type BoundaryGeometry = {
  type: 'MultiPolygon';
  coordinates: ReadonlyArray<ReadonlyArray<ReadonlyArray<LonLatPair>>>;
};
