// Change-detection images as the pickers store them: a new capture and an archive image.
import { HARBOUR_WKT } from '@/store/domain/insights/testing/fixtures';
import type { ChangeDetectionImage } from '@/store/slices/insights/types';

/**
 * The costs add up: 90 for tasking, 0 for the archive and 60 for the insight make the total of
 * 150. The single requirement is a tasking one with empty settings, to match the tasking window in
 * the metadata.
 */
export const NEW_IMAGE: ChangeDetectionImage = {
  metadata: {
    type: 'InsightsTasking',
    sensor: 'SAR',
    resolution: 'HIGH',
    provider: 'ICEYE',
    aoiCoordinates: HARBOUR_WKT,
    area: 12,
    location: 'Lisbon harbour',
    taskingWindow: { from: '2024-05-01T00:00:00', to: '2024-05-28T00:00:00' },
    costs: { totalCost: 150, taskingCost: 90, archiveCost: 0, insightCost: 60 },
  },
  cartItem: {
    insightId: 'cd-1',
    requirements: [{ acquisitionType: 'TASKING', insightDependencyId: 'dep-1', settings: {} }],
  },
};

/**
 * Shares the insight id, the area and the first requirement with the new capture. An archive image
 * adds a second requirement whose settings name the archive item, and its metadata has a capture
 * time instead of a tasking window.
 */
export const ARCHIVE_IMAGE: ChangeDetectionImage = {
  metadata: {
    type: 'InsightsArchive',
    sensor: 'DAY',
    resolution: 'VERY HIGH',
    provider: 'AIRBUS',
    aoiCoordinates: HARBOUR_WKT,
    area: 12,
    capturedAt: '2024-02-11T14:05:00',
    costs: { totalCost: 210.5, taskingCost: 0, archiveCost: 80, insightCost: 60 },
  },
  cartItem: {
    insightId: 'cd-1',
    requirements: [
      { acquisitionType: 'TASKING', insightDependencyId: 'dep-1', settings: {} },
      {
        acquisitionType: 'ARCHIVE',
        insightDependencyId: 'dep-2',
        settings: { archiveId: 'arc-7' },
      },
    ],
  },
};
