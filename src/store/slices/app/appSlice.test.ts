import { setupStore } from '@/store/setupStore';

import reducer, {
  initialOTAState,
  initialState,
  setCurrentRouteName,
  setStoreUpdateRequired,
  startupFinished,
  updateAppVersion,
  updateOTA,
} from './appSlice';
import {
  selectApp,
  selectAppVersion,
  selectCurrentRouteName,
  selectHasFinishedAppStartup,
  selectOTA,
} from './selectors';
import type { AppState } from './types';

const allOtaFlagsOn = {
  isNewAppVersion: true,
  isLoading: true,
  isError: true,
  isUpdateFinished: true,
};

describe('app slice', () => {
  test.each<[string, AppState, Parameters<typeof reducer>[1], Partial<AppState>]>([
    [
      'updateAppVersion sets the version',
      initialState,
      updateAppVersion('2.3.1'),
      { appVersion: '2.3.1' },
    ],
    [
      'setStoreUpdateRequired sets the flag',
      initialState,
      setStoreUpdateRequired(true),
      { isStoreUpdateRequired: true },
    ],
    [
      'setCurrentRouteName sets the focused route',
      initialState,
      setCurrentRouteName('Cart'),
      { currentRouteName: 'Cart' },
    ],
    [
      'startupFinished marks the start-up done',
      initialState,
      startupFinished(),
      { hasFinishedStartup: true },
    ],
    [
      'updateOTA replaces only the flags it names',
      { ...initialState, ota: allOtaFlagsOn },
      updateOTA({ isError: false }),
      { ota: { ...allOtaFlagsOn, isError: false } },
    ],
    [
      'updateOTA with several flags sets each of them',
      initialState,
      updateOTA({ isNewAppVersion: true, isLoading: true }),
      { ota: { ...initialOTAState, isNewAppVersion: true, isLoading: true } },
    ],
  ])('%s', (_name, state, action, changes) => {
    expect(reducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('gives the action types under "app/"', () => {
    expect([
      updateAppVersion.type,
      updateOTA.type,
      setStoreUpdateRequired.type,
      setCurrentRouteName.type,
      startupFinished.type,
    ]).toEqual([
      'app/updateAppVersion',
      'app/updateOTA',
      'app/setStoreUpdateRequired',
      'app/setCurrentRouteName',
      'app/startupFinished',
    ]);
  });

  it('starts with every flag off, no version and the route "Unknown"', () => {
    expect(initialState).toEqual({
      ota: { isNewAppVersion: false, isLoading: false, isError: false, isUpdateFinished: false },
      isStoreUpdateRequired: false,
      currentRouteName: 'Unknown',
      hasFinishedStartup: false,
    });
  });
});

describe('app selectors', () => {
  it('read a fresh store before the first navigation state', () => {
    const state = setupStore().getState();
    expect(selectCurrentRouteName(state)).toBe('Unknown');
    expect(selectAppVersion(state)).toBeUndefined();
    expect(selectHasFinishedAppStartup(state)).toBe(false);
    expect(selectOTA(state)).toEqual(initialOTAState);
    expect(selectApp(state)).toEqual(initialState);
  });

  it('follow the actions', () => {
    const store = setupStore();
    store.dispatch(updateAppVersion('1.9.0'));
    store.dispatch(setCurrentRouteName('Explore'));
    store.dispatch(startupFinished());
    store.dispatch(updateOTA({ isLoading: true }));
    const state = store.getState();
    expect(selectAppVersion(state)).toBe('1.9.0');
    expect(selectCurrentRouteName(state)).toBe('Explore');
    expect(selectHasFinishedAppStartup(state)).toBe(true);
    expect(selectOTA(state).isLoading).toBe(true);
  });

  it.each([selectAppVersion, selectCurrentRouteName])(
    '%p gives nothing when the slice is absent',
    (selector) => {
      expect(selector({} as never)).toBeUndefined();
    },
  );
});
