import { useState } from 'react';
import { Text, View } from 'react-native';

import { CatalogSpecType } from '@/constants';
import { sendOpenFiltersEvent, sendTabChangeEvent } from '@/events/senders/catalog';
import type { CatalogFilters } from '@/store/domain/catalog';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct, selectIsComparableImage } from '@/store/slices/insights/selectors';
import { FilterButton } from '@/ui/filters';

import { useArchiveFilters } from '../../hooks/useArchiveFilters';
import { type CatalogTabType, getCatalogTabOptions } from '../../utils/archiveFiltersLayout';
import { ArchiveFilterModal } from '../ArchiveFilterModal';
import { SelectedProviderSection } from '../SelectedProviderSection';
import { TabOptions } from '../TabOptions';
import { hasActiveArchiveFilters } from './activeFilters';
import { styles } from './ArchiveFilters.styles';
import { ArchiveFiltersTestID } from './ArchiveFilters.testIds';
import { activeProductTitle } from './productTitle';

export type ArchiveFiltersProps = CatalogFilters;

/** The catalogue tabs, the filter button with its dot, the selected provider and the modal. */
export const ArchiveFilters = ({ enabledCapabilities, enabledFilters }: ArchiveFiltersProps) => {
  const { filters, onFilterChange, defaultFilters, isOpenDataEnabled } =
    useArchiveFilters(enabledFilters);
  const product = useAppSelector(selectActiveProduct);
  const isComparing = useAppSelector(selectIsComparableImage);
  const [isModalVisible, setIsModalVisible] = useState(false);

  const title = activeProductTitle(product);
  const hasOneProvider =
    filters.catalogType !== CatalogSpecType.OpenData && filters.providers.length === 1;

  const onTabChange = (catalogType: CatalogTabType) => {
    onFilterChange({ ...filters, catalogType });
    sendTabChangeEvent(catalogType);
  };

  const openModal = () => {
    sendOpenFiltersEvent();
    setIsModalVisible(true);
  };

  return (
    <>
      <View testID={ArchiveFiltersTestID.FiltersSection} style={styles.row}>
        {title ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          <TabOptions
            options={getCatalogTabOptions(isOpenDataEnabled)}
            selected={filters.catalogType}
            onSelectedChange={onTabChange}
            testID={ArchiveFiltersTestID.TabOptionButton}
          />
        )}
        <FilterButton
          testID={ArchiveFiltersTestID.FiltersButton}
          buttonStyle={styles.filterButton}
          hasActiveFilters={hasActiveArchiveFilters(filters, defaultFilters)}
          onPress={openModal}
        />
      </View>
      {hasOneProvider ? (
        <SelectedProviderSection
          provider={filters.providers[0]}
          enabledFilters={enabledFilters}
          unselectEnabled={!isComparing}
        />
      ) : null}
      <ArchiveFilterModal
        isVisible={isModalVisible}
        onFilterChange={onFilterChange}
        onClose={() => setIsModalVisible(false)}
        defaultFilters={defaultFilters}
        selectedFilters={filters}
        enabledCapabilities={enabledCapabilities}
        insightName={product.name}
      />
    </>
  );
};
