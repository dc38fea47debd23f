import { ScreenNames } from '@/constants';
import { MainAPI } from '@/services/api';
import { product } from '@/store/domain/insights/testing/fixtures';
import { initialInsightsState } from '@/store/slices/insights';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { InsightsImageDetailsScreen } from './InsightsImageDetailsScreen';

const server = createRecordingAdapter();

const SHIPS = product({ id: 'ins-1', pathSuffix: 'ship-detection', name: 'Ship detection' });
const FIELDS = product({ id: 'ins-2', pathSuffix: 'field-health', name: 'Field health' });

async function openLinkedDetails(params: object, preloadedState?: PreloadedRootState) {
  const view = renderStack(
    [
      {
        name: ScreenNames.InsightsImageDetails,
        component: InsightsImageDetailsScreen,
        initialParams: params,
      },
    ],
    { preloadedState, screenOptions: { headerShown: false } },
  );
  await settle();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  server.on({ method: 'get', url: '/products' }, { status: 200, data: [SHIPS, FIELDS] });
  // The image itself is not this test's concern.
  server.on({ url: /archive|catalog/ }, { hang: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the analytics image details reached by a link', () => {
  it('makes the product of the path suffix active and hands its id on', async () => {
    const view = await openLinkedDetails({ pathSuffix: 'field-health', archiveItemId: 'arc-7' });

    expect(view.store.getState().insights.active?.id).toBe('ins-2');
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ productId: 'ins-2' });
  });

  it('leaves a product already active alone', async () => {
    const view = await openLinkedDetails(
      { pathSuffix: 'field-health', archiveItemId: 'arc-7' },
      { insights: { ...initialInsightsState, active: SHIPS } },
    );

    expect(view.store.getState().insights.active?.id).toBe('ins-1');
    expect(view.navigationRef.getCurrentRoute()?.params).not.toHaveProperty('productId');
  });

  it('makes nothing active for a path suffix no product has', async () => {
    const view = await openLinkedDetails({ pathSuffix: 'unknown', archiveItemId: 'arc-7' });

    expect(view.store.getState().insights.active).toBeNull();
  });
});
