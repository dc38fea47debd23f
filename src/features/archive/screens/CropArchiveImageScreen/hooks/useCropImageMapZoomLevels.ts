import { PLANET_PROVIDER } from '@/store/domain/sensors/providers';

const PLANET_ZOOM_LEVELS = { minZoomLevel: 9, maxZoomLevel: 11 };
const MAP_OWN_RANGE = {};

/** Planet's previews exist only at zoom levels 9 to 11; other providers keep the map's range. */
export const useCropImageMapZoomLevels = (
  provider: string,
): { minZoomLevel?: number; maxZoomLevel?: number } =>
  provider === PLANET_PROVIDER ? PLANET_ZOOM_LEVELS : MAP_OWN_RANGE;
