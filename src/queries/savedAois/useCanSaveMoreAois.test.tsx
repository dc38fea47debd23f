import { MainAPI } from '@/services/api';
import { initialAuthState } from '@/store/slices/auth';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import {
  listRequests,
  savedAoiState,
  type SavedAoiUser,
  savedAois,
  serveSavedAois,
} from './testing/savedAoiFixtures';
import { useCanSaveMoreAois } from './useCanSaveMoreAois';

const server = createRecordingAdapter();

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  server.reset();
  jest.useRealTimers();
});

const renderQuota = (preloadedState: PreloadedRootState) => {
  const answers: boolean[] = [];
  const Probe = () => {
    answers.push(useCanSaveMoreAois());
    return null;
  };
  renderStack({ Probe }, { preloadedState });
  return { latest: () => answers[answers.length - 1] };
};

test('a PRO user may always save, and no list is asked for', async () => {
  const { latest } = renderQuota(savedAoiState('pro'));
  await settle(100);

  expect(latest()).toBe(true);
  expect(listRequests(server)).toEqual([]);
});

test.each<[SavedAoiUser, number, boolean]>([
  ['member', 4, true],
  ['member', 5, false],
  ['free', 2, true],
  ['free', 3, false],
])('a %s user with %i saved areas may save: %s', async (user, count, allowed) => {
  serveSavedAois(server, savedAois(count));
  const { latest } = renderQuota(savedAoiState(user));

  expect(latest()).toBe(false);
  await settle(100);

  expect(latest()).toBe(allowed);
  expect(listRequests(server)).toHaveLength(1);
});

test('before the first answer the quota is false; a failed first read makes it true', async () => {
  // No answer until the client's time-out gives up.
  server.on({ method: 'get', url: '/user/saved-aois' }, { hang: true });
  const { latest } = renderQuota(savedAoiState('free'));
  await settle(100);
  expect(latest()).toBe(false);

  await settle(31_000);
  expect(latest()).toBe(true);
});

test('signed out, the quota is false and nothing is asked', async () => {
  const { latest } = renderQuota({ auth: initialAuthState });
  await settle(100);

  expect(latest()).toBe(false);
  expect(listRequests(server)).toEqual([]);
});
