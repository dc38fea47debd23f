import { useNavigation } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import type { InsightOrderRequest } from '@/api/types/products';
import { MainAPI } from '@/services/api';
import { prepareInsightOrderRequest } from '@/store/domain/insights/orderRequests';
import { box, dependency, HARBOUR, product } from '@/store/domain/insights/testing/fixtures';
import { setupStore } from '@/store/setupStore';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import {
  setActiveChangeDetectionImage,
  updateInsightsOptionKey,
  updateInsightsOptionKeys,
} from '@/store/slices/insights/insightsSlice';
import type { AppStore } from '@/store/types';
import { renderHookWithProviders, renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { insightKeys } from './keys';
import { useInsightsPrices, type UseInsightsPricesArgs } from './useInsightsPrices';

const server = createRecordingAdapter();

const PRICE = { method: 'POST', url: '/products/price' };
const CATALOGUE = { method: 'GET', url: '/products' };

const OPTIONS = {
  product: { sensor: 'DAY', resolution: 'HIGH' },
  provider: 'PLANET',
  primary_tasking_window: { from: dayjs('2024-03-12'), to: dayjs('2024-04-08') },
  ship_count: false,
};

const priceAnswer = (totalCost: number, aoiCheck = 'OK') => ({
  totalCost,
  insightCost: 1000,
  requirements: [{ type: 'TASKING', customerItemCost: totalCost - 1000, validationMessage: 'OK' }],
  attributes: [{ attributeType: 'AOI', validationMessage: aoiCheck }],
});

const priceBodies = () =>
  server.requests.filter(({ path }) => path === PRICE.url).map(({ body }) => body);

let queryClient: QueryClient;
let store: AppStore;

interface HookProps {
  productId?: string;
  args: UseInsightsPricesArgs;
}

const renderPrices = (initialProps: HookProps) =>
  renderHookWithProviders(({ productId, args }: HookProps) => useInsightsPrices(productId, args), {
    store,
    queryClient,
    navigation: 'plain',
    initialProps,
  });

const TASKING: HookProps = {
  productId: 'ins-1',
  args: { aoiCoordinates: HARBOUR, type: 'InsightsTasking' },
};

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  server.reset();
  server.on(CATALOGUE, {
    status: 200,
    data: [product({ id: 'ins-1', dependencies: [dependency('dep-1')] }), product({ id: 'ins-2' })],
  });
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store = setupStore();
  store.dispatch(updateInsightsOptionKeys(OPTIONS));
});

afterEach(() => {
  queryClient.clear();
});

describe('the price key', () => {
  // Each change of an input the price depends on is a new key, and so a new price request.
  it.each<[string, (rerender: (props: HookProps) => void) => void]>([
    [
      'the area',
      (rerender) =>
        rerender({ ...TASKING, args: { ...TASKING.args, aoiCoordinates: box(1, 1, 2, 2) } }),
    ],
    [
      'the sensor',
      () =>
        store.dispatch(
          updateInsightsOptionKey({ key: 'product', value: { sensor: 'SAR', resolution: 'HIGH' } }),
        ),
    ],
    [
      'the resolution',
      () =>
        store.dispatch(
          updateInsightsOptionKey({ key: 'product', value: { sensor: 'DAY', resolution: 'LOW' } }),
        ),
    ],
    [
      'the capture window',
      () =>
        store.dispatch(
          updateInsightsOptionKey({
            key: 'primary_tasking_window',
            value: { from: dayjs('2024-03-20'), to: dayjs('2024-04-08') },
          }),
        ),
    ],
    [
      'a check box',
      () => store.dispatch(updateInsightsOptionKey({ key: 'ship_count', value: true })),
    ],
    [
      'the provider',
      () => store.dispatch(updateInsightsOptionKey({ key: 'provider', value: 'AIRBUS' })),
    ],
    ['the product', (rerender) => rerender({ ...TASKING, productId: 'ins-2' })],
    [
      'the image source',
      (rerender) =>
        rerender({
          ...TASKING,
          args: {
            ...TASKING.args,
            type: 'InsightsArchive',
            archive: { archiveId: 'arc-1', provider: 'PLANET' },
          },
        }),
    ],
    [
      'the change-detection step',
      () => store.dispatch(setActiveChangeDetectionImage('firstImage')),
    ],
  ])('holds %s', async (_, change) => {
    server.on(PRICE, { status: 200, data: priceAnswer(5000) });
    const startProps: HookProps = {
      ...TASKING,
      args: { ...TASKING.args, archive: { archiveId: 'arc-1', provider: 'PLANET' } },
    };
    const { result, rerender } = renderPrices(startProps);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const firstBody = priceBodies().at(-1);

    act(() =>
      change((props) =>
        rerender({ ...startProps, ...props, args: { ...startProps.args, ...props.args } }),
      ),
    );

    await waitFor(() => expect(priceBodies().at(-1)).not.toEqual(firstBody));
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: insightKeys.prices() })
      .map(({ queryKey }) => queryKey);
    expect(keys).toContainEqual(insightKeys.price(priceBodies().at(-1) as InsightOrderRequest));
  });

  it('holds the catalogue image of an archive order', async () => {
    server.on(PRICE, { status: 200, data: priceAnswer(5000) });
    const archiveOrder = (archiveId: string): HookProps => ({
      ...TASKING,
      args: {
        ...TASKING.args,
        type: 'InsightsArchive',
        archive: { archiveId, provider: 'PLANET' },
      },
    });
    const { result, rerender } = renderPrices(archiveOrder('arc-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    rerender(archiveOrder('arc-2'));

    await waitFor(() =>
      expect(priceBodies().at(-1)).toMatchObject({
        requirements: [{ settings: { archiveId: 'arc-2' } }],
      }),
    );
  });

  it('is the request that is sent, which holds the dependencies of the product', async () => {
    server.on(PRICE, { status: 200, data: priceAnswer(5000) });
    const { result } = renderPrices(TASKING);

    await waitFor(() =>
      expect(priceBodies()).toContainEqual(
        prepareInsightOrderRequest({
          productId: 'ins-1',
          options: OPTIONS,
          dependencies: [dependency('dep-1')],
          aoiCoordinates: HARBOUR,
          type: 'InsightsTasking',
        }),
      ),
    );
    await waitFor(() => expect(result.current.totalCost).toBe(5000));
  });

  it('waits for the product of the catalogue before asking', async () => {
    const answers = createHeldAnswers(server);
    MainAPI.client.defaults.adapter = answers.adapter;
    answers.holdNext(({ path }) => path === CATALOGUE.url);
    server.on(PRICE, { status: 200, data: priceAnswer(5000) });
    try {
      renderPrices(TASKING);
      await waitFor(() => expect(answers.held).toHaveLength(1));
      await settle(20);
      expect(priceBodies()).toEqual([]);

      act(() => answers.held[0].release());

      await waitFor(() => expect(priceBodies()).toHaveLength(1));
      expect(priceBodies()[0]).toMatchObject({
        requirements: [{ insightDependencyId: 'dep-1' }],
      });
    } finally {
      MainAPI.client.defaults.adapter = server.adapter;
    }
  });

  it('asks nothing without a product', async () => {
    const { result } = renderPrices({ ...TASKING, productId: undefined });

    await waitFor(() =>
      expect(server.requests.some(({ path }) => path === CATALOGUE.url)).toBe(true),
    );
    expect(priceBodies()).toEqual([]);
    expect(result.current.totalCost).toBe(0);
  });
});

describe('the price outcome', () => {
  it('keeps the cost of the last answer and takes the validation text of a failure', async () => {
    server.once(PRICE, { status: 200, data: priceAnswer(5000) });
    const { result } = renderPrices(TASKING);
    await waitFor(() => expect(result.current.totalCost).toBe(5000));
    expect(result.current.aoiInvalidMessage).toBeNull();

    server.once(PRICE, { status: 422, data: { detail: [{ msg: 'AOI_TOO_WIDE' }] } });
    act(() => {
      store.dispatch(updateInsightsOptionKey({ key: 'ship_count', value: true }));
    });

    await waitFor(() =>
      expect(result.current.aoiInvalidMessage).toBe('Area is too wide. Please reduce the width.'),
    );
    expect(result.current.totalCost).toBe(5000);
  });

  it('takes the validation code of an answer that is not valid', async () => {
    server.on(PRICE, { status: 200, data: priceAnswer(7000, 'AOI_SIZE_OUT_OF_RANGE') });

    const { result } = renderPrices(TASKING);

    await waitFor(() => expect(result.current.aoiInvalidMessage).toBe('AOI_SIZE_OUT_OF_RANGE'));
    expect(result.current.totalCost).toBe(7000);
  });

  it('asks nothing for a malformed area and shows the failure text', async () => {
    const { result } = renderPrices({
      ...TASKING,
      args: { ...TASKING.args, aoiCoordinates: { type: 0, coordinates: [] } },
    });

    await waitFor(() =>
      expect(result.current.aoiInvalidMessage).toBe('Something went wrong. Please try again.'),
    );
    expect(priceBodies()).toEqual([]);
  });
});

describe('the price while the screen is behind another', () => {
  const PriceScreen = () => {
    const { totalCost } = useInsightsPrices('ins-1', TASKING.args);
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Text testID="total">{totalCost}</Text>
        <Pressable testID="open-other" onPress={() => navigation.navigate('Other')} />
      </>
    );
  };

  const OtherScreen = () => {
    const navigation = useNavigation();
    return <Pressable testID="back" onPress={() => navigation.goBack()} />;
  };

  it('is asked for only once the screen is in front again', async () => {
    server.on(PRICE, { status: 200, data: priceAnswer(5000) });
    renderStack({ Prices: PriceScreen, Other: OtherScreen }, { store, queryClient });
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('5000'));
    expect(priceBodies()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('open-other'));
    await screen.findByTestId('back');
    server.on(PRICE, { status: 200, data: priceAnswer(6000) });
    act(() => {
      store.dispatch(updateInsightsOptionKey({ key: 'ship_count', value: true }));
    });
    await settle(50);
    expect(priceBodies()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('6000'));
    expect(priceBodies()).toHaveLength(2);
  });
});
