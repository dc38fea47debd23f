import { Pressable, Text, View } from 'react-native';

import i18n from '@/i18n';
import { type FilterItem, SelectAllButton, toggleFilter } from '@/ui/filters';

import { styles } from './NumberOfBands.styles';
import { NumberOfBandsTestID } from './NumberOfBands.testIds';

export interface NumberOfBandsProps {
  options: readonly FilterItem[];
  selectedOptions: readonly string[];
  onChange: (ids: string[]) => void;
  onSelectAll: () => void;
  onReset: () => void;
  disabled?: boolean;
  // Prefix of the chips' identifiers.
  testID?: string;
}

export const getBandChipTestID = (prefix: string, id: string) => `${prefix}_${id}`;

export const NumberOfBands = ({
  options,
  selectedOptions,
  onChange,
  onSelectAll,
  onReset,
  disabled = false,
  testID = NumberOfBandsTestID.Chip,
}: NumberOfBandsProps) => (
  <View style={styles.section}>
    <View style={styles.titleRow}>
      <Text style={styles.title}>{i18n.t('filters.numberOfBands')}</Text>
      {disabled ? null : (
        <SelectAllButton
          onSelect={onSelectAll}
          onReset={onReset}
          selectedOptions={selectedOptions}
        />
      )}
    </View>
    <View style={styles.chips}>
      {options.map(({ id, label }) => {
        const isSelected = selectedOptions.includes(id);
        return (
          <Pressable
            key={id}
            accessibilityRole="checkbox"
            aria-checked={isSelected}
            aria-disabled={disabled}
            testID={getBandChipTestID(testID, id)}
            disabled={disabled}
            onPress={() => onChange(toggleFilter(id, selectedOptions))}
            style={[
              styles.chip,
              isSelected && styles.selectedChip,
              disabled && styles.disabledChip,
            ]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  </View>
);
