import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Sensor } from '@/constants/enums/sensors';
import { sensorsConfig } from '@/store/domain/sensors';
import { getAvailableOptionsConfig } from '@/store/domain/tasking';
import { RadioButton } from '@/ui/components/RadioButton';
import { Text } from '@/ui/components/Text';
import { toggleFilter } from '@/ui/filters';
import { LabeledCheckbox } from '@/ui/form/components/LabeledCheckbox';
import { getUniqueTestID } from '@/utils/testIds';

import { OptionSection, type OptionSelectorProps, type SelectorType } from '../OptionSection';
import { SensorImage } from '../SensorImage';
import { getConfigItemWidth } from './getConfigItemWidth';
import { styles } from './Sensors.styles';
import { SensorsTestID } from './Sensors.testIds';

export type { SelectorType };

export type SensorsProps = OptionSelectorProps<Sensor> & {
  title?: string;
  style?: StyleProp<ViewStyle>;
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
  withDivider,
  style,
  disabled = false,
}: SensorsProps) => {
  const tiles = getAvailableOptionsConfig(options, sensorsConfig);
  const width = getConfigItemWidth();

  return (
    <OptionSection
      testID={SensorsTestID.Container}
      options={options}
      capabilities={capabilities}
      withDivider={withDivider}
      dividerTestID={SensorsTestID.Divider}
    >
      {(items) => (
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
                    source={tile?.image}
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
                      labelNumberOfLines={1}
                      labelStyle={styles.checkboxLabel}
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
      )}
    </OptionSection>
  );
};
