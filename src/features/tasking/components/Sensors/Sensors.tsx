import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Sensor } from '@/constants/enums/sensors';
import { type CapabilityItem, sensorsConfig } from '@/store/domain/sensors';
import { getAvailableOptionsConfig } from '@/store/domain/tasking';
import { sensorPictures } from '@/ui/assets';
import { RadioButton } from '@/ui/components/RadioButton';
import { Text } from '@/ui/components/Text';
import { createEmptyCapabilities, toggleFilter } from '@/ui/filters';
import { LabeledCheckbox } from '@/ui/form/components/LabeledCheckbox';
import { getUniqueTestID } from '@/utils/testIds';

import { SensorImage } from '../SensorImage';
import { getConfigItemWidth } from './getConfigItemWidth';
import { styles } from './Sensors.styles';
import { SensorsTestID } from './Sensors.testIds';

export type SelectorType = 'radio' | 'checkbox';

export type SensorsProps = {
  type: SelectorType;
  options: readonly Sensor[];
  capabilities?: readonly Pick<CapabilityItem, 'value' | 'isComingSoon'>[];
  selectedOption?: string | null;
  selectedOptions?: readonly string[];
  // Called on every press, also for the sensor already chosen.
  onRadioChange?: (sensor: Sensor) => void;
  onCheckBoxChange?: (selection: string[], sensor: Sensor) => void;
  title?: string;
  withDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export const Sensors = ({
  type,
  options,
  capabilities,
  selectedOption,
  selectedOptions = [],
  onRadioChange,
  onCheckBoxChange,
  title,
  withDivider = false,
  style,
  disabled = false,
}: SensorsProps) => {
  if (options.length === 0) {
    return null;
  }

  const items = capabilities ?? createEmptyCapabilities(options);
  const tiles = getAvailableOptionsConfig(options, sensorsConfig);
  const width = getConfigItemWidth();

  return (
    <View testID={SensorsTestID.Container}>
      <View style={[styles.section, style]}>
        {title ? (
          <Text testID={SensorsTestID.RadioTitle} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View testID={SensorsTestID.SensorItemsContainer} style={styles.grid}>
          {items.map(({ value, isComingSoon }) => {
            const tile = Object.prototype.hasOwnProperty.call(tiles, value)
              ? tiles[value]
              : undefined;
            // A value that is not offered has nothing to choose.
            const isInert = disabled || isComingSoon || !tile;
            return (
              <View
                key={value}
                testID={getUniqueTestID(SensorsTestID.SensorItem, `_${value}`)}
                style={{ width }}
              >
                <SensorImage
                  source={tile ? sensorPictures[tile.image] : undefined}
                  sensor={value}
                  disabled={isInert}
                  isComingSoon={isComingSoon}
                />
                {type === 'radio' ? (
                  <RadioButton
                    checked={selectedOption === value}
                    label={tile?.title}
                    disabled={isInert}
                    onPress={() => tile && onRadioChange?.(tile.id)}
                    style={styles.radio}
                    labelStyle={styles.radioLabel}
                    testID={SensorsTestID.RadioButton}
                  />
                ) : (
                  <LabeledCheckbox
                    checked={selectedOptions.includes(value)}
                    label={tile?.title}
                    disabled={isInert}
                    setChecked={() =>
                      tile && onCheckBoxChange?.(toggleFilter(tile.id, selectedOptions), tile.id)
                    }
                    style={styles.checkbox}
                  />
                )}
              </View>
            );
          })}
        </View>
      </View>
      {withDivider ? <View testID={SensorsTestID.Divider} style={styles.divider} /> : null}
    </View>
  );
};
