import { setupStore } from '@/store/setupStore';

import reducer, {
  clearSaveAoiNotification,
  initialNotificationsState,
  storeSaveAoiNotification,
} from './notificationsSlice';
import { selectNotifications, selectSaveAoiNotification } from './selectors';
import type { NotificationsState, SaveAoiNotification } from './types';

const first: SaveAoiNotification = {
  type: 'SaveAOI',
  coordinates: 'POLYGON((0 0,0 1,1 1,1 0,0 0))',
  newArchiveIds: ['a1', 'a2'],
};
const second: SaveAoiNotification = {
  type: 'SaveAOI',
  coordinates: 'POLYGON((5 5,5 6,6 6,6 5,5 5))',
  newArchiveIds: ['b1'],
};

describe('notifications slice', () => {
  test.each<[string, NotificationsState, Parameters<typeof reducer>[1], NotificationsState]>([
    [
      'store keeps the notification',
      initialNotificationsState,
      storeSaveAoiNotification(first),
      { saveAoiNotification: first },
    ],
    [
      'a second store replaces the first whole',
      { saveAoiNotification: first },
      storeSaveAoiNotification(second),
      { saveAoiNotification: second },
    ],
    [
      'clear drops it',
      { saveAoiNotification: first },
      clearSaveAoiNotification(),
      initialNotificationsState,
    ],
    [
      'clear with none stored leaves null',
      initialNotificationsState,
      clearSaveAoiNotification(),
      initialNotificationsState,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('names its actions under "notifications/"', () => {
    expect([storeSaveAoiNotification.type, clearSaveAoiNotification.type]).toEqual([
      'notifications/storeSaveAoiNotification',
      'notifications/clearSaveAoiNotification',
    ]);
  });

  it('selects the slice and the notification', () => {
    const store = setupStore();
    expect(selectSaveAoiNotification(store.getState())).toBeNull();
    store.dispatch(storeSaveAoiNotification(first));
    expect(selectNotifications(store.getState())).toEqual({ saveAoiNotification: first });
    expect(selectSaveAoiNotification(store.getState())).toEqual(first);
  });
});
