import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { PricingResponse } from '@/api/types/tasking';
import { Resolution, SarPolarisationTypes, Sensor } from '@/constants/enums/sensors';
import { useAppSelector } from '@/store/hooks';
import {
  createInitialTaskingState,
  DEFAULT_SAR_OPTIONS,
  selectTaskingOptions,
  type TaskingOptions,
  updateTaskingOptionKey,
} from '@/store/slices/tasking';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/test-utils';
import { SelectTestID } from '@/ui/components/Select';
import { openSelect } from '@/ui/components/Select/testing/openSelect';
import { getUniqueTestID } from '@/utils/testIds';

import { ProviderSelectorTestID } from '../ProviderSelector';
import { AdvancedOptions } from './AdvancedOptions';
import { AdvancedOptionsTestID } from './AdvancedOptions.testIds';

const prices: PricingResponse = {
  sensors: [
    {
      sensor: Sensor.DAY,
      resolutions: [
        {
          resolution: Resolution.High,
          isSupported: true,
          pricing: {},
          providers: {
            SATELLOGIC: { providerOperational: true },
            RESTING: { providerOperational: false },
          },
        },
      ],
    },
  ],
} as unknown as PricingResponse;

// Hands the panel the store's options, as the SAR filters modal does.
const StoreHost = () => <AdvancedOptions taskingOptions={useAppSelector(selectTaskingOptions)} />;

const renderPanel = (options: Partial<TaskingOptions> = {}) => {
  const initial = createInitialTaskingState();
  return renderWithProviders(<StoreHost />, {
    paper: true,
    safeArea: true,
    preloadedState: {
      tasking: { ...initial, prices, options: { ...initial.options, ...options } },
    },
  });
};

const optionsOf = (store: AppStore) => store.getState().tasking.options;
const dropdown = ProviderSelectorTestID.Dropdown;
const row = (index: number) =>
  screen.getByTestId(`${getUniqueTestID(SelectTestID.Row, dropdown)}_${index}`);

test('offers the operational providers after "PICK AUTOMATICALLY" and writes the choice', async () => {
  const { store } = renderPanel();
  expect(screen.getByTestId(AdvancedOptionsTestID.Main)).toBeOnTheScreen();
  expect(screen.getByTestId(ProviderSelectorTestID.Title)).toHaveTextContent(
    'Choose specific provider',
  );
  expect(screen.getByTestId(dropdown)).toHaveTextContent(/PICK AUTOMATICALLY/);

  await openSelect(dropdown);
  expect(row(0)).toHaveTextContent('PICK AUTOMATICALLY');
  expect(row(1)).toHaveTextContent(/Satellogic/);
  expect(screen.queryByText('RESTING')).toBeNull();
  await userEvent.press(row(1));

  expect(optionsOf(store).provider).toBe('SATELLOGIC');
  expect(screen.getByTestId(dropdown)).toHaveTextContent(/Satellogic/);

  await openSelect(dropdown);
  await userEvent.press(row(0));

  // Withdrawn, as before any choice.
  expect('provider' in optionsOf(store)).toBe(false);
  expect(screen.getByTestId(dropdown)).toHaveTextContent(/PICK AUTOMATICALLY/);
});

test('a provider no longer offered shows "PICK AUTOMATICALLY"', () => {
  renderPanel({ provider: 'RESTING' });

  expect(screen.getByTestId(dropdown)).toHaveTextContent(/PICK AUTOMATICALLY/);
});

test('an optical sensor writes the cloud cover it is dragged to', () => {
  const { store } = renderPanel();
  expect(screen.queryByTestId(AdvancedOptionsTestID.SAROptions)).toBeNull();

  act(() => fireEvent(screen.UNSAFE_getByType(MultiSlider), 'valuesChange', [60]));

  expect(optionsOf(store).cloudCoveragePercent).toBe(60);
});

test('SAR replaces the slider and writes the whole merged record; back shows the stored cover', async () => {
  const sarOptions = { ...DEFAULT_SAR_OPTIONS, sarAzimuthAngleMin: 30 };
  const { store } = renderPanel({ sensor: Sensor.SAR, cloudCoveragePercent: 70, sarOptions });
  expect(screen.queryByTestId(AdvancedOptionsTestID.GradientSliderMain)).toBeNull();
  expect(screen.getByTestId(AdvancedOptionsTestID.SAROptions)).toBeOnTheScreen();
  const before = optionsOf(store).sarOptions;

  await userEvent.press(screen.getByRole('radio', { name: SarPolarisationTypes.HH }));

  expect(optionsOf(store).sarOptions).toEqual({
    ...before,
    sarPolarisation: SarPolarisationTypes.HH,
  });
  expect(optionsOf(store).cloudCoveragePercent).toBe(70);

  act(() => {
    store.dispatch(updateTaskingOptionKey({ key: 'sensor', value: Sensor.DAY }));
  });
  expect(screen.getByTestId(AdvancedOptionsTestID.GradientSliderMain)).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual([70]);
});
