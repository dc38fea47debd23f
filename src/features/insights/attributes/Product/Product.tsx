import { useMemo } from 'react';
import { View } from 'react-native';

import type { InsightProductChoice, InsightProductOffer } from '@/api/types/products';
import type { Resolution, Sensor } from '@/constants/enums/sensors';
import { Resolutions, Sensors } from '@/features/tasking';
import i18n from '@/i18n';
import {
  getAvailableResolutionsBySensorsMap,
  getAvailableResolutionsByProductConstraints,
  getAvailableSensorsByProductConstraints,
} from '@/store/domain/insights';
import { getAvailableResolutions, getAvailableSensors } from '@/store/domain/tasking';
import { useAppSelector } from '@/store/hooks';
import { selectPrices } from '@/store/slices/tasking';

import { InsightsOptionsTestIDs } from '../InsightsOptions.testIds';
import { styles } from './Product.styles';

export interface ProductProps {
  value: unknown;
  onChange: (value: InsightProductChoice) => void;
  // The captures the product runs on.
  constraints: readonly InsightProductOffer[] | null | undefined;
}

const toChoice = (value: unknown): Partial<InsightProductChoice> =>
  typeof value === 'object' && value !== null ? (value as Partial<InsightProductChoice>) : {};

/** The capture under the product: the sensors and resolutions both the prices and the product offer. */
export const Product = ({ value, onChange, constraints }: ProductProps) => {
  const prices = useAppSelector(selectPrices);
  const { sensor = '', resolution = '' } = toChoice(value);

  const sensorsMap = useMemo(() => getAvailableResolutionsBySensorsMap(constraints), [constraints]);
  const sensors = useMemo(
    () =>
      getAvailableSensorsByProductConstraints(
        sensorsMap,
        getAvailableSensors({ sensor, resolution }, prices),
      ) as Sensor[],
    [sensorsMap, sensor, resolution, prices],
  );
  const resolutions = useMemo(
    () =>
      getAvailableResolutionsByProductConstraints(
        sensor,
        sensorsMap,
        getAvailableResolutions({ sensor, resolution }, prices),
      ) as Resolution[],
    [sensorsMap, sensor, resolution, prices],
  );

  return (
    <View testID={InsightsOptionsTestIDs.ProductAttribute} style={styles.box}>
      <Sensors
        type="radio"
        title={i18n.t('newImageSettingsScreen.sensorTitle')}
        options={sensors}
        selectedOption={sensor}
        onRadioChange={(pressed) => onChange({ sensor: pressed, resolution })}
      />
      <Resolutions
        type="radio"
        options={resolutions}
        selectedOption={resolution}
        sensor={sensor}
        taskingOptions={{ sensor, resolution }}
        prices={prices}
        onRadioChange={(pressed) => onChange({ sensor, resolution: pressed })}
      />
    </View>
  );
};
