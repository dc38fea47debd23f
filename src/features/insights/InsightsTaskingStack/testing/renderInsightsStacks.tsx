// Test harness: the analytics map stacks as the analytics stack holds them, with the product
// active, the AOI placed, the fake map ready and a change-detection screen below to return to.

import type { InsightProduct } from '@/api/types/products';
import type { PricingResponse } from '@/api/types/tasking';
import { type AOICoordinates, ScreenNames, Stacks } from '@/constants';
import type { InsightTypes } from '@/constants/enums/orders';
import { aoiBox } from '@/features/map/components/MapWithAOI/testing/aoiBox';
import { LandingScreen } from '@/navigation/testing/LandingScreen';
import { MainAPI } from '@/services/api';
import { initialInsightsState } from '@/store/slices/insights';
import type { ChangeDetectionState, InsightOptionValues } from '@/store/slices/insights/types';
import { initialMapState } from '@/store/slices/map';
import { createInitialTaskingState } from '@/store/slices/tasking';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import type { RecordingAdapter } from '@/test-utils/recordingAdapter';
import type { MapsFakeModule } from '@fakes/maps';

import { InsightsArchivesStack } from '../../InsightsArchivesStack';
import { InsightsTaskingStack } from '../InsightsTaskingStack';

export const mapsFake = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

export const PRICING = { method: 'post', url: '/pricing' } as const;
export const PRODUCT_PRICE = { method: 'post', url: '/products/price' } as const;
export const CATALOGUE = { method: 'get', url: '/products' } as const;

// About 123 km², around the map's centre.
export const PLACED_AOI = aoiBox({ south: -0.05, west: -0.05, north: 0.05, east: 0.05 });
export const MAP_REGION = { latitude: 0, longitude: 0, latitudeDelta: 0.8, longitudeDelta: 0.4 };

const ChangeDetection = () => <LandingScreen name={ScreenNames.ChangeDetection} />;

export interface RenderInsightsStacksOptions {
  product: InsightProduct;
  type?: InsightTypes;
  aoi?: AOICoordinates;
  options?: InsightOptionValues;
  prices?: PricingResponse;
  changeDetection?: Partial<ChangeDetectionState>;
  // The map view reports that it loaded (default true).
  ready?: boolean;
  preloadedState?: PreloadedRootState;
}

/** Answers the health check and the catalogue (holding `product`), the rest as the test says. */
export function answerBasics(server: RecordingAdapter, products: InsightProduct[]) {
  MainAPI.client.defaults.adapter = server.adapter;
  server.on({ method: 'get', url: '/health_check' }, { status: 200, data: { status: 'ok' } });
  server.on(CATALOGUE, { status: 200, data: products });
}

export async function renderInsightsStacks({
  product,
  type = 'InsightsTasking',
  aoi = PLACED_AOI,
  options = {},
  prices = {},
  changeDetection,
  ready = true,
  preloadedState,
}: RenderInsightsStacksOptions) {
  const tasking = createInitialTaskingState();
  const stack = type === 'InsightsTasking' ? Stacks.InsightsTasking : Stacks.InsightsArchives;
  const view = renderStack(
    [
      { name: ScreenNames.ChangeDetection, component: ChangeDetection },
      {
        name: Stacks.InsightsTasking,
        component: InsightsTaskingStack,
        initialParams: { screen: ScreenNames.InsightsMap, params: { type } },
      },
      {
        name: Stacks.InsightsArchives,
        component: InsightsArchivesStack,
        initialParams: { screen: ScreenNames.InsightsMap, params: { type } },
      },
    ],
    {
      navigation: 'app',
      toast: true,
      screenOptions: { headerShown: false },
      initialRouteName: stack,
      preloadedState: {
        map: { ...initialMapState, aoiCoordinates: aoi },
        tasking: { ...tasking, prices },
        insights: {
          ...initialInsightsState,
          active: product,
          options,
          changeDetection: { ...initialInsightsState.changeDetection, ...changeDetection },
        },
        ...preloadedState,
      },
    },
  );
  await settle();
  if (ready) {
    mapsFake.fireMapReady();
    await settle(300);
  }
  return view;
}
