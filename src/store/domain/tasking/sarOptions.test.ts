import {
  getGrazingAngleDefault,
  getGrazingAngleLooks,
  GRAZING_ANGLE_DEFAULTS,
  NUMBER_OF_LOOKS_DEFAULTS,
} from './sarOptions';

describe('SAR option tables', () => {
  test('both tables allow the same numbers of looks for every resolution', () => {
    expect(Object.keys(GRAZING_ANGLE_DEFAULTS).sort()).toEqual(
      Object.keys(NUMBER_OF_LOOKS_DEFAULTS).sort(),
    );
    for (const [resolution, looks] of Object.entries(NUMBER_OF_LOOKS_DEFAULTS)) {
      expect(getGrazingAngleLooks(resolution)).toEqual(looks);
    }
  });

  test.each([
    ['HIGH', 1, { min: 42, max: 80 }],
    ['HIGH', 10, { min: 33, max: 80 }],
    ['VERY HIGH', 2, { min: 47, max: 75 }],
    ['VERY HIGH', 4, { min: 40, max: 75 }],
    ['ULTRA HIGH', 3, { min: 45, max: 59 }],
    ['ULTRA HIGH', 4, undefined],
    ['VERY HIGH', 10, undefined],
    ['MEDIUM', 1, undefined],
    ['constructor', 1, undefined],
  ])('%s with %i looks has the default range %j', (resolution, looks, range) => {
    expect(getGrazingAngleDefault(resolution, looks)).toEqual(range);
  });

  test.each(['MEDIUM', 'LOW', 'toString'])('%s offers no looks', (resolution) => {
    expect(getGrazingAngleLooks(resolution)).toEqual([]);
  });
});
