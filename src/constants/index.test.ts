import * as Constants from '@/constants';
import { defaultResolutions as sensorDefaults } from '@/store/domain/sensors';

// What the other layers reach through the one constants entry.
test.each([
  'AUTH_ERRORS',
  'AUTH_ERROR_MESSAGES',
  'SOMETHING_WENT_WRONG',
  'ISNIL_OR_EMPTY_ERROR',
  'IS_NIL_ERROR',
  'IS_EMPTY_ERROR',
  'AoiNotificationTypes',
  'AOI_NOTIFICATIONS',
  'MAP_READY_ERROR',
  'GEOCODE_FETCH_ERROR',
  'TaskingInvalidMessages',
  'defaultResolutions',
])('the constants entry exposes %s', (name) => {
  expect(Object.entries(Constants)).toContainEqual([name, expect.anything()]);
});

test('the default resolutions are the sensors table’s own', () => {
  expect(sensorDefaults).toBe(Constants.defaultResolutions);
});
