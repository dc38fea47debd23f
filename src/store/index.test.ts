import { getInjectedStore } from '@/services/api/store';
import { persistor, selectRootState, setupStore, store } from '@/store';

const SLICES = [
  'app',
  'appSettings',
  'auth',
  'archive',
  'cart',
  'insights',
  'orders',
  'tasking',
  'userSettings',
  'map',
  'linking',
  'notifications',
];

describe('the application store', () => {
  it('restores the persisted records at start', async () => {
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  it('holds the twelve slices in order', () => {
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICES);
  });

  it('dispatches asynchronous operations', async () => {
    const fresh = setupStore();
    const result = await fresh.dispatch(async () => 'done');
    expect(result).toBe('done');
  });

  it('is handed to the REST client', () => {
    expect(getInjectedStore()).toBe(store);
  });

  it('selects the whole state unchanged', () => {
    expect(selectRootState(store.getState())).toBe(store.getState());
  });
});
