import {
  getAvailableResolutionsByProductConstraints,
  getAvailableResolutionsBySensorsMap,
  getAvailableSensorsByProductConstraints,
} from './productConstraints';

const sensorsMap = getAvailableResolutionsBySensorsMap([
  { sensor: 'SAR', resolution: 'HIGH', isComingSoon: false },
  { sensor: 'DAY', resolution: 'VERY HIGH', isComingSoon: true },
  { sensor: 'SAR', resolution: 'MEDIUM', isComingSoon: true },
  { sensor: 'DAY', resolution: 'HIGH', isComingSoon: false },
]);

describe('the sensors and resolutions of a PRODUCT attribute', () => {
  it('list each sensor once, in first-seen order, with all its resolutions', () => {
    expect(sensorsMap).toEqual([
      { sensor: 'SAR', resolution: ['HIGH', 'MEDIUM'], isComingSoon: false },
      { sensor: 'DAY', resolution: ['VERY HIGH', 'HIGH'], isComingSoon: true },
    ]);
  });

  it('offer the product’s sensors that the prices offer, in the product’s order', () => {
    expect(getAvailableSensorsByProductConstraints(sensorsMap, ['NIGHT', 'DAY', 'SAR'])).toEqual([
      'SAR',
      'DAY',
    ]);
  });

  it.each([
    ['DAY', ['ULTRA HIGH', 'VERY HIGH', 'HIGH', 'HIGH'], ['VERY HIGH', 'HIGH']],
    ['SAR', ['LOW'], []],
    ['NIGHT', ['HIGH'], []],
  ])('offer for %s of %j the resolutions %j', (sensor, offered, expected) => {
    expect(getAvailableResolutionsByProductConstraints(sensor, sensorsMap, offered)).toEqual(
      expected,
    );
  });
});
