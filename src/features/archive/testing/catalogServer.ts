import type { ArchiveImage, CatalogSpec } from '@/api/types/catalog';
import type { RecordingAdapter } from '@/test-utils/recordingAdapter';

// A commercial catalogue of one sensor at two resolutions from two providers.
export const CATALOG_SPECS: CatalogSpec[] = [
  {
    sensor: 'DAY',
    isEnabled: true,
    isComingSoon: false,
    resolutions: ['MEDIUM', 'VERY HIGH'].map((resolution) => ({
      resolution,
      isEnabled: true,
      isComingSoon: false,
      providers: ['PLANET', 'SIWEI'].map((provider) => ({
        provider,
        isEnabled: true,
        isComingSoon: false,
        bands: [{ bandsCount: 4, isEnabled: true, isComingSoon: false }],
      })),
    })),
  },
];

export interface CatalogAnswers {
  archives?: ArchiveImage[];
  // [longitude, latitude] of each cluster.
  clusters?: [number, number][];
}

/** The catalogue's three requests answered: its capabilities, one page of images and clusters. */
export function answerCatalog(
  server: RecordingAdapter,
  { archives = [], clusters = [] }: CatalogAnswers = {},
) {
  server.on(
    { method: 'get', url: /\/catalog-specs\// },
    { status: 200, data: { specs: CATALOG_SPECS } },
  );
  server.on(
    { method: 'post', url: '/archive-available' },
    { status: 200, data: { archives, nextPage: null } },
  );
  server.on(
    { method: 'get', url: /\/point-clusters/ },
    {
      status: 200,
      data: {
        type: 'FeatureCollection',
        features: clusters.map((coordinates) => ({
          type: 'Feature',
          geometry: { type: 'Point', coordinates },
          properties: {},
        })),
      },
    },
  );
}
