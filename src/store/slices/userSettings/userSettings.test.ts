import { waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import type { UserSettings } from '@/api/types/settings';
import { SOMETHING_WENT_WRONG } from '@/constants';
import { MainAPI } from '@/services/api';
import { setupStore } from '@/store/setupStore';
import { deleteAccount, logout } from '@/store/slices/auth/operations';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { fetchUserSettings, updateUserSettings } from './operations';
import { selectUserSettings } from './selectors';
import { initialState } from './userSettingsSlice';

const SETTINGS = { method: 'post', url: '/settings' };

const server = createRecordingAdapter();

// Answers are held back until the test lets them go, so that their order can be chosen.
let heldAnswers: (() => void)[] = [];
let holdAnswers = false;
const adapter: AxiosAdapter = (config) => {
  const answer = server.adapter(config);
  if (!holdAnswers) {
    return answer;
  }
  // Taken as handled now; the test hands it over when it lets the answer go.
  answer.catch(() => undefined);
  return new Promise<void>((release) => heldAnswers.push(release)).then(() => answer);
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = adapter;
});

afterEach(() => {
  server.reset();
  heldAnswers = [];
  holdAnswers = false;
});

const held: UserSettings = {
  ...initialState,
  pushNotificationsEnabled: true,
  emailNotificationsEnabled: true,
  tosAccepted: true,
  avatarBase64: 'b2xk',
};

describe('fetchUserSettings', () => {
  it('merges the answer into the held settings, extra fields included', async () => {
    server.on(
      { method: 'get', url: '/settings' },
      { status: 200, data: { pushNotificationsEnabled: false, smsEnabled: true } },
    );
    const store = setupStore({ userSettings: held });

    const outcome = await store.dispatch(fetchUserSettings());

    expect(outcome.type).toBe('userSettings/fetchUserSettings/fulfilled');
    expect(selectUserSettings(store.getState())).toEqual({
      ...held,
      pushNotificationsEnabled: false,
      smsEnabled: true,
    });
  });

  it('rejects with the failure as plain data and keeps the held settings', async () => {
    server.on({ method: 'get', url: '/settings' }, { status: 401, data: { detail: 'Gone' } });
    const store = setupStore({ userSettings: held });

    const outcome = await store.dispatch(fetchUserSettings());

    expect(fetchUserSettings.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({
      status: 401,
      data: { detail: 'Gone' },
      url: '/settings',
    });
    expect(store.getState().userSettings).toEqual(held);
  });
});

describe('updateUserSettings', () => {
  it('shows the change before the answer and sends only the changed field', async () => {
    server.on(SETTINGS, { status: 200, data: { ...held, marketingAccepted: true } });
    const store = setupStore({ userSettings: held });

    const saving = store.dispatch(updateUserSettings({ marketingAccepted: true }));

    expect(server.requests).toHaveLength(0);
    expect(store.getState().userSettings.marketingAccepted).toBe(true);

    const outcome = await saving;
    expect(outcome.type).toBe('userSettings/updateUserSettings/fulfilled');
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/settings',
        body: { marketingAccepted: true },
      }),
    ]);
    expect(store.getState().userSettings).toEqual({ ...held, marketingAccepted: true });
  });

  it('takes what the answer carries and keeps the fields it lacks', async () => {
    // The server stores the picture in its own encoding.
    server.on(SETTINGS, { status: 200, data: { avatarBase64: 'bmV3LXN0b3JlZA==' } });
    const store = setupStore({ userSettings: held });

    await store.dispatch(updateUserSettings({ avatarBase64: 'bmV3', tosAccepted: true }));

    expect(store.getState().userSettings).toEqual({ ...held, avatarBase64: 'bmV3LXN0b3JlZA==' });
  });

  test.each<[string, CannedReply, string]>([
    [
      'an answer with a reason',
      { status: 500, data: { detail: 'Settings are locked' } },
      'Settings are locked',
    ],
    ['an answer without a reason', { status: 503 }, SOMETHING_WENT_WRONG],
    ['no connection', { networkError: true }, 'No internet connection'],
  ])(
    'after %s brings the earlier values back and rejects with the text',
    async (_, reply, text) => {
      server.on(SETTINGS, reply);
      const store = setupStore({ userSettings: held });

      const saving = store.dispatch(
        updateUserSettings({
          pushNotificationsEnabled: false,
          avatarBase64: null,
          smsEnabled: true,
        }),
      );
      expect(store.getState().userSettings).toMatchObject({
        pushNotificationsEnabled: false,
        avatarBase64: null,
        smsEnabled: true,
      });

      const outcome = await saving;
      expect(outcome.type).toBe('userSettings/updateUserSettings/rejected');
      expect(outcome.payload).toBe(text);
      // A field the settings lacked before goes again.
      expect(store.getState().userSettings).toEqual(held);
    },
  );

  it('leaves a later change standing when an earlier save fails after it', async () => {
    server
      .once(SETTINGS, { status: 500, data: { detail: 'Try later' } })
      .once(SETTINGS, { status: 200, data: { avatarBase64: 'c2Vjb25k' } });
    holdAnswers = true;
    const store = setupStore({ userSettings: held });

    const first = store.dispatch(
      updateUserSettings({ emailNotificationsEnabled: false, avatarBase64: 'Zmlyc3Q=' }),
    );
    const second = store.dispatch(updateUserSettings({ avatarBase64: 'c2Vjb25k' }));
    await waitFor(() => expect(heldAnswers).toHaveLength(2));
    expect(server.requests.map((request) => request.body)).toEqual([
      { emailNotificationsEnabled: false, avatarBase64: 'Zmlyc3Q=' },
      { avatarBase64: 'c2Vjb25k' },
    ]);

    heldAnswers[1]();
    await second;
    heldAnswers[0]();
    expect(await first).toMatchObject({ payload: 'Try later' });

    expect(store.getState().userSettings).toEqual({ ...held, avatarBase64: 'c2Vjb25k' });
  });

  it('leaves a later change standing when an earlier save fails while it is pending', async () => {
    server.on(SETTINGS, { status: 500, data: { detail: 'Try later' } });
    holdAnswers = true;
    const store = setupStore({ userSettings: held });

    const first = store.dispatch(
      updateUserSettings({ tosAccepted: false, marketingAccepted: true }),
    );
    const second = store.dispatch(updateUserSettings({ marketingAccepted: false }));
    await waitFor(() => expect(heldAnswers).toHaveLength(2));

    heldAnswers[0]();
    await first;
    expect(store.getState().userSettings).toEqual({ ...held, marketingAccepted: false });

    // Its own failure then brings back what it replaced: the first change's value.
    heldAnswers[1]();
    await second;
    expect(store.getState().userSettings).toEqual({ ...held, marketingAccepted: true });
  });
});

describe('the end of a session', () => {
  test.each([
    ['a log-out', logout.fulfilled(undefined, 'request-1')],
    ['an account deletion', deleteAccount.fulfilled(null, 'request-1')],
  ])('%s returns the settings to their defaults', (_case, ended) => {
    const store = setupStore({ userSettings: held });

    store.dispatch(ended);

    expect(selectUserSettings(store.getState())).toEqual(initialState);
  });
});
