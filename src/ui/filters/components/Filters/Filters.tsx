import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ListItemDivider } from '@/ui/components/ListItemDivider';
import { Text } from '@/ui/components/Text';
import { LabeledCheckbox } from '@/ui/form/components/LabeledCheckbox';

import { toggleFilter } from '../../helpers';
import type { FilterItem } from '../../types';
import { SelectAllButton } from '../SelectAllButton';
import { styles } from './Filters.styles';
import { FilterOptionsTestID, FiltersTestID } from './Filters.testIds';

export type FilterOptionsProps = {
  filterOptions?: readonly FilterItem[];
  selectedFilterIds?: readonly string[];
  onFilterChange?: (newIds: string[], toggledId: string) => void;
  disabled?: boolean;
};

export type FiltersProps = FilterOptionsProps & {
  title?: string;
  onSelectAll?: () => void;
  onReset?: () => void;
  testID?: string;
};

const NO_IDS: readonly string[] = [];

export const getFilterOptionTestID = (id: string): string =>
  `${FilterOptionsTestID.CheckBox}.${id}`;

// The section keeps no selection of its own: each press hands the caller the toggled list.
export const FilterOptions = ({
  filterOptions = [],
  selectedFilterIds = NO_IDS,
  onFilterChange,
  disabled = false,
}: FilterOptionsProps) => (
  <View style={styles.options}>
    {filterOptions.map(({ id, label, description }) => (
      <LabeledCheckbox
        key={id}
        testID={getFilterOptionTestID(id)}
        checked={selectedFilterIds.includes(id)}
        label={label}
        description={description}
        disabled={disabled}
        labelStyle={styles.optionLabel}
        style={styles.option}
        setChecked={() => onFilterChange?.(toggleFilter(id, selectedFilterIds), id)}
      />
    ))}
  </View>
);

export const FilterOptionsWithTitle = ({
  title,
  filterOptions,
  selectedFilterIds,
  onFilterChange,
  onSelectAll,
  onReset,
  disabled = false,
  testID = FiltersTestID.TitleRow,
}: FiltersProps) => (
  <>
    <View testID={testID} style={styles.titleRow}>
      <Text testID={FiltersTestID.Title} style={styles.title}>
        {title}
      </Text>
      {!disabled && onSelectAll && onReset && (
        <SelectAllButton
          onSelect={onSelectAll}
          onReset={onReset}
          selectedOptions={selectedFilterIds}
        />
      )}
    </View>
    <FilterOptions
      filterOptions={filterOptions}
      selectedFilterIds={selectedFilterIds}
      onFilterChange={onFilterChange}
      disabled={disabled}
    />
  </>
);

export const FiltersWithDivider = ({ children }: { children?: ReactNode }) => (
  <>
    <View style={styles.section}>{children}</View>
    <ListItemDivider style={styles.divider} />
  </>
);

export const Filters = (props: FiltersProps) => {
  if (!props.filterOptions?.length) {
    return null;
  }
  return (
    <FiltersWithDivider>
      <FilterOptionsWithTitle {...props} />
    </FiltersWithDivider>
  );
};
