import { View } from 'react-native';

import type { SarProductTypes } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import { availableSARProductTypes } from '@/store/domain/tasking';
import { LabeledCheckbox, SarProductTypeTooltip } from '@/ui';

import { SarOptionTitle } from '../SarOptionTitle';
import { styles, TOOLTIP_POSITION } from './SarProductOptions.styles';
import { SarProductOptionsTestID } from './SarProductOptions.testIds';

// The list without the value when it holds it (the others keep their order), else with it appended.
export const toggleCheckbox = <T,>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];

export type SarProductOptionsChange = {
  option: SarProductTypes;
  selectedOptions: SarProductTypes[];
};

export type SarProductOptionsProps = {
  availableOptions?: readonly SarProductTypes[];
  selectedOptions?: readonly SarProductTypes[];
  // Shown and kept as they are; a press on one changes nothing.
  disabledOptions?: readonly SarProductTypes[];
  onCheckboxChange: (change: SarProductOptionsChange) => void;
};

export const SarProductOptions = ({
  availableOptions = availableSARProductTypes,
  selectedOptions = [],
  disabledOptions = [],
  onCheckboxChange,
}: SarProductOptionsProps) => (
  <View testID={SarProductOptionsTestID.Main}>
    <View style={styles.titleRow}>
      <SarOptionTitle title={i18n.t('settingsScreen.sarOptions.productType')} />
      <SarProductTypeTooltip modalProps={{ position: TOOLTIP_POSITION }} />
    </View>
    <View style={styles.options}>
      {availableOptions.map((option) => {
        const isDisabled = disabledOptions.includes(option);
        return (
          <LabeledCheckbox
            key={option}
            label={option}
            labelStyle={styles.label}
            checked={selectedOptions.includes(option)}
            disabled={isDisabled}
            setChecked={() => {
              if (!isDisabled) {
                onCheckboxChange({
                  option,
                  selectedOptions: toggleCheckbox(selectedOptions, option),
                });
              }
            }}
          />
        );
      })}
    </View>
  </View>
);
