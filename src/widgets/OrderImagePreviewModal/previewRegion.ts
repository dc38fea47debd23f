import type { MapRegion } from '@/constants';
import {
  getAoiCoordinatesFromWkt,
  getAreaOfInterestBoundaries,
  getInitialRegionFromBounds,
} from '@/store/domain/aoi';

export const PREVIEW_REGION_SCALE = 1.25;

/** The region of the AOI's bounds, or nothing when the text is no AOI. */
export const getAoiRegion = (wkt: unknown): MapRegion | undefined => {
  const coordinates = getAoiCoordinatesFromWkt(typeof wkt === 'string' ? wkt : undefined);
  return coordinates
    ? getInitialRegionFromBounds(getAreaOfInterestBoundaries(coordinates))
    : undefined;
};

/** The AOI's region widened around the same centre, so the image's edges show. */
export const getPreviewRegion = (wkt: unknown): MapRegion | undefined => {
  const region = getAoiRegion(wkt);
  return region
    ? {
        ...region,
        latitudeDelta: region.latitudeDelta * PREVIEW_REGION_SCALE,
        longitudeDelta: region.longitudeDelta * PREVIEW_REGION_SCALE,
      }
    : undefined;
};
