/*
 * Sets the fixed values behind the sample images: service addresses built from the configuration,
 * the package types per sensor, the selector's options and the mapping from resolution class to
 * sample class. The catalogue functions fill in and combine these values.
 */
import { SampleImageEndpoints } from '@/api';
import { Config } from '@/constants/config';
import { Resolution, Sensor } from '@/constants/enums';
import { sensorsConfig } from '@/store/domain/sensors';

import { type ImageTypeOption, PackageType, SampleIdentifier } from './sampleImages.types';

/**
 * {{_name_}} is replaced per sample. {z}, {x} and {y} have no dollar sign, so they stay as literal
 * text.
 */
export const sampleImageUrl = `${Config.SAMPLE_IMAGE_URL}${SampleImageEndpoints.Tiles}/{{_name_}}/{z}/{x}/{y}.png`;

export const metadataUrl = `${Config.SAMPLE_IMAGE_URL}${SampleImageEndpoints.Metadata}`;

/**
 * The order matters, as each code is paired with the band and range at the same index.
 */
export const colorCodes = ['r', 'g', 'b'] as const;

export const sampleImageFaqLink = Config.SAMPLE_IMAGE_FAQ_URL;

// Each tile set's package is "<name>.zip" in the sample storage.
export const getSamplePackageLink = (name: string) => `${Config.SAMPLE_PACKAGES_URL}/${name}.zip`;

/**
 * Only SAR adds a Sicd package. The map is partial, so a lookup may give undefined.
 */
export const packageConfig: Partial<Record<Sensor, PackageType[]>> = {
  [Sensor.DAY]: [PackageType.Png, PackageType.GeoTiff, PackageType.Json, PackageType.Xml],
  [Sensor.SAR]: [
    PackageType.Sicd,
    PackageType.Png,
    PackageType.GeoTiff,
    PackageType.Json,
    PackageType.Xml,
  ],
  [Sensor.MULTISPECTRAL]: [PackageType.Png, PackageType.GeoTiff, PackageType.Json, PackageType.Xml],
};

export const imageTypeSelectorOptions: ImageTypeOption[] = [
  { id: Sensor.DAY, label: 'Daytime', image: sensorsConfig[Sensor.DAY].image },
  { id: Sensor.SAR, label: 'SAR', image: sensorsConfig[Sensor.SAR].image },
  {
    id: Sensor.MULTISPECTRAL,
    label: 'Multispectral',
    image: sensorsConfig[Sensor.MULTISPECTRAL].image,
  },
];

/**
 * The full Record makes the compiler demand an entry for every Resolution.
 */
export const resolutionToSampleID: Record<Resolution, SampleIdentifier> = {
  [Resolution.UltraHigh]: SampleIdentifier.UltraHigh,
  [Resolution.SuperHigh]: SampleIdentifier.SuperHigh,
  [Resolution.VeryHigh]: SampleIdentifier.VeryHigh,
  [Resolution.High]: SampleIdentifier.High,
  [Resolution.Medium]: SampleIdentifier.Medium,
  [Resolution.Low]: SampleIdentifier.Low,
};
