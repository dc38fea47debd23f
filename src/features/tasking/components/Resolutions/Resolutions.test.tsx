import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { getDefaultNormalizer, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { PricingResponse } from '@/api/types/tasking';
import { ScreenNames } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { AnalyticsService } from '@/events';
import { useAppDispatch, useAppSelector } from '@/store';
import { resolutionsConfig } from '@/store/domain/sensors';
import { selectTaskingOptions, updateTaskingOptionKey } from '@/store/slices/tasking';
import { renderWithProviders } from '@/test-utils';
import { InfoTooltipsTestID } from '@/ui/components/InfoTooltips';
import { colorsNotInColorMap } from '@/ui/theme';
import type { SegmentFakeModule } from '@fakes/segment';

import { ResolutionItemTestID } from '../ResolutionItem';
import { Resolutions, type ResolutionsProps } from './Resolutions';
import { ResolutionsTestID } from './Resolutions.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

const OFFERED = [Resolution.VeryHigh, Resolution.High, Resolution.Medium];
// Blanks count: the texts hold double ones.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const prices: PricingResponse = {
  sensors: [
    {
      sensor: Sensor.DAY,
      resolutions: [
        {
          resolution: Resolution.High,
          isSupported: true,
          pricing: { taskingMinSqkm: 25, taskingMaxSqkm: 500 },
          providers: {
            ACME: { taskingMinSqkm: 10, taskingMaxSqkm: 100, providerOperational: true },
            IDLE: { taskingMinSqkm: 1, taskingMaxSqkm: 2, providerOperational: false },
          },
        },
        { resolution: Resolution.VeryHigh, isSupported: true, pricing: { taskingMaxSqkm: 500 } },
        {
          resolution: Resolution.SuperHigh,
          isSupported: true,
          pricing: { taskingMinSqkm: 24.5, taskingMaxSqkm: 499.4 },
        },
        { resolution: Resolution.Medium, isSupported: true, pricing: { taskingMinSqkm: 100 } },
      ],
    },
  ],
};

let user: ReturnType<typeof userEvent.setup>;

beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]),
);

beforeEach(() => {
  segment.track.mockClear();
  user = userEvent.setup();
});

const row = (resolution: string) =>
  screen.getByTestId(`${ResolutionsTestID.RadioButton}_${resolution}`);
const rowIds = () =>
  screen
    .queryAllByTestId(/^ResolutionsRadioButton_/)
    .map((element) => element.props.testID as string);
const areaOf = (resolution: string) =>
  within(row(resolution)).queryByTestId(ResolutionItemTestID.AreaSize);
const openedPopups = () =>
  segment.track.mock.calls
    .filter(([event]) => event === 'popup_opened')
    .map(([, properties]) => properties?.popupName);

// Stores the chosen resolution in the tasking slice, as the image options screen does.
const RadioHost = ({
  onPress,
  ...props
}: Partial<ResolutionsProps> & { onPress: (resolution: Resolution) => void }) => {
  const dispatch = useAppDispatch();
  const options = useAppSelector(selectTaskingOptions);
  return (
    <Resolutions
      type="radio"
      options={OFFERED}
      sensor={options.sensor}
      selectedOption={options.resolution}
      onRadioChange={(value) => {
        onPress(value);
        dispatch(updateTaskingOptionKey({ key: 'resolution', value }));
      }}
      {...props}
    />
  );
};

const CheckboxHost = ({
  initial,
  onChange,
}: {
  initial: string[];
  onChange: (selection: string[], resolution: Resolution) => void;
}) => {
  const [selection, setSelection] = useState(initial);
  return (
    <Resolutions
      type="checkbox"
      options={[Resolution.UltraHigh, Resolution.VeryHigh, Resolution.High, Resolution.Medium]}
      selectedOptions={selection}
      onCheckBoxChange={(next, resolution) => {
        onChange(next, resolution);
        setSelection(next);
      }}
    />
  );
};

describe('Resolutions', () => {
  test('renders nothing for an empty options list, even with capabilities', () => {
    renderWithProviders(
      <Resolutions
        type="radio"
        options={[]}
        capabilities={[{ value: Resolution.High, isComingSoon: false }]}
        withDivider
      />,
      { paper: true },
    );

    expect(screen.queryByTestId(ResolutionsTestID.Container)).toBeNull();
    expect(screen.queryByText('With resolution:')).toBeNull();
    expect(screen.queryByTestId(InfoTooltipsTestID.Icon)).toBeNull();
  });

  test('shows the rows of the capability list in its order, under the fixed heading', () => {
    renderWithProviders(
      <Resolutions
        type="radio"
        options={OFFERED}
        capabilities={[
          { value: Resolution.High, isComingSoon: false },
          { value: Resolution.VeryHigh, isComingSoon: false },
        ]}
      />,
      { paper: true },
    );

    expect(rowIds()).toEqual(['ResolutionsRadioButton_HIGH', 'ResolutionsRadioButton_VERY HIGH']);
    expect(screen.getByText('With resolution:')).toBeOnTheScreen();
    expect(screen.getByTestId('ResolutionItemsContainer')).toBeOnTheScreen();
  });

  test('without capabilities shows one enabled row per offered resolution', () => {
    renderWithProviders(<Resolutions type="radio" options={OFFERED} />, { paper: true });

    expect(rowIds()).toEqual(OFFERED.map((value) => `ResolutionsRadioButton_${value}`));
    for (const value of OFFERED) expect(row(value)).toBeEnabled();
  });

  test('in radio mode stores the pressed row, marks it and repeats a press of the chosen one', async () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<RadioHost onPress={onPress} />, { paper: true });
    expect(within(row(Resolution.High)).getByRole('radio')).toBeChecked();
    expect(row(Resolution.High)).toHaveStyle({
      borderColor: colorsNotInColorMap.activeResolutionItemBorder,
    });

    await user.press(row(Resolution.VeryHigh));
    expect(store.getState().tasking.options.resolution).toBe(Resolution.VeryHigh);
    expect(within(row(Resolution.VeryHigh)).getByRole('radio')).toBeChecked();
    expect(within(row(Resolution.High)).getByRole('radio')).not.toBeChecked();
    expect(row(Resolution.High)).not.toHaveStyle({
      borderColor: colorsNotInColorMap.activeResolutionItemBorder,
    });

    await user.press(within(row(Resolution.VeryHigh)).getByRole('radio'));
    expect(onPress.mock.calls).toEqual([[Resolution.VeryHigh], [Resolution.VeryHigh]]);
  });

  test.each<[string, string[], Resolution, string[]]>([
    [
      'removes a chosen row where it stands',
      ['ULTRA HIGH', 'VERY HIGH', 'HIGH'],
      Resolution.VeryHigh,
      ['ULTRA HIGH', 'HIGH'],
    ],
    [
      'appends another row at the end',
      ['HIGH', 'ULTRA HIGH'],
      Resolution.Medium,
      ['HIGH', 'ULTRA HIGH', 'MEDIUM'],
    ],
  ])('in checkbox mode %s', async (_, initial, pressed, expected) => {
    const onChange = jest.fn();
    renderWithProviders(<CheckboxHost initial={initial} onChange={onChange} />, { paper: true });

    await user.press(row(pressed));

    expect(onChange).toHaveBeenCalledWith(expected, pressed);
    expect(within(row(pressed)).getByRole('checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: expected.includes(pressed) }),
    );
    // No row is highlighted in checkbox mode.
    expect(row(pressed)).not.toHaveStyle({
      borderColor: colorsNotInColorMap.activeResolutionItemBorder,
    });
  });

  test.each(['radio', 'checkbox'] as const)(
    'in %s mode a coming-soon row shows the badge, is inert, and the tooltip still opens',
    async (type) => {
      const onRadioChange = jest.fn();
      const onCheckBoxChange = jest.fn();
      renderWithProviders(
        <Resolutions
          type={type}
          options={OFFERED}
          sensor={Sensor.DAY}
          capabilities={[
            { value: Resolution.High, isComingSoon: false },
            { value: Resolution.VeryHigh, isComingSoon: true },
          ]}
          onRadioChange={onRadioChange}
          onCheckBoxChange={onCheckBoxChange}
        />,
        { paper: true },
      );
      const comingSoon = row(Resolution.VeryHigh);

      expect(within(comingSoon).getByText('Coming Soon')).toBeOnTheScreen();
      expect(within(comingSoon).queryByTestId(ResolutionItemTestID.Picture)).toBeNull();
      expect(
        within(row(Resolution.High)).getByTestId(ResolutionItemTestID.Picture),
      ).toBeOnTheScreen();
      expect(within(row(Resolution.High)).queryByText('Coming Soon')).toBeNull();
      expect(within(comingSoon).getByRole(type)).toBeDisabled();

      await user.press(comingSoon);
      await user.press(within(comingSoon).getByRole(type));
      expect(onRadioChange).not.toHaveBeenCalled();
      expect(onCheckBoxChange).not.toHaveBeenCalled();

      await user.press(screen.getByTestId(InfoTooltipsTestID.Icon));
      expect(openedPopups()).toEqual(['ResolutionToolTip']);
    },
  );

  test('a disabled selector blocks every row, the chosen one too, and the tooltip still opens', async () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioHost onPress={onPress} disabled />, { paper: true });

    for (const value of OFFERED) expect(within(row(value)).getByRole('radio')).toBeDisabled();
    expect(within(row(Resolution.High)).getByRole('radio')).toBeChecked();

    await user.press(row(Resolution.High));
    await user.press(row(Resolution.Medium));
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByTestId(InfoTooltipsTestID.Icon));
    expect(openedPopups()).toEqual(['ResolutionToolTip']);
  });

  test.each<[string, Resolution, string | undefined, string]>([
    ['both limits', Resolution.High, undefined, 'Area size : 25  km² - 500  km²'],
    ['0 for a missing minimum', Resolution.VeryHigh, undefined, 'Area size : 0  km² - 500  km²'],
    ['0 for a missing maximum', Resolution.Medium, undefined, 'Area size : 100  km² - 0  km²'],
    ['whole numbers, halves up', Resolution.SuperHigh, undefined, 'Area size : 25  km² - 499  km²'],
    [
      '0 for both without a price entry',
      Resolution.UltraHigh,
      undefined,
      'Area size : 0  km² - 0  km²',
    ],
    ['the operational chosen provider', Resolution.High, 'ACME', 'Area size : 10  km² - 100  km²'],
    [
      'the resolution for a provider out of service',
      Resolution.High,
      'IDLE',
      'Area size : 25  km² - 500  km²',
    ],
  ])('the area text gives %s', (_, resolution, provider, text) => {
    renderWithProviders(
      <Resolutions
        type="radio"
        options={[resolution]}
        sensor={Sensor.DAY}
        taskingOptions={{ sensor: Sensor.DAY, resolution: Resolution.Low, provider }}
        prices={prices}
      />,
      { paper: true },
    );

    expect(areaOf(resolution)).toHaveTextContent(text, exact);
  });

  test('without prices the rows show no area text', () => {
    renderWithProviders(
      <Resolutions
        type="checkbox"
        options={OFFERED}
        sensor={Sensor.DAY}
        taskingOptions={{ sensor: Sensor.DAY, resolution: Resolution.High }}
      />,
      { paper: true },
    );

    for (const value of OFFERED) expect(areaOf(value)).toBeNull();
  });

  test.each(Object.values(Resolution))(
    'the %s row draws its table picture at 50 × 40',
    (resolution) => {
      renderWithProviders(<Resolutions type="radio" options={[resolution]} sensor={Sensor.DAY} />, {
        paper: true,
      });

      const picture = resolutionsConfig[resolution].image;
      expect(within(row(resolution)).UNSAFE_getByType(picture).props).toEqual({
        testID: ResolutionItemTestID.Picture,
        width: 50,
        height: 40,
      });
    },
  );

  test('for SAR names the rows from its own table and draws the optical pictures', () => {
    renderWithProviders(
      <Resolutions
        type="radio"
        options={[Resolution.VeryHigh, Resolution.Low]}
        sensor={Sensor.SAR}
      />,
      { paper: true },
    );

    expect(screen.getByTestId('PlatformResolutionName_VERY HIGH')).toHaveTextContent(
      'Very High  >40 cm ≤ 50 cm/px',
      exact,
    );
    expect(
      within(row(Resolution.VeryHigh)).getByTestId(ResolutionItemTestID.Picture),
    ).toBeOnTheScreen();
    // LOW is not in the SAR table: named, without a range, and not failing.
    expect(screen.getByTestId('PlatformResolutionSize_LOW')).toHaveTextContent('', exact);
    expect(within(row(Resolution.Low)).getByTestId(ResolutionItemTestID.Picture)).toBeOnTheScreen();
  });
});
