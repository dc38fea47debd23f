import dayjs from 'dayjs';

import type { ChangeDetectionState } from '@/store/slices/insights/types';

import { prepareInsightOrderRequest } from './orderRequests';
import { archiveImage, costs, dependency, HARBOUR, HARBOUR_WKT } from './testing/fixtures';
import type { InsightOptionValues } from './types';

const options: InsightOptionValues = {
  product: { sensor: 'DAY', resolution: 'VERY HIGH' },
  provider: 'PLANET',
  primary_tasking_window: { from: dayjs('2024-03-12'), to: dayjs('2024-04-08') },
  ship_count: true,
};

const encodedOptions = [
  { name: 'product', value: { sensor: 'DAY', resolution: 'VERY HIGH' } },
  { name: 'provider', value: 'PLANET' },
  { name: 'primary_tasking_window', value: ['2024-03-12', '2024-04-08'] },
  { name: 'ship_count', value: true },
];

const noChangeDetection: ChangeDetectionState = { step: null, firstImage: null, secondImage: null };

describe('prepareInsightOrderRequest', () => {
  it('orders a new capture with one requirement per dependency and the options before the AOI', () => {
    const request = prepareInsightOrderRequest({
      productId: 'ins-1',
      options,
      dependencies: [dependency('dep-1'), dependency('dep-2')],
      aoiCoordinates: HARBOUR,
      type: 'InsightsTasking',
      changeDetection: noChangeDetection,
    });

    expect(request).toEqual({
      insightId: 'ins-1',
      requirements: [
        { acquisitionType: 'TASKING', insightDependencyId: 'dep-1', settings: {} },
        { acquisitionType: 'TASKING', insightDependencyId: 'dep-2', settings: {} },
      ],
      attributes: [...encodedOptions, { name: 'aoi', value: HARBOUR_WKT }],
    });
    expect(Object.keys(request)).toEqual(['insightId', 'requirements', 'attributes']);
  });

  it('sends a date option as its calendar day and leaves out the requirements without a list', () => {
    const request = prepareInsightOrderRequest({
      productId: 'ins-2',
      options: { analysis_date: new Date(2024, 2, 31, 15, 45) },
      dependencies: undefined,
      aoiCoordinates: HARBOUR,
      type: 'InsightsTasking',
    });

    expect(request).toEqual({
      insightId: 'ins-2',
      attributes: [
        { name: 'analysis_date', value: '2024-03-31' },
        { name: 'aoi', value: HARBOUR_WKT },
      ],
    });
    expect(request).not.toHaveProperty('requirements');
  });

  it('orders an archive image with the AOI alone outside a change detection', () => {
    expect(
      prepareInsightOrderRequest({
        productId: 'ins-1',
        options,
        dependencies: [dependency('dep-1')],
        aoiCoordinates: HARBOUR,
        type: 'InsightsArchive',
        changeDetection: noChangeDetection,
        archive: { archiveId: 'arc-7', provider: 'PLANET' },
      }),
    ).toEqual({
      insightId: 'ins-1',
      requirements: [
        {
          acquisitionType: 'ARCHIVE',
          insightDependencyId: 'dep-1',
          settings: { archiveId: 'arc-7' },
        },
      ],
      attributes: [{ name: 'aoi', value: HARBOUR_WKT }],
    });
  });

  it('orders an archive first image of a change detection with the AOI and its provider', () => {
    expect(
      prepareInsightOrderRequest({
        productId: 'cd-1',
        options,
        dependencies: [dependency('dep-1'), dependency('dep-2')],
        aoiCoordinates: HARBOUR,
        type: 'InsightsArchive',
        changeDetection: { step: 'firstImage', firstImage: null, secondImage: null },
        archive: { archiveId: 'arc-7', provider: 'PLANET' },
      }),
    ).toEqual({
      insightId: 'cd-1',
      requirements: [
        {
          acquisitionType: 'ARCHIVE',
          insightDependencyId: 'dep-1',
          settings: { archiveId: 'arc-7' },
        },
        {
          acquisitionType: 'ARCHIVE',
          insightDependencyId: 'dep-2',
          settings: { archiveId: 'arc-7' },
        },
      ],
      attributes: [
        { name: 'aoi', value: HARBOUR_WKT },
        { name: 'provider', value: 'PLANET' },
      ],
    });
  });

  it('orders a new capture as the first image of a change detection without a provider attribute', () => {
    expect(
      prepareInsightOrderRequest({
        productId: 'cd-1',
        options,
        dependencies: [dependency('dep-1')],
        aoiCoordinates: HARBOUR,
        type: 'InsightsTasking',
        changeDetection: { step: 'firstImage', firstImage: null, secondImage: null },
      }),
    ).toEqual({
      insightId: 'cd-1',
      requirements: [{ acquisitionType: 'TASKING', insightDependencyId: 'dep-1', settings: {} }],
      attributes: [...encodedOptions, { name: 'aoi', value: HARBOUR_WKT }],
    });
  });

  it('orders a new capture as the second image, carrying both images inside two requirements', () => {
    const firstRequest = prepareInsightOrderRequest({
      productId: 'cd-1',
      options,
      dependencies: [dependency('dep-1'), dependency('dep-2')],
      aoiCoordinates: HARBOUR,
      type: 'InsightsArchive',
      changeDetection: { step: 'firstImage', firstImage: null, secondImage: null },
      archive: { archiveId: 'arc-7', provider: 'PLANET' },
    });
    const changeDetection: ChangeDetectionState = {
      step: 'secondImage',
      firstImage: {
        metadata: {
          type: 'InsightsArchive',
          sensor: 'DAY',
          resolution: 'HIGH',
          provider: 'PLANET',
          capturedAt: archiveImage().date,
          aoiCoordinates: HARBOUR_WKT,
          area: 80,
          costs: costs({ totalCost: 40, archiveCost: 30 }),
        },
        cartItem: firstRequest,
      },
      secondImage: null,
    };

    const request = prepareInsightOrderRequest({
      productId: 'cd-1',
      options,
      dependencies: [dependency('dep-1'), dependency('dep-2'), dependency('dep-3')],
      aoiCoordinates: HARBOUR,
      type: 'InsightsTasking',
      changeDetection,
    });

    expect(request).toEqual({
      insightId: 'cd-1',
      requirements: [
        {
          acquisitionType: 'ARCHIVE',
          insightDependencyId: 'dep-1',
          settings: { archiveId: 'arc-7' },
          attributes: [
            { name: 'aoi', value: HARBOUR_WKT },
            { name: 'provider', value: 'PLANET' },
          ],
        },
        {
          acquisitionType: 'TASKING',
          insightDependencyId: 'dep-1',
          settings: {},
          attributes: [...encodedOptions, { name: 'aoi', value: HARBOUR_WKT }],
        },
      ],
    });
    // The stored first request is not changed by being copied into the second.
    expect(firstRequest.requirements?.[0]).not.toHaveProperty('attributes');
  });

  it('fails on a malformed AOI', () => {
    expect(() =>
      prepareInsightOrderRequest({
        productId: 'ins-1',
        options: {},
        dependencies: [],
        aoiCoordinates: { type: 0, coordinates: [] },
        type: 'InsightsTasking',
      }),
    ).toThrow();
  });
});
