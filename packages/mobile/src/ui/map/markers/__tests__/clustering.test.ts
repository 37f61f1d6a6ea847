/*
 * Builds an index from a few homes and checks which pins and clusters come back for a zoom and a
 * box. `describeView` turns the features into sorted strings, so the expected values depend
 * neither on their order nor on cluster ids.
 */
import type { PropertyRecord } from '@orvi/shared';

import { buildClusterIndex, clusterLeafIds, clustersInView, isCluster } from '../clustering';

/**
 * Takes longitude before latitude, the order of a GeoJSON point.
 */
const at = (id: number, longitude: number, latitude: number, userId: number | null = null) =>
  ({ id, userId, lonLat: { type: 'Point', coordinates: [longitude, latitude] } }) as PropertyRecord;

const sw = { latitude: 51.49, longitude: -0.12 };
const ne = { latitude: 51.51, longitude: -0.08 };

/**
 * The ids are sorted as text, which matches number order only while they have one digit, as here.
 */
function describeView(properties: PropertyRecord[], zoom: number, box = { sw, ne }) {
  const index = buildClusterIndex(properties);
  return clustersInView(index, zoom, box.sw, box.ne)
    .map((feature) =>
      isCluster(feature)
        ? `cluster:${clusterLeafIds(index, feature.properties.cluster_id).sort().join('-')}`
        : `pin:${feature.properties.propertyId}`,
    )
    .sort();
}

describe('clustering result pins', () => {
  it('merges homes at one spot into one cluster and leaves homes without a position out', () => {
    const homes = [
      at(1, -0.1, 51.5),
      at(2, -0.1, 51.5),
      at(3, -0.095, 51.5),
      { id: 4, userId: 9 } as PropertyRecord,
    ];
    // Home 3 stands 0.005 degrees away, too far to merge at this zoom.
    expect(describeView(homes, 16)).toEqual(['cluster:1-2', 'pin:3']);
  });

  it.each([
    // 0.0004 degrees of longitude apart: within 1/256 of a tile up to zoom 11,
    // apart from zoom 12; a fractional zoom is rounded first.
    [10, ['cluster:1-2']],
    [11.4, ['cluster:1-2']],
    [11.6, ['pin:1', 'pin:2']],
    [21, ['pin:1', 'pin:2']],
  ])('at zoom %s two homes 30 m apart show as %j', (zoom, expected) => {
    expect(describeView([at(1, -0.1, 51.5), at(2, -0.1004, 51.5001)], zoom)).toEqual(expected);
  });

  it('asks only for the visible box, widened by 0.001 degrees on every side', () => {
    const homes = [
      at(1, -0.1, 51.5),
      at(2, -0.1205, 51.5), // 0.0005 west of the box: inside the margin
      at(3, -0.122, 51.5), // 0.002 west: outside
      at(4, -0.1, 51.5115), // 0.0015 north: outside
    ];
    // The widened box reaches west to -0.121 and north to 51.511: -0.1205 falls inside, 51.5115
    // does not.
    expect(describeView(homes, 18)).toEqual(['pin:1', 'pin:2']);
  });
});
