import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { ScreenNames } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { AnalyticsService } from '@/events';
import { useAppDispatch, useAppSelector } from '@/store';
import { sensorsConfig } from '@/store/domain/sensors';
import { selectTaskingOptions, updateTaskingOptionKey } from '@/store/slices/tasking';
import { renderWithProviders } from '@/test-utils';
import { getInfoButtonTestID } from '@/ui/components/TooltipWithInfoButton';
import type { SegmentFakeModule } from '@fakes/segment';

import { SensorImageTestID } from '../SensorImage';
import { getConfigItemWidth } from './getConfigItemWidth';
import { Sensors, type SensorsProps } from './Sensors';
import { SensorsTestID } from './Sensors.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

const OFFERED = [Sensor.DAY, Sensor.NIGHT, Sensor.SAR];

let user: ReturnType<typeof userEvent.setup>;

beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]),
);

beforeEach(() => {
  segment.track.mockClear();
  user = userEvent.setup();
});

const tile = (sensor: string) => screen.getByTestId(`${SensorsTestID.SensorItem}_${sensor}`);
const tileIds = () =>
  screen.queryAllByTestId(/^SensorItem_/).map((element) => element.props.testID as string);
const radioOf = (sensor: string) => within(tile(sensor)).getByRole('radio');
const checkboxOf = (sensor: string) => within(tile(sensor)).getByRole('checkbox');
const openTooltipOf = (sensor: string) =>
  user.press(screen.getByTestId(getInfoButtonTestID(`${SensorImageTestID.Button}_${sensor}`)));
const openedPopups = () =>
  segment.track.mock.calls
    .filter(([event]) => event === 'popup_opened')
    .map(([, properties]) => properties?.popupName);

// Stores the chosen sensor in the tasking slice, as the image options screen does.
const RadioHost = ({
  onPress,
  ...props
}: Partial<SensorsProps> & { onPress: (sensor: Sensor) => void }) => {
  const dispatch = useAppDispatch();
  const { sensor } = useAppSelector(selectTaskingOptions);
  return (
    <Sensors
      type="radio"
      options={OFFERED}
      title="I’d like my image to be:"
      selectedOption={sensor}
      onRadioChange={(value) => {
        onPress(value);
        dispatch(updateTaskingOptionKey({ key: 'sensor', value }));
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
  onChange: (selection: string[], sensor: Sensor) => void;
}) => {
  const [selection, setSelection] = useState(initial);
  return (
    <Sensors
      type="checkbox"
      options={[Sensor.DAY, Sensor.NIGHT, Sensor.VIDEO, Sensor.SAR]}
      selectedOptions={selection}
      onCheckBoxChange={(next, sensor) => {
        onChange(next, sensor);
        setSelection(next);
      }}
    />
  );
};

describe('Sensors', () => {
  test('renders nothing for an empty options list, even with capabilities and a divider', () => {
    renderWithProviders(
      <Sensors
        type="radio"
        options={[]}
        capabilities={[{ value: Sensor.DAY, isComingSoon: false }]}
        title="Sensors"
        withDivider
      />,
      { paper: true },
    );

    expect(screen.queryByTestId(SensorsTestID.Container)).toBeNull();
    expect(screen.queryByTestId(SensorsTestID.RadioTitle)).toBeNull();
    expect(screen.queryByTestId(SensorsTestID.Divider)).toBeNull();
    expect(screen.queryByText('Sensors')).toBeNull();
  });

  test('shows the tiles of the capability list in its order, not those of the options', () => {
    renderWithProviders(
      <Sensors
        type="radio"
        options={OFFERED}
        capabilities={[
          { value: Sensor.SAR, isComingSoon: false },
          { value: Sensor.DAY, isComingSoon: false },
        ]}
      />,
      { paper: true },
    );

    expect(tileIds()).toEqual(['SensorItem_SAR', 'SensorItem_DAY']);
    expect(within(tile(Sensor.SAR)).getByText(' SAR')).toBeOnTheScreen();
  });

  test('without capabilities shows one enabled tile per offered sensor, in their order', () => {
    renderWithProviders(<Sensors type="radio" options={[Sensor.NIGHT, Sensor.DAY]} />, {
      paper: true,
    });

    expect(tileIds()).toEqual(['SensorItem_NIGHT', 'SensorItem_DAY']);
    expect(radioOf(Sensor.NIGHT)).toBeEnabled();
    expect(radioOf(Sensor.DAY)).toBeEnabled();
  });

  test('keeps the fixed identifiers, the heading and the divider', () => {
    renderWithProviders(<RadioHost onPress={jest.fn()} withDivider />, { paper: true });

    expect(screen.getByTestId('SensorsMain')).toBeOnTheScreen();
    expect(screen.getByTestId(' SensorsRadioTitle')).toHaveTextContent('I’d like my image to be:');
    expect(screen.getByTestId('ItemsContainer')).toBeOnTheScreen();
    expect(screen.getByTestId('SensorsDivider')).toBeOnTheScreen();
    expect(
      within(tile(Sensor.DAY)).getByTestId('RadioButtonLabelSensorsRadioButton'),
    ).toHaveTextContent('Daytime');
  });

  test('in radio mode stores the pressed sensor and repeats a press of the chosen one', async () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<RadioHost onPress={onPress} />, { paper: true });
    expect(radioOf(Sensor.DAY)).toBeChecked();

    await user.press(radioOf(Sensor.SAR));
    expect(store.getState().tasking.options.sensor).toBe(Sensor.SAR);
    expect(radioOf(Sensor.SAR)).toBeChecked();
    expect(radioOf(Sensor.DAY)).not.toBeChecked();

    await user.press(radioOf(Sensor.SAR));
    expect(onPress.mock.calls).toEqual([[Sensor.SAR], [Sensor.SAR]]);
  });

  test('the picture itself does not choose the sensor', async () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioHost onPress={onPress} />, { paper: true });

    await user.press(within(tile(Sensor.NIGHT)).getByTestId(SensorImageTestID.Main));

    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[string, string[], Sensor, string[]]>([
    [
      'removes a chosen sensor where it stands',
      ['DAY', 'NIGHT', 'SAR'],
      Sensor.NIGHT,
      ['DAY', 'SAR'],
    ],
    ['removes the first chosen sensor', ['DAY', 'NIGHT'], Sensor.DAY, ['NIGHT']],
    ['appends another sensor at the end', ['SAR', 'DAY'], Sensor.VIDEO, ['SAR', 'DAY', 'VIDEO']],
    ['appends to an empty selection', [], Sensor.NIGHT, ['NIGHT']],
  ])('in checkbox mode %s', async (_, initial, pressed, expected) => {
    const onChange = jest.fn();
    renderWithProviders(<CheckboxHost initial={initial} onChange={onChange} />, { paper: true });

    await user.press(checkboxOf(pressed));

    expect(onChange).toHaveBeenCalledWith(expected, pressed);
    expect(checkboxOf(pressed).props.accessibilityState.checked).toBe(expected.includes(pressed));
  });

  test('in checkbox mode the title stays on one line', () => {
    renderWithProviders(<Sensors type="checkbox" options={[Sensor.NIGHT]} />, { paper: true });

    const label = within(tile(Sensor.NIGHT)).getByText(sensorsConfig[Sensor.NIGHT].title);
    expect(label.props.numberOfLines).toBe(1);
  });

  test.each(['radio', 'checkbox'] as const)(
    'in %s mode veils a coming-soon tile and makes it inert, while its tooltip opens',
    async (type) => {
      const onRadioChange = jest.fn();
      const onCheckBoxChange = jest.fn();
      renderWithProviders(
        <Sensors
          type={type}
          options={OFFERED}
          capabilities={[
            { value: Sensor.DAY, isComingSoon: false },
            { value: Sensor.NIGHT, isComingSoon: true },
          ]}
          onRadioChange={onRadioChange}
          onCheckBoxChange={onCheckBoxChange}
        />,
        { paper: true },
      );
      const control = () => within(tile(Sensor.NIGHT)).getByRole(type);

      expect(within(tile(Sensor.NIGHT)).getByText('Coming Soon')).toBeOnTheScreen();
      expect(within(tile(Sensor.NIGHT)).getByTestId(SensorImageTestID.Veil)).toBeOnTheScreen();
      expect(within(tile(Sensor.DAY)).queryByTestId(SensorImageTestID.Veil)).toBeNull();
      expect(within(tile(Sensor.DAY)).queryByText('Coming Soon')).toBeNull();
      expect(control()).toBeDisabled();

      await user.press(control());
      expect(onRadioChange).not.toHaveBeenCalled();
      expect(onCheckBoxChange).not.toHaveBeenCalled();

      await openTooltipOf(Sensor.NIGHT);
      expect(openedPopups()).toEqual(['SensorToolTip']);
    },
  );

  test('a disabled selector blocks every tile, the chosen one too, and still opens tooltips', async () => {
    const onPress = jest.fn();
    renderWithProviders(<RadioHost onPress={onPress} disabled />, { paper: true });

    for (const sensor of OFFERED) {
      expect(radioOf(sensor)).toBeDisabled();
      expect(within(tile(sensor)).getByTestId(SensorImageTestID.Veil)).toBeOnTheScreen();
    }
    expect(radioOf(Sensor.DAY)).toBeChecked();
    expect(screen.queryByText('Coming Soon')).toBeNull();

    await user.press(radioOf(Sensor.DAY));
    await user.press(radioOf(Sensor.SAR));
    expect(onPress).not.toHaveBeenCalled();

    await openTooltipOf(Sensor.DAY);
    expect(openedPopups()).toEqual(['SensorToolTip']);
  });

  test('a coming-soon capability that is not offered renders veiled, without a label', async () => {
    const onRadioChange = jest.fn();
    renderWithProviders(
      <Sensors
        type="radio"
        options={[Sensor.DAY]}
        capabilities={[
          { value: Sensor.DAY, isComingSoon: false },
          { value: Sensor.VIDEO, isComingSoon: true },
          { value: 'UNKNOWN', isComingSoon: false },
        ]}
        onRadioChange={onRadioChange}
      />,
      { paper: true },
    );

    expect(within(tile(Sensor.VIDEO)).getByText('Coming Soon')).toBeOnTheScreen();
    expect(within(tile(Sensor.VIDEO)).queryByText(/Video/)).toBeNull();
    expect(radioOf('UNKNOWN')).toBeDisabled();

    await user.press(radioOf('UNKNOWN'));
    expect(onRadioChange).not.toHaveBeenCalled();
  });

  test.each(Object.values(Sensor))(
    'the %s tile draws its table picture over the tile, 65 high',
    (sensor) => {
      renderWithProviders(<Sensors type="checkbox" options={[sensor]} />, { paper: true });

      const box = within(tile(sensor)).getByTestId(SensorImageTestID.Picture);
      expect(box).toHaveStyle({ width: '100%', height: 65, borderRadius: 4, overflow: 'hidden' });
      expect(within(box).UNSAFE_getByType(sensorsConfig[sensor].image)).toBeTruthy();
    },
  );

  test('each tile is a third of the window less the insets and gaps', () => {
    const expected = (Dimensions.get('window').width - 60) / 3;
    renderWithProviders(<Sensors type="radio" options={OFFERED} />, { paper: true });

    expect(getConfigItemWidth()).toBe(expected);
    expect(tile(Sensor.DAY)).toHaveStyle({ width: expected });
  });
});
