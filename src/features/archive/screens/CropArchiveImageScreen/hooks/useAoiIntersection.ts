import { geojsonToWKT } from '@terraformer/wkt';
import { useCallback, useMemo, useState } from 'react';

import type { AOICoordinates } from '@/constants';
import {
  calculateIntersectionArea,
  createPolygonFromPosition,
  getAoiCoordinatesFromWkt,
  getIntersection,
  parseCoordsToLonLatPosition,
  parseWktStringToFeature,
  type PolygonFeature,
} from '@/store/domain/aoi';

export interface UseAoiIntersectionArgs {
  aoiCoordinates: AOICoordinates;
  footprintWktString: string;
  // The first change-detection image's area, which the crop must also lie in.
  comparableImageWktString?: string | null;
}

const toPolygon = (aoi: AOICoordinates) =>
  createPolygonFromPosition(parseCoordsToLonLatPosition(aoi));

/** The km² of the AOI within the image footprint (and the first image), kept as the AOI moves. */
export function useAoiIntersection({
  aoiCoordinates,
  footprintWktString,
  comparableImageWktString,
}: UseAoiIntersectionArgs) {
  const aoiPolygon = useMemo(() => toPolygon(aoiCoordinates), [aoiCoordinates]);
  const footprint = useMemo(
    () => parseWktStringToFeature(footprintWktString),
    [footprintWktString],
  );
  const comparable = useMemo<PolygonFeature | null>(
    () => (comparableImageWktString ? parseWktStringToFeature(comparableImageWktString) : null),
    [comparableImageWktString],
  );

  // The intersection takes multipolygon footprints too, so every footprint is measured here.
  const areaOf = useCallback(
    (polygon: PolygonFeature) => calculateIntersectionArea(polygon, footprint, comparable),
    [footprint, comparable],
  );

  const [state, setState] = useState({
    aoiPolygon,
    footprint,
    area: calculateIntersectionArea(aoiPolygon, footprint, comparable),
  });
  let current = state;
  // The comparable image alone changing keeps the area.
  if (state.aoiPolygon !== aoiPolygon || state.footprint !== footprint) {
    current = { aoiPolygon, footprint, area: areaOf(aoiPolygon) };
    setState(current);
  }

  const calculateIntersectionForAoi = useCallback(
    (coordinates: AOICoordinates) => areaOf(toPolygon(coordinates)),
    [areaOf],
  );

  const updateAoiIntersectionArea = useCallback((area: number) => {
    setState((previous) => (previous.area === area ? previous : { ...previous, area }));
  }, []);

  const getComparableCoordinates = useCallback((): AOICoordinates => {
    const common = getIntersection(aoiPolygon, footprint, comparable);
    const coordinates = common
      ? getAoiCoordinatesFromWkt(geojsonToWKT(common.geometry))
      : undefined;
    return coordinates ?? aoiCoordinates;
  }, [aoiPolygon, footprint, comparable, aoiCoordinates]);

  return {
    aoiIntersectionArea: current.area,
    calculateIntersectionForAoi,
    updateAoiIntersectionArea,
    getComparableCoordinates,
  };
}
