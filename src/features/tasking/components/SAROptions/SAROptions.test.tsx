import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import type { SarOptions } from '@/api/types/tasking';
import { Resolution } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  createInitialTaskingState,
  DEFAULT_SAR_OPTIONS,
  selectTaskingOptions,
  updateTaskingOptionKey,
} from '@/store/slices/tasking';
import { renderWithProviders } from '@/test-utils';

import { CounterInputTestIDs } from '../CounterInput';
import { NumberOfLooksTestID } from '../NumberOfLooks';
import { SAROptions } from './SAROptions';
import { AdvancedOptionsTestID, GrazingAngleTestID, SAROptionsTestIDs } from './SAROptions.testIds';

// The tooltips' menus need the kit's provider and a safe area.
const KIT = { paper: true, safeArea: true } as const;

const WARNING = i18n.t('settingsScreen.sarOptions.grazingAngleWarning');

// Writes the merged record to the store, as the advanced options panel does.
const StoreHost = () => {
  const options = useAppSelector(selectTaskingOptions);
  const dispatch = useAppDispatch();
  return (
    <SAROptions
      options={options.sarOptions}
      resolution={options.resolution}
      onChangeSarOptions={(change) =>
        dispatch(
          updateTaskingOptionKey({
            key: 'sarOptions',
            value: { ...options.sarOptions, ...change },
          }),
        )
      }
    />
  );
};

const renderHost = (resolution: Resolution = Resolution.High, sar: Partial<SarOptions> = {}) => {
  const initial = createInitialTaskingState();
  return renderWithProviders(<StoreHost />, {
    ...KIT,
    preloadedState: {
      tasking: {
        ...initial,
        options: {
          ...initial.options,
          resolution,
          sarOptions: { ...DEFAULT_SAR_OPTIONS, ...sar },
        },
      },
    },
  });
};

const storedSar = (store: ReturnType<typeof renderHost>['store']) =>
  store.getState().tasking.options.sarOptions;

const grazing = (store: ReturnType<typeof renderHost>['store']) => {
  const { sarGrazingAngleMin, sarGrazingAngleMax } = storedSar(store);
  return [sarGrazingAngleMin, sarGrazingAngleMax];
};

const pressLooks = (looks: number) =>
  userEvent.press(screen.getByTestId(`${NumberOfLooksTestID.Option}${looks}`));

const dragGrazing = (values: number[]) =>
  fireEvent(screen.UNSAFE_getByType(MultiSlider), 'valuesChange', values);

const productBox = (name: string) =>
  within(screen.getByTestId(SAROptionsTestIDs.ProductTypeOptions)).getByRole('checkbox', { name });

// Icons draw nothing until their font is loaded.
beforeAll(() =>
  Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont(), MaterialIcons.loadFont()]),
);

describe('SAROptions', () => {
  test('on show the stored defaults take the table range (HIGH, 1 look: 42-80)', () => {
    const { store } = renderHost();

    expect(screen.getByTestId(AdvancedOptionsTestID.SAROptions)).toBeOnTheScreen();
    expect(grazing(store)).toEqual([42, 80]);
    expect(screen.getByTestId(GrazingAngleTestID.MinLabel)).toHaveTextContent('min: 42');
    expect(screen.getByTestId(GrazingAngleTestID.MaxLabel)).toHaveTextContent('max: 80');
    expect(screen.getByTestId(GrazingAngleTestID.Warning)).toHaveTextContent('');
    // Only the range moved.
    expect(storedSar(store)).toEqual({
      ...DEFAULT_SAR_OPTIONS,
      sarGrazingAngleMin: 42,
      sarGrazingAngleMax: 80,
    });
  });

  test.each([
    [2, [47, 75], false],
    [4, [40, 75], true],
    [8, [40, 75], true],
  ])('VERY HIGH with %i looks gives %j (warning %s)', async (looks, range, warned) => {
    const { store } = renderHost(Resolution.VeryHigh);
    expect(grazing(store)).toEqual([55, 75]);

    await pressLooks(looks);

    expect(storedSar(store).sarNumberOfLooks).toBe(looks);
    expect(grazing(store)).toEqual(range);
    expect(screen.getByTestId(GrazingAngleTestID.Warning)).toHaveTextContent(warned ? WARNING : '');
  });

  test('a change of resolution while shown takes its range for the current looks', () => {
    const { store } = renderHost(Resolution.High, { sarNumberOfLooks: 3 });
    expect(grazing(store)).toEqual([33, 80]);

    act(() => {
      store.dispatch(updateTaskingOptionKey({ key: 'resolution', value: Resolution.SuperHigh }));
    });

    expect(grazing(store)).toEqual([49, 69]);
  });

  test('a number of looks the new resolution lacks leaves the range as it was', () => {
    const { store } = renderHost(Resolution.High, { sarNumberOfLooks: 10 });
    dragGrazing([50, 70]);

    act(() => {
      store.dispatch(updateTaskingOptionKey({ key: 'resolution', value: Resolution.VeryHigh }));
    });

    expect(grazing(store)).toEqual([50, 70]);
  });

  test('a dragged range lasts through other changes and is reset when shown again', async () => {
    const { store, unmount } = renderHost();
    dragGrazing([20, 20]);
    expect(grazing(store)).toEqual([20, 20]);

    await userEvent.press(screen.getByRole('radio', { name: 'HH' }));
    await userEvent.press(productBox('SIDD'));

    expect(grazing(store)).toEqual([20, 20]);
    expect(screen.getByTestId(GrazingAngleTestID.MinLabel)).toHaveTextContent('min: 20');
    expect(screen.getByTestId(GrazingAngleTestID.MaxLabel)).toHaveTextContent('max: 20');

    unmount();
    renderWithProviders(<StoreHost />, { ...KIT, store });
    expect(grazing(store)).toEqual([42, 80]);
  });

  test.each([
    [40, true],
    [41, false],
  ])('a minimum of %i shows the warning: %s', (min, warned) => {
    renderHost();

    dragGrazing([min, 80]);

    expect(screen.getByTestId(GrazingAngleTestID.Warning)).toHaveTextContent(warned ? WARNING : '');
  });

  test('MEDIUM offers no looks, keeps the stored range and fails nothing', () => {
    const { store } = renderHost(Resolution.Medium, { sarGrazingAngleMin: 40 });

    expect(screen.getByTestId(AdvancedOptionsTestID.SAROptions)).toBeOnTheScreen();
    const looks = screen.getByTestId(SAROptionsTestIDs.NumberOfLooksOptions);
    expect(
      within(looks).queryAllByTestId(new RegExp(`^${NumberOfLooksTestID.Option}\\d+$`)),
    ).toHaveLength(0);
    expect(within(looks).getByTestId(NumberOfLooksTestID.Title)).toBeOnTheScreen();
    expect(grazing(store)).toEqual([40, 65]);
    expect(screen.getByTestId(GrazingAngleTestID.Warning)).toHaveTextContent(WARNING);
  });

  test('GEC and SICD stay chosen; the others are appended and removed in press order', async () => {
    const { store } = renderHost();

    await userEvent.press(productBox('GEC'));
    await userEvent.press(productBox('SICD'));
    expect(storedSar(store).sarProductTypes).toEqual(['GEC', 'SICD']);
    expect(productBox('GEC')).toBeDisabled();
    expect(productBox('GEC')).toBeChecked();

    await userEvent.press(productBox('CPHD'));
    await userEvent.press(productBox('SIDD'));
    expect(storedSar(store).sarProductTypes).toEqual(['GEC', 'SICD', 'CPHD', 'SIDD']);

    await userEvent.press(productBox('CPHD'));
    expect(storedSar(store).sarProductTypes).toEqual(['GEC', 'SICD', 'SIDD']);
    expect(productBox('CPHD')).not.toBeChecked();
  });

  test('the polarisation follows the press', async () => {
    const { store } = renderHost();

    await userEvent.press(screen.getByRole('radio', { name: 'HH' }));

    expect(storedSar(store).sarPolarisation).toBe('HH');
    expect(screen.getByRole('radio', { name: 'HH' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'VV' })).not.toBeChecked();
  });

  test('each change reports only its fields, a press of the chosen value included', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <SAROptions
        options={DEFAULT_SAR_OPTIONS}
        resolution={Resolution.High}
        onChangeSarOptions={onChange}
      />,
      KIT,
    );
    expect(onChange).toHaveBeenCalledWith({ sarGrazingAngleMin: 42, sarGrazingAngleMax: 80 });
    onChange.mockClear();

    await userEvent.press(screen.getByRole('radio', { name: 'VV' }));
    await pressLooks(1);
    const [minPlus] = screen.getAllByTestId(CounterInputTestIDs.PlusButton);
    await userEvent.press(minPlus!);

    expect(onChange.mock.calls).toEqual([
      [{ sarPolarisation: 'VV' }],
      [{ sarNumberOfLooks: 1 }],
      [{ sarAzimuthAngleMin: 1 }],
    ]);
  });

  test('the azimuth minimum may exceed the maximum', async () => {
    const { store } = renderHost();
    const block = screen.getByTestId(SAROptionsTestIDs.AzimuthAngleOptions);
    const [minField, maxField] = within(block).getAllByTestId(CounterInputTestIDs.Input);

    await userEvent.clear(minField!);
    await userEvent.type(minField!, '270');
    await userEvent.clear(maxField!);
    await userEvent.type(maxField!, '90');

    expect(storedSar(store)).toMatchObject({ sarAzimuthAngleMin: 270, sarAzimuthAngleMax: 90 });
    expect(minField).toHaveDisplayValue('270');
    expect(maxField).toHaveDisplayValue('90');
  });
});
