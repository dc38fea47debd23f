import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { dragMarker } from '@/features/tasking/components/CloudSlider/testing/sliderQueries';
import type { EnabledFilters } from '@/store/domain/catalog';
import { product } from '@/store/domain/insights/testing/fixtures';
import type { CapabilityItem, CapabilityLists } from '@/store/domain/sensors/types';
import {
  initialArchiveFiltersState,
  initialArchiveState,
  selectArchiveFilters,
  updateArchiveFilterKeys,
} from '@/store/slices/archive';
import { initialAuthState } from '@/store/slices/auth';
import { initialInsightsState } from '@/store/slices/insights';
import { setActiveProduct } from '@/store/slices/insights/insightsSlice';
import type { PreloadedRootState } from '@/store/types';
import { renderWithProviders } from '@/test-utils';
import { ModalTestID } from '@/ui/components/QelvoModal';
import { FilterButtonTestID, FiltersFooterTestID, getFilterOptionTestID } from '@/ui/filters';
import type { SegmentFakeModule } from '@fakes/segment';

import { ArchiveFilterModalTestID } from '../ArchiveFilterModal';
import { getBandChipTestID } from '../NumberOfBands';
import { SelectedProviderSectionTestIDs } from '../SelectedProviderSection';
import { TabOptionsTestID } from '../TabOptions';
import { ArchiveFilters } from './ArchiveFilters';
import { ArchiveFiltersTestID } from './ArchiveFilters.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Explore);

const capability = (value: string): CapabilityItem => ({
  value,
  isEnabled: true,
  isComingSoon: false,
});

const ENABLED: EnabledFilters = {
  sensors: ['DAY', 'SAR'],
  resolutions: ['MEDIUM', 'HIGH'],
  providers: ['SIWEI', 'UMBRA'],
  bandsCount: ['3', '4', '8'],
};

const CAPABILITIES: CapabilityLists = {
  sensorCapabilities: ['DAY', 'SAR'].map(capability),
  resolutionCapabilities: ['HIGH', 'MEDIUM'].map(capability),
  providerCapabilities: ['SIWEI', 'UMBRA'].map(capability),
};

interface Setup {
  enabledFilters?: EnabledFilters;
  isOpenDataEnabled?: boolean;
  catalogType?: 'archive' | 'opendata';
  comparing?: boolean;
}

const setup = ({
  enabledFilters = ENABLED,
  isOpenDataEnabled = false,
  catalogType = 'archive',
  comparing = false,
}: Setup = {}) => {
  const preloadedState: PreloadedRootState = {
    archive: { ...initialArchiveState, filters: { ...initialArchiveFiltersState, catalogType } },
    auth: {
      ...initialAuthState,
      features: { ...initialAuthState.features, mobileEnableOpenData: isOpenDataEnabled },
    },
    insights: {
      ...initialInsightsState,
      changeDetection: {
        ...initialInsightsState.changeDetection,
        step: comparing ? 'secondImage' : null,
      },
    },
  };
  const view = renderWithProviders(
    <ArchiveFilters enabledCapabilities={CAPABILITIES} enabledFilters={enabledFilters} />,
    { preloadedState, paper: true, safeArea: true },
  );
  return { ...view, filters: () => selectArchiveFilters(view.store.getState()) };
};

const tab = (id: string) => screen.queryByTestId(`${ArchiveFiltersTestID.TabOptionButton}-${id}`);
const hasDot = () => screen.queryByTestId(FilterButtonTestID.ActiveFiltersDot) !== null;
const presses = () =>
  segmentFake
    .client()
    .track.mock.calls.filter(([event]) => event === 'btn_press')
    .map(([, properties]) => (properties as { actionItemID: string }).actionItemID);
const popups = () =>
  segmentFake
    .client()
    .track.mock.calls.filter(([event]) => String(event).startsWith('popup_'))
    .map(([event, properties]) => [event, (properties as { popupName: string }).popupName]);

const openModal = () => fireEvent.press(screen.getByTestId(ArchiveFiltersTestID.FiltersButton));
const modal = () => screen.queryByTestId(ArchiveFilterModalTestID.Modal);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

// Loaded up front so that the icons do not redraw mid-test.
beforeAll(() =>
  Promise.all([Ionicons.loadFont(), FontAwesome.loadFont(), MaterialCommunityIcons.loadFont()]),
);

beforeEach(() => {
  segmentFake.client().track.mockClear();
});

describe('the catalogue tabs', () => {
  it('offer only "Commercial" without open data', () => {
    setup();

    expect(
      within(screen.getByTestId(TabOptionsTestID.Container)).getByText('Commercial'),
    ).toBeTruthy();
    expect(tab('archive')?.props.accessibilityState).toEqual({ selected: true });
    expect(tab('opendata')).toBeNull();
  });

  it('switch to open data and say so, and the selected tab again starts no search', () => {
    const { filters } = setup({ isOpenDataEnabled: true });
    expect(within(tab('opendata')!).getByText('Open')).toBeTruthy();
    const before = filters();

    press(`${ArchiveFiltersTestID.TabOptionButton}-archive`);
    expect(filters()).toEqual(before);
    press(`${ArchiveFiltersTestID.TabOptionButton}-opendata`);

    expect(filters().catalogType).toBe('opendata');
    expect(presses()).toEqual(['commercial-data-tab', 'open-data-tab']);
  });

  it('turn an open-data catalogue back to the commercial one while open data is off', () => {
    const { filters } = setup({ catalogType: 'opendata' });

    expect(filters().catalogType).toBe('archive');
  });
});

describe('the title for an analytics product', () => {
  it.each([
    [
      'commercial data only',
      { isCommercialdataSupported: true, isOpendataSupported: false },
      'Existing images',
    ],
    [
      'open data only',
      { isCommercialdataSupported: false, isOpendataSupported: true },
      'Open data',
    ],
  ])('replaces the tabs for %s', (_, support, title) => {
    const { store } = setup();
    act(() => {
      store.dispatch(setActiveProduct(product(support)));
    });

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(TabOptionsTestID.Container)).toBeNull();
  });

  it('keeps the tabs for a product of both kinds', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(
        setActiveProduct(product({ isCommercialdataSupported: true, isOpendataSupported: true })),
      );
    });

    expect(screen.getByTestId(TabOptionsTestID.Container)).toBeTruthy();
  });
});

describe('keeping the filters in step with the catalogue', () => {
  it('selects everything offered on each new record, dates and clouds kept', () => {
    const { filters, store, rerender } = setup();
    expect(filters()).toEqual({ ...initialArchiveFiltersState, ...ENABLED });

    act(() => {
      store.dispatch(
        updateArchiveFilterKeys([
          { key: 'providers', value: ['UMBRA'] },
          { key: 'maxCloudCoveragePercent', value: 70 },
        ]),
      );
    });
    rerender(
      <ArchiveFilters
        enabledCapabilities={CAPABILITIES}
        enabledFilters={{ ...ENABLED, providers: ['SIWEI', 'UMBRA', 'VEXCEL'] }}
      />,
    );

    expect(filters()).toEqual({
      ...initialArchiveFiltersState,
      ...ENABLED,
      providers: ['SIWEI', 'UMBRA', 'VEXCEL'],
      maxCloudCoveragePercent: 70,
    });
  });

  it('keeps the band counts while the catalogue gives none', () => {
    const { filters } = setup({
      enabledFilters: { sensors: [], resolutions: [], providers: [] },
    });

    expect(filters()).toEqual({
      ...initialArchiveFiltersState,
      sensors: [],
      resolutions: [],
      providers: [],
    });
  });
});

describe('the active-filters dot', () => {
  it.each<[string, Parameters<typeof updateArchiveFilterKeys>[0], boolean]>([
    ['not right after start', [], false],
    ['for a narrower provider list', [{ key: 'providers', value: ['UMBRA'] }], true],
    [
      'for the same providers in another order',
      [{ key: 'providers', value: ['UMBRA', 'SIWEI'] }],
      true,
    ],
    [
      'for a changed date range',
      [{ key: 'fromDate', value: new Date(2023, 0, 1).toISOString() }],
      true,
    ],
  ])('shows %s', (_, changes, shown) => {
    const { store } = setup();

    act(() => {
      store.dispatch(updateArchiveFilterKeys(changes));
    });

    expect(hasDot()).toBe(shown);
  });

  it('counts a changed date range even with every list empty', () => {
    const { store } = setup({ enabledFilters: { sensors: [], resolutions: [], providers: [] } });
    act(() => {
      store.dispatch(updateArchiveFilterKeys([{ key: 'bandsCount', value: [] }]));
    });
    expect(hasDot()).toBe(false);

    act(() => {
      store.dispatch(
        updateArchiveFilterKeys([{ key: 'toDate', value: new Date(2023, 0, 1).toISOString() }]),
      );
    });

    expect(hasDot()).toBe(true);
  });
});

describe('the selected provider', () => {
  const chooseOne = (store: ReturnType<typeof setup>['store']) =>
    act(() => {
      store.dispatch(
        updateArchiveFilterKeys([
          { key: 'providers', value: ['SIWEI'] },
          { key: 'sensors', value: ['DAY'] },
        ]),
      );
    });

  it('shows one chosen provider by name, and clearing it selects every enabled one again', () => {
    const { store, filters } = setup();
    expect(screen.queryByTestId(SelectedProviderSectionTestIDs.ProviderLabel)).toBeNull();
    chooseOne(store);

    expect(screen.getByText('Selected provider: ')).toBeTruthy();
    expect(screen.getByTestId(SelectedProviderSectionTestIDs.ProviderLabel)).toHaveTextContent(
      'Siwei',
    );
    press(SelectedProviderSectionTestIDs.ClearButton);

    expect(filters().providers).toEqual(['SIWEI', 'UMBRA']);
    expect(filters().sensors).toEqual(['DAY']);
    expect(screen.queryByTestId(SelectedProviderSectionTestIDs.ProviderLabel)).toBeNull();
  });

  it('has no clear button while a second change-detection image is chosen', () => {
    const { store } = setup({ comparing: true });
    chooseOne(store);

    expect(screen.getByTestId(SelectedProviderSectionTestIDs.ProviderLabel)).toBeTruthy();
    expect(screen.queryByTestId(SelectedProviderSectionTestIDs.ClearButton)).toBeNull();
  });

  it('is not shown for open data', () => {
    const { store } = setup({ isOpenDataEnabled: true, catalogType: 'opendata' });
    chooseOne(store);

    expect(screen.queryByTestId(SelectedProviderSectionTestIDs.ProviderLabel)).toBeNull();
  });
});

describe('the filter modal', () => {
  const providerBox = (id: string) => getFilterOptionTestID(id);

  it('applies the working copy, with its events', () => {
    const { filters } = setup();
    openModal();
    expect(modal()).toBeTruthy();

    press(providerBox('SIWEI'));
    press(getBandChipTestID(ArchiveFilterModalTestID.BandsFilters, '8'));
    expect(filters().providers).toEqual(['SIWEI', 'UMBRA']);
    press(FiltersFooterTestID.ApplyFiltersButton);

    expect(filters().providers).toEqual(['UMBRA']);
    expect(filters().bandsCount).toEqual(['3', '4']);
    expect(presses()).toEqual(['open-filter', 'open-filter', 'apply-filters']);
    expect(segmentFake.client().track).toHaveBeenCalledWith(
      'btn_press',
      expect.objectContaining({
        popupName: 'ArchivedFilters',
        provider: 'SIWEI',
        isEnabled: false,
      }),
    );
    expect(popups()).toEqual([
      ['popup_opened', 'ArchivedFilters'],
      ['popup_closed', 'ArchivedFilters'],
    ]);
    expect(hasDot()).toBe(true);
  });

  it('drops the edits on close, and shows the applied values when opened again', () => {
    const { filters } = setup();
    const before = filters();
    openModal();
    press(providerBox('SIWEI'));

    press(ModalTestID.CloseButton);

    expect(filters()).toEqual(before);
    expect(presses()).toEqual(['open-filter', 'open-filter']);
    openModal();
    expect(isChecked(providerBox('SIWEI'))).toBe(true);
  });

  it('puts the defaults in force at once on reset and stays open', () => {
    const { store, filters } = setup();
    act(() => {
      store.dispatch(
        updateArchiveFilterKeys([
          { key: 'providers', value: ['UMBRA'] },
          { key: 'maxCloudCoveragePercent', value: 90 },
        ]),
      );
    });
    openModal();

    press(FiltersFooterTestID.ResetFiltersButton);

    expect(filters()).toEqual({ ...initialArchiveFiltersState, ...ENABLED });
    expect(presses()).toEqual(['open-filter', 'reset-filters']);
    expect(isChecked(providerBox('SIWEI'))).toBe(true);
    expect(popups()).toEqual([['popup_opened', 'ArchivedFilters']]);
  });

  it('locks the sensors and resolutions to the Planet archive and hides the providers', () => {
    const { store, filters } = setup({
      enabledFilters: { ...ENABLED, providers: ['PLANET', 'SIWEI'] },
    });
    act(() => {
      store.dispatch(
        updateArchiveFilterKeys([
          { key: 'providers', value: ['PLANET'] },
          { key: 'sensors', value: ['DAY'] },
          { key: 'resolutions', value: ['MEDIUM'] },
          { key: 'bandsCount', value: ['3', '4'] },
        ]),
      );
    });
    openModal();

    const dayBox = within(screen.getByTestId('SensorItem_DAY')).getByRole('checkbox');
    expect(dayBox.props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(screen.queryByTestId('SensorItem_SAR')).toBeNull();
    expect(screen.queryByTestId(ArchiveFilterModalTestID.ProviderFilters)).toBeNull();
    expect(
      screen.queryByTestId(getBandChipTestID(ArchiveFilterModalTestID.BandsFilters, '8')),
    ).toBeNull();
    expect(isChecked(getBandChipTestID(ArchiveFilterModalTestID.BandsFilters, '3'))).toBe(true);

    press(FiltersFooterTestID.ResetFiltersButton);

    expect(filters().providers).toEqual(['PLANET', 'SIWEI']);
    expect(screen.getByTestId(ArchiveFilterModalTestID.ProviderFilters)).toBeTruthy();
    expect(screen.getByTestId('SensorItem_SAR')).toBeTruthy();
  });

  it('disables every choice but the dates and clouds while comparing', () => {
    setup({ comparing: true });
    openModal();

    const box = screen.getByTestId(providerBox('SIWEI'));
    expect(box.props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(
      screen.getByTestId(getBandChipTestID(ArchiveFilterModalTestID.BandsFilters, '3')).props
        .accessibilityState,
    ).toEqual({ checked: true, disabled: true });
    expect(screen.queryByText('RESET')).toBeNull();
    expect(screen.queryByText('SELECT ALL')).toBeNull();
    expect(screen.getByTestId(ArchiveFilterModalTestID.CloudSlider)).toBeTruthy();
  });

  it('selects every band count at once, and resets them', () => {
    setup({ enabledFilters: { ...ENABLED, providers: [] } });
    openModal();
    const chip = (id: string) => getBandChipTestID(ArchiveFilterModalTestID.BandsFilters, id);

    fireEvent.press(screen.getByText('RESET'));
    expect(['3', '4', '8'].map((id) => isChecked(chip(id)))).toEqual([false, false, false]);

    fireEvent.press(screen.getByText('SELECT ALL'));
    expect(['3', '4', '8'].map((id) => isChecked(chip(id)))).toEqual([true, true, true]);
  });

  it('moves the cloud cover in steps of ten', () => {
    const { filters } = setup();
    openModal();
    expect(
      within(screen.getByTestId(ArchiveFilterModalTestID.CloudSlider)).getByText(
        'Maximum Clouds On Image',
      ),
    ).toBeTruthy();

    dragMarker([10, 120]);
    press(FiltersFooterTestID.ApplyFiltersButton);

    expect(filters().maxCloudCoveragePercent).toBe(40);
  });

  it('shows only dates, clouds, bands and providers for open data', () => {
    setup({ isOpenDataEnabled: true, catalogType: 'opendata' });
    openModal();

    expect(screen.getByTestId(ArchiveFilterModalTestID.DateRange)).toBeTruthy();
    expect(screen.getByTestId(ArchiveFilterModalTestID.CloudSlider)).toBeTruthy();
    expect(screen.queryByTestId('SensorsMain')).toBeNull();
    expect(screen.queryByTestId('ResolutionsContainer')).toBeNull();
    expect(screen.getByTestId(ArchiveFilterModalTestID.ProviderFilters)).toBeTruthy();
  });
});
