import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { InsightAttribute } from '@/api/types/products';
import type { PricingResponse } from '@/api/types/tasking';
import { MainAPI } from '@/services/api';
import { attribute, HARBOUR } from '@/store/domain/insights/testing/fixtures';
import { createInitialTaskingState } from '@/store/slices/tasking';
import { renderWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { DatePickerTestIDs, rangeDayTestID, SelectTestID } from '@/ui';
import { openSelect } from '@/ui/components/Select/testing/openSelect';

import { InsightsOptionsTestIDs } from '../InsightsOptions.testIds';
import { Attribute, type AttributeProps } from './Attribute';

const server = createRecordingAdapter();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

type RowProps = Partial<Omit<AttributeProps, 'item'>> & { item: InsightAttribute };

// Holds the value the way the options screen does, so each control shows what it reported.
function renderRow({ item, value: initial, ...props }: RowProps, prices: PricingResponse = {}) {
  const reported = jest.fn();
  const Row = () => {
    const [value, setValue] = useState<unknown>(initial);
    return (
      <Attribute
        item={item}
        value={value}
        onChange={(next) => {
          reported(next);
          setValue(next);
        }}
        coordinates={HARBOUR}
        isLoading={false}
        area={0}
        providers={[]}
        {...props}
      />
    );
  };
  renderWithProviders(<Row />, {
    paper: true,
    preloadedState: { tasking: { ...createInitialTaskingState(), prices } },
  });
  return reported;
}

beforeAll(async () => {
  await Promise.all([
    Ionicons.loadFont(),
    MaterialIcons.loadFont(),
    MaterialCommunityIcons.loadFont(),
  ]);
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 11, 9, 30) });
  server.reset();
  MainAPI.client.defaults.adapter = server.adapter;
  server.on({ method: 'post', url: '/cloud-coverage' }, { status: 200, data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header', () => {
  it.each<[string, Partial<InsightAttribute>, string | null, string | null]>([
    ['an area under any label', { attributeType: 'AOI', label: 'Where to look' }, 'Area', null],
    ['an area without a label', { attributeType: 'AOI', label: '' }, null, null],
    [
      'a capture choice',
      { attributeType: 'PRODUCT', label: 'Capture', hint: 'Pick one' },
      null,
      'Pick one',
    ],
    [
      'a region list',
      { attributeType: 'OIL_REGION', label: 'Regions', hint: 'Fields' },
      'Regions',
      'Fields',
    ],
  ])('%s', (_, fields, label, hint) => {
    renderRow({ item: attribute({ name: 'x', attributeType: 'AOI', ...fields }) });

    const shownLabel = screen.queryByTestId(InsightsOptionsTestIDs.Label);
    const shownHint = screen.queryByTestId(InsightsOptionsTestIDs.Hint);
    expect(shownLabel && shownLabel.props.children).toBe(label);
    expect(shownHint && shownHint.props.children).toBe(hint);
  });
});

describe('the area row', () => {
  const aoi = attribute({ name: 'aoi', attributeType: 'AOI' });

  it.each<[string, Partial<AttributeProps>, string]>([
    ['area and place', { area: 25, location: 'Lyon' }, '25 km² - Lyon'],
    ['an area with no place yet', { area: 25 }, '25 km²'],
    ['no area', { area: 0, location: 'Lyon' }, ''],
  ])('reads %s', (_, props, text) => {
    renderRow({ item: aoi, ...props });
    expect(screen.getByTestId(InsightsOptionsTestIDs.AOIAttribute)).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('shows the spinner in place of the area while the price is asked', () => {
    renderRow({ item: aoi, area: 25, location: 'Lyon', isLoading: true });
    const box = screen.getByTestId(InsightsOptionsTestIDs.AOIAttribute);
    expect(within(box).getByTestId(InsightsOptionsTestIDs.AOIAttributeLoading)).toBeOnTheScreen();
    expect(box).not.toHaveTextContent(/Lyon/);
  });
});

describe('the analysis day', () => {
  it.each<[string, number, string]>([
    ['2024-03-31', 30, '01 Mar 2024 - 31 Mar 2024'],
    ['2025-01-10', 7, '03 Jan 2025 - 10 Jan 2025'],
  ])('%s with %d days back reads the period', (day, daysRange, period) => {
    renderRow({
      item: attribute({ name: 'analysis_date', attributeType: 'DATE', constraints: { daysRange } }),
      value: day,
    });
    expect(screen.getByTestId(InsightsOptionsTestIDs.DateAttributePeriod)).toHaveTextContent(
      period,
    );
  });

  it('shows no period without days back', () => {
    renderRow({
      item: attribute({ name: 'analysis_date', attributeType: 'DATE', constraints: {} }),
      value: '2024-03-31',
    });
    expect(screen.getByTestId(InsightsOptionsTestIDs.DateAttribute)).toHaveTextContent(
      /31 Mar 2024/,
    );
    expect(screen.queryByTestId(InsightsOptionsTestIDs.DateAttributePeriod)).toBeNull();
  });
});

describe('the capture window', () => {
  const window = attribute({ name: 'primary_tasking_window', attributeType: 'DATE_RANGE' });

  it.each<[string, 'from' | 'to', string]>([
    ['a start after the end', 'from', '2024-03-25'],
    ['an end before the start', 'to', '2024-03-13'],
  ])('%s gives a range of that one day', async (_, side, day) => {
    const reported = renderRow({
      item: window,
      value: { from: '2024-03-15', to: '2024-03-20' },
    });

    await user.press(
      screen.getByTestId(side === 'from' ? DatePickerTestIDs.FromInput : DatePickerTestIDs.ToInput),
    );
    await user.press(screen.getByTestId(rangeDayTestID(day)));

    expect(reported).toHaveBeenLastCalledWith({ from: day, to: day });
  });
});

describe('yes-or-no options', () => {
  it('a check box reports the opposite of its value', async () => {
    const reported = renderRow({
      item: attribute({ name: 'ship_count', attributeType: 'CHECKBOX' }),
      value: false,
    });
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByRole('checkbox'));
    expect(reported.mock.calls).toEqual([[true], [false]]);
  });

  it('a radio button stays set', async () => {
    const reported = renderRow({
      item: attribute({ name: 'exclusive', attributeType: 'RADIO' }),
      value: false,
    });
    await user.press(screen.getByRole('radio'));
    await user.press(screen.getByRole('radio'));
    expect(reported.mock.calls).toEqual([[true], [true]]);
  });
});

describe.each([
  ['CHECKBOX', 'checkbox'],
  ['RADIO', 'radio'],
] as const)('a %s option', (attributeType, role) => {
  it('is read by the label its row shows', () => {
    renderRow({ item: attribute({ name: 'x', attributeType, label: 'Count ships' }) });

    expect(screen.getByTestId(InsightsOptionsTestIDs.Label)).toHaveTextContent('Count ships');
    expect(screen.getByRole(role, { name: 'Count ships' })).toBeOnTheScreen();
  });
});

describe('a list of texts', () => {
  it('starts with no row chosen and reports the picked text', async () => {
    const reported = renderRow({
      item: attribute({
        name: 'band',
        attributeType: 'SELECT',
        constraints: { values: ['RGB', 'NIR'] },
      }),
    });
    expect(screen.getByTestId(SelectTestID.ButtonText)).not.toHaveTextContent(/RGB|NIR/);

    await openSelect();
    await user.press(screen.getByText('NIR'));

    expect(reported).toHaveBeenCalledWith('NIR');
    expect(screen.getByTestId(SelectTestID.ButtonText)).toHaveTextContent('NIR');
  });
});

describe('the capture choice', () => {
  const item = attribute({
    name: 'product',
    attributeType: 'PRODUCT',
    constraints: {
      products: [
        { sensor: 'SAR', resolution: 'HIGH', isComingSoon: false },
        { sensor: 'DAY', resolution: 'HIGH', isComingSoon: false },
        { sensor: 'NIGHT', resolution: 'HIGH', isComingSoon: false },
      ],
    },
  });
  const prices = {
    sensors: [
      { sensor: 'DAY', resolutions: [{ resolution: 'HIGH', isSupported: true }] },
      { sensor: 'SAR', resolutions: [{ resolution: 'HIGH', isSupported: true }] },
      { sensor: 'HYPERSPECTRAL', resolutions: [{ resolution: 'HIGH', isSupported: true }] },
    ],
  } as PricingResponse;

  it('offers the sensors both the prices and the product name, in the product order', () => {
    renderRow({ item, value: { sensor: 'DAY', resolution: 'HIGH' } }, prices);
    const box = screen.getByTestId(InsightsOptionsTestIDs.ProductAttribute);
    expect(within(box).getByText(/SAR/)).toBeOnTheScreen();
    expect(within(box).getByText(/Daytime/)).toBeOnTheScreen();
    expect(within(box).queryByText(/Night/)).toBeNull();
    expect(within(box).queryByText(/Hyperspectral/i)).toBeNull();
  });

  it('reports a new sensor with the resolution kept', async () => {
    const reported = renderRow({ item, value: { sensor: 'DAY', resolution: 'HIGH' } }, prices);
    await user.press(screen.getByText(/SAR/));
    expect(reported).toHaveBeenCalledWith({ sensor: 'SAR', resolution: 'HIGH' });
  });
});

describe('the provider', () => {
  it('names the offered providers and reports the key of the one picked', async () => {
    const reported = renderRow({
      item: attribute({ name: 'provider', attributeType: 'PROVIDER' }),
      value: 'UMBRA',
      providers: ['UMBRA', 'SATELLOGIC'],
    });
    expect(screen.getByTestId(SelectTestID.ButtonText)).toHaveTextContent('Umbra');

    await openSelect();
    await user.press(screen.getByText('Satellogic'));

    expect(reported).toHaveBeenCalledWith('SATELLOGIC');
  });
});
