import type { TrackingTransparencyFakeModule } from '@fakes/trackingTransparency';

import { checkTrackingPermissions, requestTrackingPermissions } from './trackingPermissions';

const tracking = jest.requireMock<TrackingTransparencyFakeModule>('expo-tracking-transparency');

beforeEach(() => {
  tracking.__fake.reset();
});

test.each([true, false])(
  'the user answering %p is what the request and the check give',
  async (allowed) => {
    tracking.__fake.setRequestAnswer(allowed);

    await expect(requestTrackingPermissions()).resolves.toBe(allowed);
    await expect(checkTrackingPermissions()).resolves.toBe(allowed);
  },
);

test('the check reads the current state without asking', async () => {
  tracking.__fake.setPermission(false, true);

  await expect(checkTrackingPermissions()).resolves.toBe(false);
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

test('a failing request is passed on', async () => {
  tracking.__fake.failNext('requestTrackingPermissionsAsync', new Error('not in foreground'));

  await expect(requestTrackingPermissions()).rejects.toThrow('not in foreground');
});
