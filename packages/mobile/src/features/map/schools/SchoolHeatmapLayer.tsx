import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { schoolCatchment } from '@orvi/shared';

import { MapPolygon } from '../../../platform/map';
import { heatmapBandPolygons } from './heatmapBandPolygons';
import {
  SchoolHeatmapLayers,
  configsToArray,
  schoolGuideHeatmapToPolygonLayers,
} from './heatmapGeometry';

const builders = configsToArray(SchoolHeatmapLayers);
const colors = builders.map((builder) => builder.color);

// The selected school's catchment as four nested colour bands. The bands follow
// the points alone: a deselected school's bands stay until they are replaced or cleared.
export const SchoolHeatmapLayer = memo(function SchoolHeatmapLayer() {
  const points = useSelector(schoolCatchment.selectSchoolHeatmapPoints);
  const polygons = useMemo(
    () => heatmapBandPolygons(schoolGuideHeatmapToPolygonLayers(points ?? [], builders), colors),
    [points],
  );
  return (
    <>
      {polygons.map((polygon) => (
        <MapPolygon
          key={polygon.key}
          coordinates={polygon.coordinates}
          holes={polygon.holes}
          strokeColor="transparent"
          strokeWidth={0}
          fillColor={polygon.fillColor}
          zIndex={polygon.zIndex}
          tappable={false}
          testID={`map-school-band-${polygon.key}`}
        />
      ))}
    </>
  );
});
