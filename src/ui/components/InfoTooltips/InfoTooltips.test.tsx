/*
 * Renders the ready tooltips inside the app's providers, presses their icon and checks what opens.
 * The popup name is read from the track calls of a faked Segment client, the title and option rows
 * from the screen. That client is shared by the whole file, so its recorded calls are cleared
 * before each test. The last group also checks the resolution bullets directly, without rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type PopupName, PopupNames, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import i18n, { type TextKey } from '@/i18n';
import { Sensor } from '@/store/domain/sensors';
import { renderWithProviders } from '@/test-utils';
import { CloseButtonTestID } from '@/ui/components/CloseButton';
import { TooltipContentTestID } from '@/ui/components/TooltipContent';
import type { SegmentFakeModule } from '@fakes/segment';

import {
  AzimuthAngleTooltip,
  CaptureOpportunitiesToolTip,
  CapturePeriodToolTip,
  CloudCoverageTooltip,
  DeliverySettingsToolTip,
  GrazingAngleTooltip,
  GSDSatellogicTooltip,
  NumberOfLooksTooltip,
  OffNadirAngleTooltip,
  PolarizationTooltip,
  ProviderFeasibilityToolTip,
  ProviderTooltip,
  ResolutionsFilterToolTip,
  SarProductTypeTooltip,
  SensorFilterToolTip,
  ThumbnailExtensionTooltip,
} from './InfoTooltips';
import { InfoTooltipsTestID } from './InfoTooltips.testIds';
import { getResolutionTooltipOptions } from './InfoTooltips.utils';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

// One screen call goes through AnalyticsService before the fake's client is fetched. The same
// client object then serves every test below.
AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

/**
 * Queries skip elements hidden from accessibility by default. With this option toBeNull means that
 * the element is absent, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

let user: ReturnType<typeof userEvent.setup>;

// Promise.all waits for both icon fonts, so no test renders before the two are ready.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

beforeEach(() => {
  // Without this, openedPopups would also return the popups of earlier tests.
  segment.track.mockClear();
  user = userEvent.setup();
});

/**
 * Keeps only popup_opened events and returns their popup names in call order. Comparing the result
 * with a one-element array therefore also proves that the popup was reported just once.
 */
const openedPopups = () =>
  segment.track.mock.calls
    .filter(([event]) => event === 'popup_opened')
    .map(([, properties]) => properties?.popupName);

/**
 * The query form returns null instead of throwing, so the same helper serves tests that expect no
 * title.
 */
const title = () => screen.queryByTestId(TooltipContentTestID.Title, hidden);
/**
 * Matches each identifier that starts with the option prefix and an underscore, whatever follows.
 * With no rows it gives an empty array.
 */
const optionRows = () =>
  screen.queryAllByTestId(new RegExp(`^${TooltipContentTestID.Option}_`), hidden);

/**
 * getByTestId throws when it finds no icon or more than one, so a test must have exactly one
 * tooltip on screen before calling this.
 */
const open = async () => user.press(screen.getByTestId(InfoTooltipsTestID.Icon));

// Each tooltip takes its own props, so the table holds them loosely.
type AnyTooltip = ComponentType<Record<string, unknown>>;

describe('the ready tooltips', () => {
  // Each row holds the test name, the component, its props, the popup name expected in the event
  // and the expected title. ComponentType<never> lets components with different props share one
  // table.
  test.each<[string, ComponentType<never>, Record<string, unknown>, string, string]>([
    [
      'ResolutionsFilterToolTip',
      ResolutionsFilterToolTip,
      { sensor: Sensor.DAY },
      'ResolutionToolTip',
      'Resolution',
    ],
    [
      'DeliverySettingsToolTip',
      DeliverySettingsToolTip,
      {},
      'AdvancedSettingsReadonly',
      'Additional delivery method',
    ],
    [
      'CaptureOpportunitiesToolTip',
      CaptureOpportunitiesToolTip,
      {},
      'CaptureOpportunitiesToolTip',
      'Available Capture Opportunities',
    ],
    ['SensorFilterToolTip', SensorFilterToolTip, { sensor: Sensor.SAR }, 'SensorToolTip', 'SAR'],
    [
      'ProviderFeasibilityToolTip',
      ProviderFeasibilityToolTip,
      {},
      'ProviderFeasibilityToolTip',
      'Provider Feasibility',
    ],
    [
      'CapturePeriodToolTip',
      CapturePeriodToolTip,
      {},
      'CapturePeriodToolTip',
      'Image Capture Attempt Period',
    ],
    ['SarProductTypeTooltip', SarProductTypeTooltip, {}, 'SarProductTypeTooltip', 'Product type'],
    ['ProviderTooltip', ProviderTooltip, {}, 'ProviderTooltip', 'Select Provider'],
    ['GrazingAngleTooltip', GrazingAngleTooltip, {}, 'GrazingAngleTooltip', 'Grazing angle'],
    ['NumberOfLooksTooltip', NumberOfLooksTooltip, {}, 'NumberOfLooksTooltip', 'Number of looks'],
    ['PolarizationTooltip', PolarizationTooltip, {}, 'PolarizationTooltip', 'Polarization'],
    ['AzimuthAngleTooltip', AzimuthAngleTooltip, {}, 'AzimuthAngleTooltip', 'Azimuth angle'],
    ['OffNadirAngleTooltip', OffNadirAngleTooltip, {}, 'OffNadirAngleTooltip', 'Off-Nadir angle'],
    [
      'GSDSatellogicTooltip',
      GSDSatellogicTooltip,
      { provider: 'SATELLOGIC' },
      'GSDSatellogicTooltip',
      'GSD',
    ],
    [
      'ThumbnailExtensionTooltip',
      ThumbnailExtensionTooltip,
      {},
      'ThumbnailExtensionTooltip',
      'Both represent the satellite image, but have different use-cases.',
    ],
    ['CloudCoverageTooltip', CloudCoverageTooltip, {}, 'CloudCoverageTooltip', 'Clouds over image'],
  ])('%s opens as "%s"', async (_name, Tooltip, props, popupName, expectedTitle) => {
    // The cast undoes the never of the table, which would accept no props at all.
    const Component = Tooltip as AnyTooltip;
    renderWithProviders(<Component {...props} />, { paper: true });
    // The title must be absent before the press, or finding it afterwards would prove nothing.
    expect(title()).toBeNull();
    // A screen reader names the icon after the popup it opens.
    expect(screen.getByTestId(InfoTooltipsTestID.Icon)).toHaveAccessibleName(expectedTitle);

    await open();

    expect(openedPopups()).toEqual([popupName]);
    expect(title()).toHaveTextContent(expectedTitle);
    expect(screen.getByTestId(CloseButtonTestID.Icon, hidden)).toBeOnTheScreen();
  });

  // All four tooltips get the same ArchiveAdvancedOptions name. The first two set popupName after
  // spreading the caller's props and keep their own; the last two set it before the spread and
  // give way.
  test.each<[string, ComponentType<never>, string]>([
    [
      'DeliverySettingsToolTip keeps its own popup name',
      DeliverySettingsToolTip,
      'AdvancedSettingsReadonly',
    ],
    ['CloudCoverageTooltip keeps its own popup name', CloudCoverageTooltip, 'CloudCoverageTooltip'],
    [
      'SensorFilterToolTip takes the caller popup name',
      SensorFilterToolTip,
      'ArchiveAdvancedOptions',
    ],
    [
      'SarProductTypeTooltip takes the caller popup name',
      SarProductTypeTooltip,
      'ArchiveAdvancedOptions',
    ],
  ])('%s', async (_name, Tooltip, expected) => {
    const Component = Tooltip as AnyTooltip;
    // The sensor goes to every row for simplicity; of these four, only SensorFilterToolTip takes
    // it out and uses it.
    renderWithProviders(
      <Component sensor={Sensor.DAY} popupName={PopupNames.ArchiveAdvancedOptions as PopupName} />,
      { paper: true },
    );

    await open();

    expect(openedPopups()).toEqual([expected]);
  });

  // Covers both results of toContentProps: an entry with the body look gets the regular face at
  // 14, another keeps the bold heading face.
  test.each<[string, ComponentType<never>, object]>([
    [
      'the delivery-format title reads as body text',
      ThumbnailExtensionTooltip,
      { fontFamily: 'HKGrotesk-Regular', fontSize: 14 },
    ],
    ['the off-nadir title stays a heading', OffNadirAngleTooltip, { fontFamily: 'HKGrotesk-Bold' }],
  ])('%s', async (_name, Tooltip, expected) => {
    const Component = Tooltip as AnyTooltip;
    renderWithProviders(<Component />, { paper: true });

    await open();

    expect(title()).toHaveStyle(expected);
  });

  // No press is needed, since the icon has its name before the popup opens. Without the passed
  // label it would be read as 'Select Provider'.
  test("a caller's own name for the icon wins over the popup's title", () => {
    renderWithProviders(<ProviderTooltip iconButtonProps={{ accessibilityLabel: 'Provider' }} />, {
      paper: true,
    });

    expect(screen.getByTestId(InfoTooltipsTestID.Icon)).toHaveAccessibleName('Provider');
  });

  // The testID 'Provider' is added to the icon's identifier after an underscore, while
  // modalProps.testID is used as it stands. The popup's identifier is found here without a press.
  test('passed-on props reach the tooltip: icon suffix and popup identifier', () => {
    renderWithProviders(
      <ProviderTooltip testID="Provider" modalProps={{ testID: 'ProviderPopup' }} />,
      { paper: true },
    );

    expect(screen.getByTestId(`${InfoTooltipsTestID.Icon}_Provider`)).toBeOnTheScreen();
    expect(screen.getByTestId('ProviderPopup')).toBeOnTheScreen();
  });

  // Checking the font as well shows that the extra margin is added to the heading look and does
  // not replace it.
  test('the product type title has 10 of extra space above', async () => {
    renderWithProviders(<SarProductTypeTooltip />, { paper: true });
    await open();

    expect(title()).toHaveStyle({ marginTop: 10, fontFamily: 'HKGrotesk-Bold' });
  });
});

describe('SensorFilterToolTip', () => {
  // 'UNKNOWN' is simply missing from the table and undefined is no key at all. 'constructor' is
  // the tricky case: every plain object inherits it, so a bare table[key] would return a function
  // in place of an entry.
  test.each(['UNKNOWN', 'constructor', undefined])(
    'for a sensor without an entry (%p) opens a popup holding only the close icon',
    async (sensor) => {
      renderWithProviders(<SensorFilterToolTip sensor={sensor} />, { paper: true });

      await open();

      // The popup still opens and is reported under its usual name; only its content is left out.
      expect(openedPopups()).toEqual(['SensorToolTip']);
      expect(screen.getByTestId(CloseButtonTestID.Icon, hidden)).toBeOnTheScreen();
      expect(title()).toBeNull();
      expect(screen.queryByTestId(TooltipContentTestID.Content, hidden)).toBeNull();
    },
  );

  test('lists the options of the sensor', async () => {
    renderWithProviders(<SensorFilterToolTip sensor={Sensor.NIGHT} />, { paper: true });
    await open();

    expect(optionRows()).toHaveLength(1);
    // The pattern is anchored at the start, so a row beginning 'Very High resolution' would not
    // pass.
    expect(optionRows()[0]).toHaveTextContent(/^High resolution/);
  });
});

describe('GSDSatellogicTooltip', () => {
  // The description is compared through i18n.t, so the test checks which entry was chosen and does
  // not depend on the wording.
  test.each<[boolean, TextKey]>([
    [true, 'tooltips.gsdSatellogicOpenDescription'],
    [false, 'tooltips.gsdSatellogicCommericalDescription'],
  ])('with isOpen %p shows %s', async (isOpen, key) => {
    renderWithProviders(<GSDSatellogicTooltip provider="SATELLOGIC" isOpen={isOpen} />, {
      paper: true,
    });
    await open();

    expect(screen.getByTestId(TooltipContentTestID.Content, hidden)).toHaveTextContent(i18n.t(key));
  });

  // The match is exact and case-sensitive: 'SATELLOGIC' draws the tooltip in the test above, while
  // 'Satellogic' and 'satellogic' do not. isOpen is set to show that it cannot bring the tooltip
  // back.
  test.each(['Satellogic', 'satellogic', 'PLANET', '', undefined])(
    'draws nothing, not even the icon, for the provider %p',
    (provider) => {
      renderWithProviders(<GSDSatellogicTooltip provider={provider} isOpen />, { paper: true });

      expect(screen.queryByTestId(InfoTooltipsTestID.Icon)).toBeNull();
      expect(screen.queryByTestId(InfoTooltipsTestID.Popup)).toBeNull();
    },
  );
});

describe('resolution bullets', () => {
  // toEqual on the array checks order and length together, so a Medium or Low entry for SAR would
  // fail here.
  test('SAR lists four resolutions, finest first', () => {
    expect(getResolutionTooltipOptions(Sensor.SAR).map(({ name }) => name)).toEqual([
      'Ultra High resolution',
      'Super High resolution',
      'Very High resolution',
      'High resolution',
    ]);
  });

  // Only Sensor.SAR selects the shorter list; a missing sensor falls back to the full one, as DAY
  // and NIGHT do.
  test.each([Sensor.DAY, Sensor.NIGHT, undefined, null])(
    '%p lists six resolutions, finest first',
    (sensor) => {
      expect(getResolutionTooltipOptions(sensor).map(({ name }) => name)).toEqual([
        'Ultra High resolution',
        'Super High resolution',
        'Very High resolution',
        'High resolution',
        'Medium resolution',
        'Low resolution',
      ]);
    },
  );

  // Only the first bullet of each list is compared. Both name the same class, so differing
  // descriptions show that the sensor reaches getPlatformResolution.
  test('each bullet describes the platform resolution of its class for the sensor', () => {
    const [ultraHigh] = getResolutionTooltipOptions(Sensor.DAY);
    const [sarUltraHigh] = getResolutionTooltipOptions(Sensor.SAR);

    expect(ultraHigh.description).toMatch(/\/px$/);
    expect(sarUltraHigh.description).toMatch(/\/px$/);
    expect(sarUltraHigh.description).not.toEqual(ultraHigh.description);
  });

  test('the resolution tooltip shows the bullets of its sensor', async () => {
    renderWithProviders(<ResolutionsFilterToolTip sensor={Sensor.SAR} />, { paper: true });
    await open();

    expect(optionRows()).toHaveLength(4);
    // A row reads as name, space, description. exact: false accepts that text as part of the row,
    // so other text around it does no harm.
    expect(optionRows()[0]).toHaveTextContent(
      `Ultra High resolution ${getResolutionTooltipOptions(Sensor.SAR)[0].description}`,
      { exact: false },
    );
  });
});
