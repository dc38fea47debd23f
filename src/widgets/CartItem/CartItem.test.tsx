import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readCartLine } from '@/api/cartAnswer';
import type { CartItemRecord, InsightCartItemRecord } from '@/api/types/cart';
import { CartScreenTestID } from '@/features/cart/screens/CartScreen/CartScreen.testIds';
import { type AddToCartDialogItem, getCartItemData } from '@/store/domain/cartItems';
import {
  dateAttribute,
  makeArchiveEntry,
  makeImageItem,
  makeInsightEntry,
  makeTaskingEntry,
  oilAttribute,
  ownedRequirement,
} from '@/store/domain/orders/testing/fixtures';
import { renderWithProviders } from '@/test-utils';
import { CartItemDetailsTestIDs as Details } from '@/widgets/CartItemDetails/CartItemDetails.testIds';
import { CartItemHeaderTestID } from '@/widgets/CartItemHeader/CartItemHeader.testIds';
import { SARCaptureItemTestID } from '@/widgets/SARCaptureItem';

import { CartItemFeasibilityTestIDs } from '../CartItemFeasibility';
import { CartOpportunitiesTestID } from '../CartOpportunities/CartOpportunities.testIds';
import { CartItem, type CartItemProps } from './CartItem';

let user: ReturnType<typeof userEvent.setup>;

beforeAll(() =>
  Promise.all([
    Entypo.loadFont(),
    Ionicons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    MaterialIcons.loadFont(),
  ]),
);

beforeEach(() => {
  user = userEvent.setup();
});

const renderCard = (props: CartItemProps) =>
  renderWithProviders(<CartItem {...props} />, { paper: true });

// The card as the cart list shows a line: its display record with the line's id.
const renderLine = (
  line: CartItemRecord | InsightCartItemRecord,
  props: Partial<CartItemProps> = {},
  extra: Partial<AddToCartDialogItem> = {},
) => {
  const { productName, itemData } = getCartItemData(line);
  return renderCard({ productName, cartItem: { ...itemData, id: line.id, ...extra }, ...props });
};

describe('image lines', () => {
  test('an existing image shows its label, picture, area, provider, sensor, capture date and price', () => {
    renderLine(
      makeArchiveEntry({
        imageCroppingSqkm: 12.5,
        geocodeLocation: 'Lyon',
        customerItemCost: 123450,
        archive: {
          sensor: 'DAY',
          resolution: 'HIGH',
          provider: 'PLANET',
          // Shown as the UTC date.
          date: '2023-11-05T22:20:00-05:00',
          thumbnailUrls: {
            '400x400': 'https://img.example/big.png',
            '200x200': 'https://img.example/small.png',
          },
        },
      }),
    );

    expect(screen.getByTestId(CartScreenTestID.ItemContainer)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(CartItemHeaderTestID.Main)).getByText('Existing Image'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Old town')).toBeOnTheScreen();
    expect(screen.getByTestId(Details.Image).props.source).toEqual({
      uri: 'https://img.example/small.png',
    });
    expect(screen.getByTestId(Details.LocationAndArea)).toHaveTextContent('12.5 km² - Lyon');
    expect(screen.getByTestId(Details.Provider)).toHaveTextContent('Provider: Planet');
    expect(screen.getByTestId(Details.SensorDetails)).toHaveTextContent('Daytime | High Res');
    expect(screen.getByTestId(Details.CapturedDate)).toHaveTextContent('06 Nov 2023');
    // The cart's record has no cloud cover and no image price of its own.
    expect(screen.queryByTestId(Details.CloudCoverage)).toBeNull();
    expect(screen.queryByTestId(Details.TaskingCost)).toBeNull();
    expect(screen.getByText('$1,234.50')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid')).toBeNull();
  });

  test.each([
    [7.456, '7.46%', 'WeatherIconFew'],
    [0, '0.00%', 'WeatherIconFew'],
    [100, '100.00%', 'WeatherIconOvercast'],
  ])('a cloud cover of %p shows %p with its drawing', (percent, text, drawing) => {
    renderLine(makeArchiveEntry(), {}, { cloudCoveragePercent: percent });
    const cloud = screen.getByTestId(Details.CloudCoverage);
    expect(cloud).toHaveTextContent(text);
    expect(within(cloud).getByTestId(drawing)).toBeOnTheScreen();
  });

  test('a cloud cover above 100 shows without a drawing', () => {
    renderLine(makeArchiveEntry(), {}, { cloudCoveragePercent: 120 });
    expect(screen.getByTestId(Details.CloudCoverage)).toHaveTextContent('120.00%');
    expect(
      within(screen.getByTestId(Details.CloudCoverage)).queryByTestId(/^WeatherIcon/),
    ).toBeNull();
  });

  test('a new capture shows its window in the offset the server wrote, and the default picture', () => {
    renderLine(
      makeTaskingEntry({
        requiredProvider: 'urban_sky',
        // 02 Mar in UTC, but the window opens on 01 Mar where it was written.
        taskingWindowStartDate: '2024-03-01T23:30:00-05:00',
        taskingWindowEndDate: '2024-03-10T00:00:00Z',
        preferredProviderSlots: [],
      }),
    );

    expect(
      within(screen.getByTestId(CartItemHeaderTestID.Main)).getByText('New Image'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(Details.TaskingWindow)).toHaveTextContent('01 Mar - 10 Mar 2024');
    expect(screen.getByTestId(Details.Provider)).toHaveTextContent('Provider: Urban Sky');
    expect(screen.getByTestId(Details.LocationAndArea)).toHaveTextContent(
      '25 km² - Lisbon, Portugal',
    );
    expect(screen.getByTestId(Details.Image).props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId(CartOpportunitiesTestID.Toggle)).toBeNull();
  });

  test.each([
    ['no area', { imageCroppingSqkm: 0 }],
    ['no location', { geocodeLocation: '' }],
  ])('an image line with %s shows no area-and-location line', (_case, fields) => {
    renderLine(makeArchiveEntry(fields));
    expect(screen.queryByTestId(Details.LocationAndArea)).toBeNull();
  });

  test('the capture-attempts section unfolds to inert, ticked rows timed in the area’s zone', async () => {
    renderLine(
      makeTaskingEntry({
        timeZone: 'Asia/Tokyo',
        preferredProviderSlots: [
          { windowStart: '2024-03-02T10:00:00Z', provider_metadata: { satelliteId: 'ICEYE-X7' } },
        ],
      }),
    );
    expect(screen.queryByTestId(SARCaptureItemTestID.Main)).toBeNull();

    await user.press(screen.getByTestId(CartOpportunitiesTestID.Toggle));

    const row = screen.getByTestId(SARCaptureItemTestID.Main);
    expect(within(row).getByTestId(SARCaptureItemTestID.Title)).toHaveTextContent(
      'SATURDAY, MARCH 2, 19:00:00',
    );
    expect(within(row).getByTestId(SARCaptureItemTestID.SatelliteId)).toHaveTextContent(
      'Satellite ID: ICEYE-X7',
    );
    const checkbox = within(row).getByTestId(SARCaptureItemTestID.Checkbox);
    expect(checkbox).toBeChecked();
    expect(checkbox).toBeDisabled();
    expect(within(row).queryByTestId(SARCaptureItemTestID.MetadataButton)).toBeNull();

    await user.press(screen.getByTestId(CartOpportunitiesTestID.Toggle));
    expect(screen.queryByTestId(SARCaptureItemTestID.Main)).toBeNull();
  });
});

describe('analytics lines', () => {
  const lyon = { areaSqkm: 12.5, location: 'Lyon' };

  test('images bought with the analysis: its own price, then each image with its kind and price', () => {
    renderLine(
      makeInsightEntry({
        ...lyon,
        totalCost: 150000,
        items: [
          makeTaskingEntry({ customerItemCost: 20000 }),
          makeArchiveEntry({ customerItemCost: 6550 }),
        ],
      }),
    );

    expect(
      within(screen.getByTestId(CartItemHeaderTestID.Main)).getByText('Building Footprints'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(Details.InsightLocation)).toHaveTextContent('12.5km² - Lyon', {
      exact: false,
    });
    expect(screen.getByTestId(Details.InsightPrice)).toHaveTextContent('$1234.50');
    expect(screen.getByText('Dependencies:')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(Details.TaskingCost);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['New Image', '$200.00'],
      ['Existing Image', '$65.50'],
    ]);
    // An analysis's entries never show their own area line.
    expect(screen.queryByTestId(Details.LocationAndArea)).toBeNull();
    expect(screen.getByText('$1,500.00')).toBeOnTheScreen();
  });

  test.each([
    [74.33683077754654, 'Lyon', '74.34km² - Lyon'],
    [25.000000000002846, 'Lyon', '25km² - Lyon'],
    [12.5, '', '12.5km²'],
  ])('an analysed area of %p in %p reads "%s"', (areaSqkm, location, text) => {
    renderLine(makeInsightEntry({ areaSqkm, location }));
    expect(
      within(screen.getByTestId(Details.InsightLocation)).getByText(/km²/).props.children,
    ).toBe(text);
  });

  test('an analysis of owned images lists them as "Your Image" at no cost', () => {
    renderLine(
      makeInsightEntry({
        totalCost: 40000,
        requirements: [
          ownedRequirement(makeImageItem({ imageLocation: 'Lyon', totalAreaSqkm: 12.5 })),
        ],
      }),
    );

    expect(screen.getByTestId(Details.InsightLocation)).toHaveTextContent('12.5km² - Lyon', {
      exact: false,
    });
    expect(screen.getByTestId(Details.InsightPrice)).toHaveTextContent('$400.00');
    expect(
      within(screen.getByTestId(Details.TaskingCost))
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Your Image', '$0.00']);
    expect(screen.getByTestId(Details.Provider)).toHaveTextContent('Provider: Umbra');
  });

  test('an area-only analysis lists the area itself with its analysis window', () => {
    renderLine(
      makeInsightEntry({
        ...lyon,
        totalCost: 30000,
        customerItemCost: 30000,
        attributes: [
          dateAttribute('2024-05-20T00:00:00Z', { daysRange: 10, minDate: '2024-01-01' }),
        ],
      }),
    );

    expect(screen.getByTestId(Details.InsightPrice)).toHaveTextContent('$300.00');
    expect(screen.getByText('Area of Interest (AOI)')).toBeOnTheScreen();
    expect(screen.getByText('Analysis window:')).toBeOnTheScreen();
    expect(screen.getByText('10 May - 20 May 2024')).toBeOnTheScreen();
    expect(screen.queryByTestId(Details.Image)).toBeNull();
    expect(screen.queryByTestId(Details.TaskingCost)).toBeNull();
  });

  test('an area-only analysis without a period shows its date', () => {
    renderLine(
      makeInsightEntry({
        ...lyon,
        attributes: [dateAttribute('2024-05-20T00:00:00+09:00', { minDate: '2024-01-01' })],
      }),
    );
    expect(screen.queryByText('Analysis window:')).toBeNull();
    expect(screen.getByText('20 May 2024')).toBeOnTheScreen();
  });

  test('a region subscription lists its regions with the privacy reminder', () => {
    renderLine(
      makeInsightEntry({
        attributes: [
          {
            ...oilAttribute,
            value: [
              { oilRegion: 'NA', minDate: '2025-01-03', isRenewable: true },
              { oilRegion: 'ME', minDate: '2025-02-01', isRenewable: false },
            ],
          },
        ],
      }),
    );

    expect(screen.getByText('North America')).toBeOnTheScreen();
    expect(screen.getByText('$1,500.00')).toBeOnTheScreen();
    expect(screen.getByText('Jan 03, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('Middle East')).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();
    expect(screen.getByText(/Notwithstanding Section 2\.1\(f\)/)).toBeOnTheScreen();
    expect(screen.queryByText('Dependencies:')).toBeNull();
  });
});

describe('header', () => {
  test.each([
    ['id and status', { id: 'line-1', status: 'DELIVERED' }, true, false],
    ['a status only', { status: 'DELIVERED' }, false, true],
    ['neither', {}, false, false],
  ] as const)('a record with %s', (_case, fields, hasMenu, hasBadge) => {
    const { itemData } = getCartItemData(makeArchiveEntry());
    renderCard({ cartItem: { ...itemData, ...fields } });
    expect(screen.queryByTestId(CartItemHeaderTestID.SettingsButton) !== null).toBe(hasMenu);
    expect(screen.queryByText('Image delivered') !== null).toBe(hasBadge);
  });

  test('an analytics record without a product name is titled "Insight"', () => {
    renderCard({ cartItem: { itemType: 'INSIGHT', regions: [] } });
    expect(screen.getByText('Insight')).toBeOnTheScreen();
  });
});

describe('feasibility', () => {
  const feasibility = {
    weatherScore: { weatherScore: 0.34 },
    providerScores: [
      { provider: 'PLANET', score: 0.1 },
      { provider: 'URBAN_SKY', score: 0.9 },
    ],
  };

  test('a line of "urban_sky" shows the URBAN_SKY score, not the first one', () => {
    renderLine(makeTaskingEntry({ requiredProvider: 'urban_sky', feasibility }), {
      isFeasibilityEnabled: true,
    });
    expect(
      within(screen.getByTestId(CartItemFeasibilityTestIDs.WeatherContainer)).getByText('MODERATE'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(CartItemFeasibilityTestIDs.ProvidersContainer)).getByText(
        'FEASIBLE',
      ),
    ).toBeOnTheScreen();
  });

  test.each([
    ['the switch off', { requiredProvider: 'urban_sky', feasibility }, false],
    ['no entry for the provider', { requiredProvider: 'siwei', feasibility }, true],
    ['no scores', { feasibility: { ...feasibility, providerScores: [] } }, true],
    ['no feasibility', { feasibility: undefined }, true],
  ])('no block with %s', (_case, fields, isFeasibilityEnabled) => {
    renderLine(makeTaskingEntry(fields), { isFeasibilityEnabled });
    expect(screen.queryByTestId(CartItemFeasibilityTestIDs.FeasibilityContainer)).toBeNull();
  });

  test('a line that names no provider shows the first entry', () => {
    renderLine(makeTaskingEntry({ requiredProvider: undefined, feasibility }), {
      isFeasibilityEnabled: true,
    });
    expect(
      within(screen.getByTestId(CartItemFeasibilityTestIDs.ProvidersContainer)).getByText(
        'UNFEASIBLE',
      ),
    ).toBeOnTheScreen();
  });
});

describe('footer', () => {
  test.each([
    ['INVALID_PRICING', 'Invalid pricing'],
    ['OK', 'OK'],
    ['SOMETHING_NEW', 'Unknown error occurred'],
  ])('an invalid line with %p says "Invalid" and %p before its price', (code, text) => {
    renderLine(makeArchiveEntry({ isValid: false, validationMessage: code }));
    expect(screen.getByText('Invalid')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('$3.00')).toBeOnTheScreen();
  });

  // The answer may leave a price out: the line then shows none, never a made-up $0.00.
  test.each([
    ['an existing image', { ...makeArchiveEntry(), customerItemCost: null }],
    ['a new capture', { ...makeTaskingEntry(), customerItemCost: null }],
    [
      'an invalid existing image',
      { ...makeArchiveEntry({ isValid: false }), customerItemCost: null },
    ],
    ['an area-only analysis', { ...makeInsightEntry(), totalCost: null }],
  ])('%s without a price shows no price', (_case, answered) => {
    const line = readCartLine(answered);
    if (!line) throw new Error('the line should be readable');
    renderLine(line);
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  test('an image of an analysis without a price shows no price row, the others theirs', () => {
    renderLine(
      makeInsightEntry({
        totalCost: 150000,
        items: [
          makeTaskingEntry(),
          readCartLine({ ...makeArchiveEntry(), customerItemCost: null }) as CartItemRecord,
        ],
      }),
    );
    expect(
      screen.getAllByTestId(Details.TaskingCost).map((row) => within(row).getByText(/\$/)),
    ).toHaveLength(1);
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  test('a line without a validity flag counts as valid', () => {
    renderLine(makeArchiveEntry({ isValid: undefined }));
    expect(screen.queryByText('Invalid')).toBeNull();
  });

  test("the caller's footer replaces the mark and the price", () => {
    renderLine(makeArchiveEntry({ isValid: false, validationMessage: 'INVALID_PRICING' }), {
      footerContent: <Text>Delivered in 2 days</Text>,
    });
    expect(screen.getByText('Delivered in 2 days')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(screen.queryByText('$3.00')).toBeNull();
  });
});
