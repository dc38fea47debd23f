import {
  filterMetadataKeys,
  formatFullDate,
  formatTime,
  getOpportunityMetadata,
} from './captureOpportunities';

describe('pass times', () => {
  test.each([
    ['2024-03-04T09:30:05Z', 'Asia/Tokyo', 'MONDAY, MARCH 4, 18:30:05', '18:30:05'],
    // Across midnight and with summer time in the area's zone.
    ['2024-07-01T02:00:00Z', 'America/New_York', 'SUNDAY, JUNE 30, 22:00:00', '22:00:00'],
    ['2024-03-04T09:30:05+02:00', 'UTC', 'MONDAY, MARCH 4, 07:30:05', '07:30:05'],
  ])('%p in %p', (dateTime, zone, full, time) => {
    expect(formatFullDate(dateTime, zone)).toBe(full);
    expect(formatTime(dateTime, zone)).toBe(time);
  });

  test('an unreadable date shows nothing and an unknown zone reads as UTC', () => {
    expect(formatFullDate('not a date', 'Europe/Paris')).toBe('');
    expect(formatTime(undefined, 'Europe/Paris')).toBe('');
    expect(formatTime('2024-03-04T09:30:05Z', 'Mars/Olympus')).toBe('09:30:05');
  });
});

describe('getOpportunityMetadata', () => {
  test('pairs become one range at the place of their first half; other figures stay as sent', () => {
    const metadata = getOpportunityMetadata(
      {
        satelliteId: 'ICEYE-X7',
        grazingAngleDegreesEnd: 41.5,
        durationSec: 12.3456,
        grazingAngleDegreesStart: 30,
        windowStartAt: '2024-03-04T09:30:00Z',
        windowEndAt: '2024-03-04T09:31:15Z',
        offNadirAngle: 12,
        squintAngleDegrees: 0,
      },
      'Asia/Tokyo',
    );

    expect(metadata).toEqual({
      satelliteId: 'ICEYE-X7',
      grazingAngleDegrees: '30.00 - 41.50',
      durationSec: 12.3456,
      windowAt: '18:30:00 - 18:31:15',
      squintAngleDegrees: 0,
    });
    expect(Object.keys(metadata)).toEqual([
      'satelliteId',
      'grazingAngleDegrees',
      'durationSec',
      'windowAt',
      'squintAngleDegrees',
    ]);
  });

  test('a half without its partner shows alone, never beside a made-up end', () => {
    expect(
      getOpportunityMetadata(
        { slantRangeKmStart: 520, windowStartAt: '2024-03-04T09:30:00Z' },
        'UTC',
      ),
    ).toEqual({ slantRangeKm: '520.00', windowAt: '09:30:00' });
  });

  test.each([undefined, null, 'text', [1, 2]])('%p holds no figures', (metadata) => {
    expect(getOpportunityMetadata(metadata, 'UTC')).toEqual({});
  });

  test('filterMetadataKeys keeps the listed figures in their own order', () => {
    expect(
      Object.keys(filterMetadataKeys({ sideAngle: 3, other: 1, satelliteId: 'A', durationSec: 2 })),
    ).toEqual(['sideAngle', 'satelliteId', 'durationSec']);
  });
});
