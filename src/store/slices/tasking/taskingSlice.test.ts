import { createInitialTaskingState, DEFAULT_SAR_OPTIONS } from './taskingSlice';

describe('initial tasking state', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each(['2024-03-10T00:00:00', '2024-03-10T23:59:59'])(
    'on %s opens the window on the 12th for 28 days',
    (now) => {
      jest.useFakeTimers({ now: new Date(now) });
      const { options, minTaskingWindowDate } = createInitialTaskingState();
      expect(minTaskingWindowDate.toDate()).toEqual(new Date(2024, 2, 11));
      expect(options.from.toDate()).toEqual(new Date(2024, 2, 12));
      expect(options.to.toDate()).toEqual(new Date(2024, 3, 8));
    },
  );

  it('holds a daytime high-resolution capture without a provider and no prices', () => {
    const state = createInitialTaskingState();
    expect(state).toMatchObject({
      itemPricing: { price: 0, priorityFee: 0 },
      prices: {},
      loading: false,
      options: {
        sensor: 'DAY',
        resolution: 'HIGH',
        isPriorityItem: false,
        cloudCoveragePercent: 20,
        sarOptions: DEFAULT_SAR_OPTIONS,
      },
    });
    expect('provider' in state.options).toBe(false);
    expect(DEFAULT_SAR_OPTIONS).toEqual({
      sarProductTypes: ['GEC', 'SICD'],
      sarAzimuthAngleMax: 360,
      sarAzimuthAngleMin: 0,
      sarGrazingAngleMax: 65,
      sarGrazingAngleMin: 35,
      sarPolarisation: 'VV',
      sarNumberOfLooks: 1,
    });
  });
});
