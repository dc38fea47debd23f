import { act, screen } from '@testing-library/react-native';

import type { PricingResponse } from '@/api/types/tasking';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { aoiBox } from '@/features/map/components/MapWithAOI/testing/aoiBox';
import { mapsFake } from '@/features/map/components/MapWithAOI/testing/renderMapScreen';
import { MainAPI } from '@/services/api';
import { initialMapState } from '@/store/slices/map';
import { createInitialTaskingState, updateTaskingOptions } from '@/store/slices/tasking';
import { renderWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { TaskingStack } from './TaskingStack';

const server = createRecordingAdapter();

const resetText = (name: string) =>
  `The chosen provider ${name} isn't compatible with current options and has been reset. Check "More options" for alternative providers`;

const prices = (providers: Record<string, Record<string, unknown>>): PricingResponse => ({
  sensors: [
    {
      sensor: Sensor.DAY,
      resolutions: [
        {
          resolution: Resolution.High,
          isSupported: true,
          pricing: { customerItemCost: 1 },
          providers,
        },
      ],
    },
    {
      sensor: Sensor.NIGHT,
      resolutions: [
        { resolution: Resolution.High, isSupported: true, pricing: { customerItemCost: 1 } },
      ],
    },
  ],
});

const showStack = async (
  table: PricingResponse | 'unanswered',
  preloaded: PricingResponse = {},
) => {
  if (table === 'unanswered') {
    server.on({ method: 'post', url: '/pricing' }, { hang: true });
  } else {
    server.on({ method: 'post', url: '/pricing' }, { status: 200, data: table });
  }
  const tasking = createInitialTaskingState();
  const view = renderWithProviders(<TaskingStack />, {
    navigation: 'app',
    toast: true,
    preloadedState: {
      map: {
        ...initialMapState,
        aoiCoordinates: aoiBox({ south: 0, west: 0, north: 0.1, east: 0.1 }),
      },
      tasking: {
        ...tasking,
        prices: preloaded,
        options: { ...tasking.options, provider: 'UMBRA' },
      },
    },
  });
  await settle();
  return view;
};

const chosenProvider = (view: Awaited<ReturnType<typeof showStack>>) =>
  view.store.getState().tasking.options.provider;

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  server.on({ method: 'get', url: '/health_check' }, { status: 200, data: { status: 'ok' } });
});

afterEach(() => {
  mapsFake.reset();
  jest.useRealTimers();
});

describe('provider reset', () => {
  it.each([
    [
      'has no operational entry',
      prices({ UMBRA: { providerOperational: false, customerItemCost: 1 } }),
    ],
    ['has an empty entry', prices({ UMBRA: {} })],
    ['is not in the table', prices({ CAPELLA: { providerOperational: true } })],
    ['waits for a table not yet answered', 'unanswered' as const],
  ])('withdraws a provider that %s, naming it', async (_, table) => {
    const view = await showStack(table);

    expect(chosenProvider(view)).toBeUndefined();
    expect('provider' in view.store.getState().tasking.options).toBe(false);
    expect(screen.getByText(resetText('Umbra'))).toBeOnTheScreen();
  });

  it('keeps an operational provider until a sensor change leaves it without an entry', async () => {
    const table = prices({ UMBRA: { providerOperational: true, customerItemCost: 1 } });
    const view = await showStack(table, table);
    expect(chosenProvider(view)).toBe('UMBRA');
    expect(screen.queryByText(resetText('Umbra'))).toBeNull();

    act(() => {
      view.store.dispatch(updateTaskingOptions({ sensor: Sensor.NIGHT }));
    });
    await settle();

    expect(chosenProvider(view)).toBeUndefined();
    expect(screen.getByText(resetText('Umbra'))).toBeOnTheScreen();
  });
});
