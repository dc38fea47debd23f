// The API key screen in the running app: both forms, revealing, copying and generating, and the
// key staying in memory only.
import type { LaunchedApp } from '@/app/testing/launchApp';
import { STORAGE_KEYS } from '@/app/testing/launchApp';
import { SOMETHING_WENT_WRONG } from '@/constants';
import { NO_INTERNET_CONNECTION } from '@/constants/errors';
import type * as Events from '@/events';
import type { ExpoClipboardFakeModule } from '@fakes/expoClipboard';

import { menuItemTestID } from './components/Menu';
import { ApiKeyManagementScreenTestIds } from './screens/ApiKeyManagementScreen';
import { launchProfile, PRO, profileAnswer } from './testing/launchProfile';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const OLD_KEY = 'qk_live_old_0123456789';
const NEW_KEY = 'qk_live_new_9876543210';
const GENERATE = { method: 'post', url: '/profile/generate-api-key' } as const;

const clipboard = () => jest.requireMock<ExpoClipboardFakeModule>('expo-clipboard').__fake;

type TextNode = { children: (string | TextNode)[] };
const textOf = (node: TextNode): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '');

const openScreen = async (apiKey: string | null, prepare?: (app: LaunchedApp) => void) => {
  const launched = await launchProfile({
    profile: profileAnswer({ subscription: PRO, api_key: apiKey }),
    prepare: (app) => {
      clipboard().reset();
      prepare?.(app);
    },
  });
  const { app } = launched;
  const { screen, fireEvent, act } = app.rtl;
  const track = jest.spyOn(app.load<typeof Events>('@/events').AnalyticsService, 'track');
  const press = async (testID: string, ms = 500) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await app.advance(ms);
  };
  await press(menuItemTestID('API Key Management'));
  const field = () => screen.getByTestId(ApiKeyManagementScreenTestIds.ApiKeyField);
  const text = (testID: string) => textOf(screen.getByTestId(testID));
  const eventsNamed = (actionItemID: string) =>
    track.mock.calls.filter(([, properties]) => properties?.actionItemID === actionItemID);
  return { app, screen, press, field, text, track, eventsNamed };
};

const GENERATE_BUTTON = ApiKeyManagementScreenTestIds.GenerateApiKeyButton;
const COPY_BUTTON = ApiKeyManagementScreenTestIds.CopyApiKeyButton;
const EYE = ApiKeyManagementScreenTestIds.ShowHideButton;

test('without a key: the no-key text and "GENERATE API KEY" only', async () => {
  const { screen, text } = await openScreen(null);

  expect(text(ApiKeyManagementScreenTestIds.Description)).toBe(
    'Your unique API key authenticates and authorizes your access to our Qelvo platform. Tap on "Generate API Key" to get one.',
  );
  expect(text(GENERATE_BUTTON)).toBe('GENERATE API KEY');
  expect(screen.queryByTestId(ApiKeyManagementScreenTestIds.ApiKeySection)).toBeNull();
  expect(screen.queryByTestId(COPY_BUTTON)).toBeNull();
});

test('with a key: masked, the eye, the copy button and "REGENERATE API KEY"', async () => {
  const { screen, text, field } = await openScreen(OLD_KEY);

  expect(text(ApiKeyManagementScreenTestIds.Description)).toMatch(/Tap on "Regenerate API Key"/);
  expect(text(ApiKeyManagementScreenTestIds.ApiKeySection)).toMatch(
    /^Your API key:Tap the eye icon to reveal you API key/,
  );
  expect(field().props.value).not.toContain(OLD_KEY);
  expect(field().props.value).toMatch(/^•+$/);
  expect(text(COPY_BUTTON)).toBe('COPY TO CLIPBOARD');
  expect(text(GENERATE_BUTTON)).toBe('REGENERATE API KEY');
  expect(screen.getByTestId(EYE)).toBeTruthy();
});

test('reveal, hide, reveal: the key in clear twice, one event per reveal', async () => {
  const { press, field, eventsNamed } = await openScreen(OLD_KEY);

  await press(EYE);
  expect(field().props.value).toBe(OLD_KEY);
  await press(EYE);
  expect(field().props.value).not.toContain(OLD_KEY);
  await press(EYE);

  expect(field().props.value).toBe(OLD_KEY);
  expect(eventsNamed('show-api-key')).toEqual([
    ['btn_press', { screenName: 'ApiKeyManagement', actionItemID: 'show-api-key' }],
    ['btn_press', { screenName: 'ApiKeyManagement', actionItemID: 'show-api-key' }],
  ]);
});

test('copy puts exactly the key on the clipboard, then says so', async () => {
  const { app, press } = await openScreen(OLD_KEY);

  await press(COPY_BUTTON);

  expect(clipboard().text()).toBe(OLD_KEY);
  expect(app.toastShow).toHaveBeenLastCalledWith(
    expect.objectContaining({ text1: 'The API key has been copied to the clipboard' }),
  );
});

test('a refused clipboard write shows the error, never the copied toast', async () => {
  const { app, press } = await openScreen(OLD_KEY);
  clipboard().failNext();

  await press(COPY_BUTTON);

  expect(clipboard().text()).toBe('');
  expect(app.toastShow).not.toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'The API key has been copied to the clipboard' }),
  );
  expect(app.toastShow).toHaveBeenLastCalledWith(
    expect.objectContaining({ text1: SOMETHING_WENT_WRONG }),
  );
});

test('a generation replaces the key at once and the copy takes the new one', async () => {
  const { app, press, field, eventsNamed } = await openScreen(OLD_KEY, ({ server }) =>
    server.on(GENERATE, { status: 200, data: { api_key: NEW_KEY } }),
  );

  await press(EYE);
  await press(GENERATE_BUTTON);

  expect(eventsNamed('generate-api-key')).toHaveLength(1);
  expect(app.server.requests.filter(({ path }) => path === GENERATE.url)).toHaveLength(1);
  expect(field().props.value).toBe(NEW_KEY);
  expect(app.toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'The API key has been successfully generated' }),
  );
  await press(COPY_BUTTON);
  expect(clipboard().text()).toBe(NEW_KEY);
});

test('a failed generation shows the error once and keeps the old key', async () => {
  const { app, press, field } = await openScreen(OLD_KEY, ({ server }) =>
    server.on(GENERATE, { networkError: true }),
  );

  await press(EYE);
  await press(GENERATE_BUTTON, 5_000);

  expect(app.server.requests.filter(({ path }) => path === GENERATE.url)).toHaveLength(1);
  expect(field().props.value).toBe(OLD_KEY);
  expect(app.toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ text1: NO_INTERNET_CONNECTION }),
  );
});

test('an answer without a key falls back to the no-key form, without a success', async () => {
  const { app, screen, press, text } = await openScreen(OLD_KEY, ({ server }) =>
    server.on(GENERATE, { status: 200, data: {} }),
  );

  await press(GENERATE_BUTTON);

  expect(screen.queryByTestId(ApiKeyManagementScreenTestIds.ApiKeySection)).toBeNull();
  expect(text(GENERATE_BUTTON)).toBe('GENERATE API KEY');
  expect(app.toastShow).not.toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'The API key has been successfully generated' }),
  );
});

test('both buttons are disabled while a generation runs', async () => {
  const { screen, press } = await openScreen(OLD_KEY, ({ server }) =>
    server.on(GENERATE, { hang: true }),
  );

  await press(GENERATE_BUTTON);

  expect(screen.getByTestId(GENERATE_BUTTON).props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId(COPY_BUTTON).props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

test('the key reaches no stored record and no event', async () => {
  const { app, press, track } = await openScreen(OLD_KEY, ({ server }) =>
    server.on(GENERATE, { status: 200, data: { api_key: NEW_KEY } }),
  );

  await press(EYE);
  await press(GENERATE_BUTTON);
  await press(COPY_BUTTON);
  await app.advance(2_000);

  type Storage = typeof import('@react-native-async-storage/async-storage').default;
  const storageModule = app.load<Storage & { default?: Storage }>(
    '@react-native-async-storage/async-storage',
  );
  const storage = storageModule.default ?? storageModule;
  const stored = await storage.multiGet([STORAGE_KEYS.auth, STORAGE_KEYS.root]);
  expect(stored.every(([, value]) => value !== null)).toBe(true);
  for (const [, value] of stored) {
    expect(value).not.toContain(OLD_KEY);
    expect(value).not.toContain(NEW_KEY);
  }
  const events = JSON.stringify(track.mock.calls);
  expect(events).not.toContain(OLD_KEY);
  expect(events).not.toContain(NEW_KEY);
});
