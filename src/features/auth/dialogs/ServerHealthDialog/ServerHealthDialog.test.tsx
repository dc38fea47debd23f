import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { SUPPORT_EMAIL } from '@/constants';
import { MainAPI } from '@/services/api';
import { renderWithProviders, settle } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { ServerHealthModalTestID } from './components/Header';
import { OptionsTestIds } from './components/Options';
import { ServerHealthDialog } from './ServerHealthDialog';
import { ServerHealthDialogTestID } from './ServerHealthDialog.testIds';
import { HEALTH_RETRY_INTERVAL_MS } from './useServerHealth';

const server = createRecordingAdapter();
const HEALTH = { method: 'get', url: '/health_check' } as const;

const healthy: CannedReply = { status: 200, data: { status: 'ok' } };
const unavailable: CannedReply = { status: 503, data: { detail: 'maintenance' } };
const noNetwork: CannedReply = { networkError: true };

const healthChecks = () => server.requests.filter(({ path }) => path === HEALTH.url).length;

const isShown = () => screen.queryByTestId(ServerHealthModalTestID.ErrorCode) !== null;

const renderDialog = async () => {
  const view = renderWithProviders(<ServerHealthDialog />);
  await settle();
  return view;
};

beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
});

afterEach(() => {
  jest.useRealTimers();
});

test('a healthy API at the first check: nothing is shown and nothing is asked again', async () => {
  server.on(HEALTH, healthy);
  await renderDialog();

  await settle(5 * HEALTH_RETRY_INTERVAL_MS);

  expect(isShown()).toBe(false);
  expect(healthChecks()).toBe(1);
});

test('an unhealthy API: blocks the screen and asks every 10,000 ms until the first healthy answer', async () => {
  server.on(HEALTH, unavailable);
  await renderDialog();

  expect(screen.getByTestId(ServerHealthModalTestID.ErrorCode)).toHaveTextContent(
    'Error code: 503',
  );
  await settle(HEALTH_RETRY_INTERVAL_MS - 1);
  expect(healthChecks()).toBe(1);
  await settle(1);
  expect(healthChecks()).toBe(2);
  await settle(HEALTH_RETRY_INTERVAL_MS);
  expect(healthChecks()).toBe(3);
  expect(isShown()).toBe(true);

  server.on(HEALTH, healthy);
  await settle(HEALTH_RETRY_INTERVAL_MS);
  expect(healthChecks()).toBe(4);
  expect(isShown()).toBe(false);

  await settle(5 * HEALTH_RETRY_INTERVAL_MS);
  expect(healthChecks()).toBe(4);
});

test('shows what the user can do about it', async () => {
  server.on(HEALTH, unavailable);
  await renderDialog();

  expect(screen.getByTestId(ServerHealthModalTestID.Title)).toHaveTextContent(
    'It seems this is not working properly.',
  );
  expect(screen.getByTestId(ServerHealthModalTestID.Subtitle)).toHaveTextContent(
    'We are working to fix it.',
  );
  expect(screen.getByTestId(ServerHealthDialogTestID.Modal)).toHaveTextContent(
    /Here is what you can do:/,
  );
  const option = (id: string) => screen.getByTestId(`${OptionsTestIds.Option}_${id}`);
  expect(option('restart')).toHaveTextContent(/Restart the app \(sometimes this helps\)\.$/);
  expect(option('try_again')).toHaveTextContent(/Try again in 30 minutes\.$/);
  // The line breaks before "us".
  expect(option('email_us')).toHaveTextContent(
    new RegExp(`Email us at ${SUPPORT_EMAIL.replace(/\./g, '\\.')} and tell\nus what happened$`),
    { normalizer: (text) => text },
  );
});

test('no network at the first check: nothing is shown and nothing is asked again', async () => {
  server.on(HEALTH, noNetwork);
  await renderDialog();

  await settle(5 * HEALTH_RETRY_INTERVAL_MS);

  expect(isShown()).toBe(false);
  expect(healthChecks()).toBe(1);
});

test('no network while the dialog is up: it stays up and the checks go on', async () => {
  server.once(HEALTH, unavailable).on(HEALTH, noNetwork);
  await renderDialog();

  await settle(3 * HEALTH_RETRY_INTERVAL_MS);

  expect(healthChecks()).toBe(4);
  expect(screen.getByTestId(ServerHealthModalTestID.ErrorCode)).toHaveTextContent(
    'Error code: 503',
  );
});

test('an answer that arrives after the answer to a later check changes nothing', async () => {
  // The second check's answer takes 15,000 ms; the third one answers at once.
  const SLOW_ANSWER_MS = 15_000;
  let sent = 0;
  const slowSecondAnswer: AxiosAdapter = async (config) => {
    sent += 1;
    const answer = server.adapter(config).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    if (sent === 2) {
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
    }
    const settled = await answer;
    if ('error' in settled) {
      throw settled.error;
    }
    return settled.response;
  };
  MainAPI.client.defaults.adapter = slowSecondAnswer;
  server.once(HEALTH, unavailable).once(HEALTH, unavailable).on(HEALTH, healthy);
  await renderDialog();
  expect(isShown()).toBe(true);

  // 10,000 ms: the second check goes out; 20,000 ms: the third, answered healthy.
  await settle(2 * HEALTH_RETRY_INTERVAL_MS);
  expect(healthChecks()).toBe(3);
  expect(isShown()).toBe(false);

  // 25,000 ms: the second check's unhealthy answer comes in late.
  await settle(SLOW_ANSWER_MS);
  expect(isShown()).toBe(false);

  await settle(5 * HEALTH_RETRY_INTERVAL_MS);
  expect(healthChecks()).toBe(3);
});

test('removing the screen that holds it stops the checks', async () => {
  server.on(HEALTH, unavailable);
  const { unmount } = await renderDialog();
  await settle(HEALTH_RETRY_INTERVAL_MS);
  expect(healthChecks()).toBe(2);

  unmount();
  await settle(5 * HEALTH_RETRY_INTERVAL_MS);

  expect(healthChecks()).toBe(2);
  expect(jest.getTimerCount()).toBe(0);
});
