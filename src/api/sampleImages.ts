import { PreviewImageAPI } from '@/services/api';

import { buildPath } from './paths';
import type { SampleBandMetadata } from './types/sampleImages';

// Paths of the sample-image service, relative to its base URL.
export const SampleImageEndpoints = {
  Metadata: '/metadata/samples',
  Tiles: '/rgb/samples',
} as const;

/** The statistics of one band of a sample tile set; the whole answer, the caller reads the body. */
export const getMetaData = (name: string, band: string) =>
  PreviewImageAPI.get<SampleBandMetadata>(buildPath(SampleImageEndpoints.Metadata, name, band));
