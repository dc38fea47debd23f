import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendInsightsFilterEvent } from '@/events/senders/insights';

import { CategoryList, type HeaderAnimatedValues } from '../../../../components/CategoryList';
import { Header } from '../Header';
import { styles } from './CategoryFilter.styles';

export interface CategoryFilterProps {
  selectedFilters: readonly string[];
  setSelectedFilter: (update: (current: string[]) => string[]) => void;
  headerAnimatedValues: HeaderAnimatedValues;
}

/** The status-bar backdrop, the header band and the category bar, over the top of the grid. */
export const CategoryFilter = memo(
  ({ selectedFilters, setSelectedFilter, headerAnimatedValues }: CategoryFilterProps) => {
    const { top } = useSafeAreaInsets();

    const onPress = useCallback(
      (categoryId: string) => {
        sendInsightsFilterEvent(selectedFilters, categoryId);
        setSelectedFilter((current) =>
          current.includes(categoryId)
            ? current.filter((id) => id !== categoryId)
            : [...current, categoryId],
        );
      },
      [selectedFilters, setSelectedFilter],
    );

    return (
      <>
        <Header headerAnimatedValues={headerAnimatedValues} />
        <CategoryList
          onPress={onPress}
          selectedFilters={selectedFilters}
          headerAnimatedValues={headerAnimatedValues}
        />
        <View style={[styles.backdrop, { height: top }]} />
      </>
    );
  },
);

CategoryFilter.displayName = 'CategoryFilter';
