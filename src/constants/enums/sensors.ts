// Sensor and resolution values travel unchanged in requests and answers, blanks included.

export const Sensor = {
  DAY: 'DAY',
  NIGHT: 'NIGHT',
  VIDEO: 'VIDEO',
  MULTISPECTRAL: 'MULTISPECTRAL',
  STEREO: 'STEREO',
  SAR: 'SAR',
} as const;

/**
 * This union is also the key type of `defaultResolutions` in tasking.ts. A sensor added to the
 * table fails to compile there until it gets a default resolution.
 */
export type Sensor = (typeof Sensor)[keyof typeof Sensor];

/**
 * The last three values contain a blank that their keys lack: VeryHigh is 'VERY HIGH'. A value
 * built from the key, or with an underscore, would not match.
 */
export const Resolution = {
  Low: 'LOW',
  Medium: 'MEDIUM',
  High: 'HIGH',
  VeryHigh: 'VERY HIGH',
  SuperHigh: 'SUPER HIGH',
  UltraHigh: 'ULTRA HIGH',
} as const;

export type Resolution = (typeof Resolution)[keyof typeof Resolution];

/**
 * Typed as a plain array, so the compiler does not notice a sensor left out; a new one has to be
 * added here by hand.
 */
export const SENSOR_ORDER: Sensor[] = [
  Sensor.DAY,
  Sensor.NIGHT,
  Sensor.VIDEO,
  Sensor.MULTISPECTRAL,
  Sensor.STEREO,
  Sensor.SAR,
];

// Finest first; also the sort order of `sortResolutions`.
export const RESOLUTION_ORDER: Resolution[] = [
  Resolution.UltraHigh,
  Resolution.SuperHigh,
  Resolution.VeryHigh,
  Resolution.High,
  Resolution.Medium,
  Resolution.Low,
];

// The SAR table also holds MEDIUM, which is not offered.
export const SAR_RESOLUTIONS: Resolution[] = [
  Resolution.UltraHigh,
  Resolution.SuperHigh,
  Resolution.VeryHigh,
  Resolution.High,
];

export const SarPolarisationTypes = {
  VV: 'VV',
  HH: 'HH',
} as const;

export type SarPolarisationTypes = (typeof SarPolarisationTypes)[keyof typeof SarPolarisationTypes];

export const SarProductTypes = {
  GEC: 'GEC',
  SICD: 'SICD',
  SIDD: 'SIDD',
  CPHD: 'CPHD',
} as const;

export type SarProductTypes = (typeof SarProductTypes)[keyof typeof SarProductTypes];

// Providers offer no 6, 7 or 9 looks.
export const SarNumberOfLooksTypes = {
  One: 1,
  Two: 2,
  Three: 3,
  Four: 4,
  Five: 5,
  Eight: 8,
  Ten: 10,
} as const;

/**
 * A union of numbers, so 6 is rejected at compile time, and so is the text '8' until it is
 * converted.
 */
export type SarNumberOfLooksTypes =
  (typeof SarNumberOfLooksTypes)[keyof typeof SarNumberOfLooksTypes];

export const SarOptionsTypes = {
  Polarization: 'Polarization',
  GrazingAngle: 'GrazingAngle',
  AzimuthAngle: 'AzimuthAngle',
  ProductType: 'ProductType',
  NumberOfLooks: 'NumberOfLooks',
} as const;

export type SarOptionsTypes = (typeof SarOptionsTypes)[keyof typeof SarOptionsTypes];
