import { View } from 'react-native';

import type { SarOptions } from '@/api/types/tasking';
import { Sensor } from '@/constants/enums/sensors';
import { getAvailableProviders } from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPrices, type TaskingOptions, updateTaskingOptionKey } from '@/store/slices/tasking';

import { GradientSlider } from '../GradientSlider';
import { ProviderSelector } from '../ProviderSelector';
import { SAROptions } from '../SAROptions';
import { styles } from './AdvancedOptions.styles';
import { AdvancedOptionsTestID } from './AdvancedOptions.testIds';

export interface AdvancedOptionsProps {
  taskingOptions: TaskingOptions;
}

export const AdvancedOptions = ({ taskingOptions }: AdvancedOptionsProps) => {
  const dispatch = useAppDispatch();
  const prices = useAppSelector(selectPrices);
  const { sensor, resolution, cloudCoveragePercent, provider, sarOptions } = taskingOptions;
  const isSar = sensor === Sensor.SAR;

  const onProviderChange = (value: string | null) =>
    // No provider is an absent one: undefined withdraws the field.
    dispatch(updateTaskingOptionKey({ key: 'provider', value: value ?? undefined }));

  // The whole record is written, the reported fields over the one drawn.
  const onSarChange = (change: Partial<SarOptions>) =>
    dispatch(updateTaskingOptionKey({ key: 'sarOptions', value: { ...sarOptions, ...change } }));

  return (
    <View testID={AdvancedOptionsTestID.Main} style={styles.container}>
      {isSar ? null : (
        <GradientSlider
          value={cloudCoveragePercent}
          onChange={(value) =>
            dispatch(updateTaskingOptionKey({ key: 'cloudCoveragePercent', value }))
          }
        />
      )}
      <ProviderSelector
        options={getAvailableProviders(taskingOptions, prices)}
        selectedProvider={provider}
        onChange={onProviderChange}
      />
      {isSar ? (
        <SAROptions options={sarOptions} resolution={resolution} onChangeSarOptions={onSarChange} />
      ) : null}
    </View>
  );
};
