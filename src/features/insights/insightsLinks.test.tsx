// Launch links into the analytics tab, signed in and as a guest.
import { screen } from '@testing-library/react-native';

import { InsightsDetailsTestIDs } from '@/features/insights/screens/InsightsDetailsScreen/InsightsDetailsScreen.testIds';
import {
  focusedNames,
  renderAppRoot,
  server,
  signedInAuth,
} from '@/navigation/dispatcher/testing/renderAppRoot';
import { product } from '@/store/domain/insights/testing/fixtures';
import { initialAuthState } from '@/store/slices/auth';
import { settle } from '@/test-utils';

const SHIPS = product({ id: 'ships', name: 'Ship detection', pathSuffix: 'ship-detection' });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a launch link to a product', () => {
  beforeEach(() => {
    server.reset();
    server.on({ method: 'get', url: '/features' }, { status: 200, data: [] });
    server.on({ method: 'get', url: /\/orders/ }, { status: 200, data: { orders: [] } });
    server.on({ method: 'get', url: '/profile' }, { status: 200, data: { id: 'user-1' } });
    server.on({ method: 'get', url: '/settings' }, { status: 200, data: { tosAccepted: true } });
    server.on({ method: 'get', url: '/products' }, { status: 200, data: [SHIPS] });
  });

  test.each([
    ['signed in', signedInAuth()],
    ['a guest', { ...initialAuthState, isOnboardingDone: true }],
  ])('opens its details (%s)', async (_who, auth) => {
    await renderAppRoot({
      preloadedState: { auth },
      launchUrl: 'qelvo://analytics/ship-detection',
    });
    await settle(2000);
    expect(focusedNames().slice(-2)).toEqual(['InsightsStack', 'InsightsDetails']);
    expect(screen.getByTestId(InsightsDetailsTestIDs.Name)).toHaveTextContent('Ship detection');
  });
});

test('a link to a product no one sells opens an empty details screen and sets no product', async () => {
  server.reset();
  server.on({ method: 'get', url: '/features' }, { status: 200, data: [] });
  server.on({ method: 'get', url: '/products' }, { status: 200, data: [SHIPS] });
  const { store } = await renderAppRoot({
    preloadedState: { auth: { ...initialAuthState, isOnboardingDone: true } },
    launchUrl: 'qelvo://analytics/unknown-product',
  });
  await settle(2000);
  expect(focusedNames().at(-1)).toBe('InsightsDetails');
  expect(screen.queryByTestId(InsightsDetailsTestIDs.Name)).toBeNull();
  expect(store.getState().insights.active).toBeFalsy();
});
