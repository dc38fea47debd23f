import type { VectorDrawing } from '@/assets';
import type { Sensor } from '@/constants/enums';

export type { SampleBandMetadata } from '@/api/types';

export const SampleIdentifier = {
  UltraHigh: 'ultraHigh',
  SuperHigh: 'superHigh',
  VeryHigh: 'veryHigh',
  High: 'high',
  Medium: 'medium',
  Low: 'low',
} as const;

export type SampleIdentifier = (typeof SampleIdentifier)[keyof typeof SampleIdentifier];

export const PackageType = {
  Sicd: 'sicd',
  Png: 'png',
  GeoTiff: 'geoTiff',
  Json: 'json',
  Xml: 'xml',
} as const;

export type PackageType = (typeof PackageType)[keyof typeof PackageType];

export interface SampleImageItem {
  // Centimetres per pixel.
  resolution: number;
  fileSize: string;
  link: string;
  // The tile set's name on the sample-image service.
  name: string;
  // The first three colour red, green and blue.
  rgbBands: string[];
}

export type SampleClassTable = Partial<Record<SampleIdentifier, SampleImageItem[]>>;

export type SampleImageConfig = Partial<Record<Sensor, SampleClassTable>>;

export interface ImageTypeOption {
  id: Sensor;
  label: string;
  image: VectorDrawing;
}

// Low and high end of the colour stretch of one band.
export type SampleRange = [string, string];
