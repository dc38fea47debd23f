import { Resolution, SarNumberOfLooksTypes, SarProductTypes } from '@/constants/enums/sensors';

export interface GrazingAngleRange {
  min: number;
  max: number;
}

// Resolutions without an entry (MEDIUM, LOW) allow no number of looks.
export const NUMBER_OF_LOOKS_DEFAULTS: Partial<Record<Resolution, SarNumberOfLooksTypes[]>> = {
  [Resolution.High]: [1, 2, 3, 4, 5, 8, 10],
  [Resolution.VeryHigh]: [1, 2, 3, 4, 5, 8],
  [Resolution.SuperHigh]: [1, 2, 3, 4, 5],
  [Resolution.UltraHigh]: [1, 2, 3],
};

// Degrees; the looks of each resolution are those of NUMBER_OF_LOOKS_DEFAULTS.
export const GRAZING_ANGLE_DEFAULTS: Partial<
  Record<Resolution, Partial<Record<SarNumberOfLooksTypes, GrazingAngleRange>>>
> = {
  [Resolution.High]: {
    1: { min: 42, max: 80 },
    2: { min: 37, max: 80 },
    3: { min: 33, max: 80 },
    4: { min: 32, max: 80 },
    5: { min: 32, max: 80 },
    8: { min: 32, max: 80 },
    10: { min: 33, max: 80 },
  },
  [Resolution.VeryHigh]: {
    1: { min: 55, max: 75 },
    2: { min: 47, max: 75 },
    3: { min: 43, max: 75 },
    4: { min: 40, max: 75 },
    5: { min: 40, max: 75 },
    8: { min: 40, max: 75 },
  },
  [Resolution.SuperHigh]: {
    1: { min: 63, max: 69 },
    2: { min: 55, max: 69 },
    3: { min: 49, max: 69 },
    4: { min: 45, max: 69 },
    5: { min: 45, max: 69 },
  },
  [Resolution.UltraHigh]: {
    1: { min: 53, max: 59 },
    2: { min: 48, max: 59 },
    3: { min: 45, max: 59 },
  },
};

export const availableSARProductTypes: SarProductTypes[] = Object.values(SarProductTypes);

// Every SAR order includes them, so a new capture cannot leave them out.
export const disabledProductTypes: SarProductTypes[] = [SarProductTypes.GEC, SarProductTypes.SICD];

export const MIN_AZIMUTH_VALUE = 0;
export const MAX_AZIMUTH_VALUE = 360;

export const GRAZING_ANGLE_MIN_VALUE = 10;
export const GRAZING_ANGLE_MAX_VALUE = 80;
// A minimum at or below it gives faint imagery.
export const GRAZING_ANGLE_WARNING_THRESHOLD = 40;

const ownEntry = <T>(table: Partial<Record<string | number, T>>, key: string | number) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// Absent for a resolution or a number of looks the table lacks.
export const getGrazingAngleDefault = (
  resolution: string,
  numberOfLooks: number,
): GrazingAngleRange | undefined => {
  const row = ownEntry(GRAZING_ANGLE_DEFAULTS, resolution);
  return row ? ownEntry(row, numberOfLooks) : undefined;
};

// Ascending; empty for a resolution the table lacks.
export const getGrazingAngleLooks = (resolution: string): SarNumberOfLooksTypes[] => {
  const row = ownEntry(GRAZING_ANGLE_DEFAULTS, resolution);
  return row
    ? Object.keys(row)
        .map((key) => Number(key) as SarNumberOfLooksTypes)
        .sort((a, b) => a - b)
    : [];
};
