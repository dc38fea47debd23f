import i18n from '@/i18n';
import type { MapType } from '@/store/slices/map';

// The base map a tile stands for; the check box adds labels or relief on top of it.
export type MapTypeTile = Extract<MapType, 'satellite' | 'standard'>;

export const checkIsCheckBoxSelected = (mapType: MapType): boolean =>
  mapType === 'hybrid' || mapType === 'terrain';

export const checkIsEarthMapType = (mapType: MapType): boolean =>
  mapType === 'satellite' || mapType === 'hybrid';

export const getCheckBoxText = (mapType: MapType): string =>
  checkIsEarthMapType(mapType)
    ? i18n.t('mapTypeSwitcher.labels')
    : i18n.t('mapTypeSwitcher.terrain');

/** A tile changes the base map and keeps the overlay as it was. */
export const getNewTypeOnMapTypeChange = (tile: MapType, isCheckBoxSelected: boolean): MapType => {
  if (tile === 'satellite') {
    return isCheckBoxSelected ? 'hybrid' : 'satellite';
  }
  return isCheckBoxSelected ? 'terrain' : 'standard';
};

/** The check box changes the overlay and keeps the base map as it was. */
export const getNewTypeOnCheckBoxChange = (isSelected: boolean, mapType: MapType): MapType => {
  if (isSelected) {
    return mapType === 'standard' ? 'terrain' : 'hybrid';
  }
  return mapType === 'terrain' ? 'standard' : 'satellite';
};
