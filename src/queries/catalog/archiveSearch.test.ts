/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { DdLogs } from '@datadog/mobile-react-native';

import { type AOICoordinates, CoordinatesType } from '@/constants';

const harbour: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 10, longitude: 20 },
    NW: { latitude: 10.1, longitude: 20 },
    NE: { latitude: 10.1, longitude: 20.1 },
    SE: { latitude: 10, longitude: 20.1 },
  },
};

const originalTz = process.env.TZ;

type Modules = {
  search: typeof import('./archiveSearch');
  archive: typeof import('@/store/slices/archive');
};

// The filter defaults are taken when the store loads, in the zone then in force.
const loadInZone = (zone: string): Modules => {
  process.env.TZ = zone;
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { search: require('./archiveSearch'), archive: require('@/store/slices/archive') };
  });
  return modules as Modules;
};

afterEach(() => {
  process.env.TZ = originalTz;
});

describe('createArchiveAvailableReqBody', () => {
  it('sends exactly the search fields, the dates as UTC instants', () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T09:30:00.000Z') });
    const { search, archive } = loadInZone('Europe/Paris');

    const body = search.createArchiveAvailableReqBody(harbour, {
      ...archive.initialArchiveFiltersState,
      sensors: [],
      resolutions: [],
    });

    expect(body).toStrictEqual({
      fromDate: '2019-12-31T23:00:00.000Z',
      toDate: '2024-06-15T09:30:00.000Z',
      bandsCount: [],
      maxCloudCoveragePercent: 20,
      catalogType: 'archive',
      sensors: ['DAY', 'NIGHT', 'MULTISPECTRAL', 'SAR'],
      resolutions: ['LOW', 'MEDIUM', 'HIGH', 'VERY HIGH', 'SUPER HIGH', 'ULTRA HIGH'],
      providers: [],
      imageCropping: {
        wktString: 'POLYGON((20 10,20 10.1,20.1 10.1,20.1 10,20 10))',
      },
      maxOffNadirAngle: 50,
      clientType: 'MOBILE',
      page: 0,
      pageSize: 10,
      isOpendata: false,
    });
    jest.useRealTimers();
  });

  it('keeps chosen lists as they are and marks open data twice', () => {
    const { search, archive } = loadInZone('UTC');

    const body = search.createArchiveAvailableReqBody(
      harbour,
      {
        ...archive.initialArchiveFiltersState,
        sensors: ['STEREO'],
        resolutions: ['HIGH'],
        providers: ['SIWEI'],
        catalogType: 'opendata',
      },
      3,
    );

    expect(body).toMatchObject({
      sensors: ['STEREO'],
      resolutions: ['HIGH'],
      providers: ['SIWEI'],
      catalogType: 'opendata',
      isOpendata: true,
      page: 3,
    });
  });

  it('logs and gives nothing for an AOI without WKT text', () => {
    const { search, archive } = loadInZone('UTC');
    const broken = { type: CoordinatesType.Rectangular, coordinates: {} } as AOICoordinates;

    expect(
      search.createArchiveAvailableReqBody(broken, archive.initialArchiveFiltersState),
    ).toBeUndefined();
    expect(DdLogs.error).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ tag: 'ArchiveApi' }),
    );
  });
});
