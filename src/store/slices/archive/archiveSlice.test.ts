import {
  AVAILABLE_RESOLUTIONS,
  AVAILABLE_SENSORS,
  initialArchiveFiltersState,
} from './archiveSlice';

describe('archive filter defaults', () => {
  it('offer every sensor but stereo and video, and every resolution, in table order', () => {
    expect(AVAILABLE_SENSORS).toEqual(['DAY', 'NIGHT', 'MULTISPECTRAL', 'SAR']);
    expect(AVAILABLE_RESOLUTIONS).toEqual([
      'LOW',
      'MEDIUM',
      'HIGH',
      'VERY HIGH',
      'SUPER HIGH',
      'ULTRA HIGH',
    ]);
  });

  it('start on 1 January 2020 with the commercial archive and 20 % cloud cover', () => {
    expect(initialArchiveFiltersState).toMatchObject({
      fromDate: new Date(2020, 0, 1),
      sensors: AVAILABLE_SENSORS,
      resolutions: AVAILABLE_RESOLUTIONS,
      providers: [],
      bandsCount: [],
      maxCloudCoveragePercent: 20,
      catalogType: 'archive',
    });
    expect(initialArchiveFiltersState.toDate.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
