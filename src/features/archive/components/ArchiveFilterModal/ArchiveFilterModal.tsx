import { CatalogSpecType, PopupNames, ScreenNames } from '@/constants';
import type { Resolution, Sensor } from '@/constants/enums/sensors';
import {
  sendApplyFiltersEvent,
  sendProviderClickedEvent,
  sendResetFiltersEvent,
} from '@/events/senders/catalog';
import { Resolutions, Sensors } from '@/features/tasking';
import i18n from '@/i18n';
import {
  PLANET_BANDS,
  PLANET_CAPABILITIES,
  PLANET_SCOPE_RESOLUTIONS,
  PLANET_SENSORS,
} from '@/store/domain/sensors/providers';
import type { CapabilityLists } from '@/store/domain/sensors/types';
import { useAppSelector } from '@/store/hooks';
import { ARCHIVE_RANGE_LIMITS, type ArchiveFiltersState } from '@/store/slices/archive';
import { selectIsComparableImage } from '@/store/slices/insights/selectors';
import {
  createProviderFilterItems,
  createStringFilterItems,
  Filters,
  FiltersDateRange,
  FullscreenFilters,
  useFiltersDraft,
} from '@/ui/filters';

import { ArchiveFilterCloudSlider } from '../ArchiveFilterCloudSlider';
import { NumberOfBands } from '../NumberOfBands';
import { styles } from './ArchiveFilterModal.styles';
import { ArchiveFilterModalTestID } from './ArchiveFilterModal.testIds';
import { isPlanetScope } from './planetScope';

// A fixed label of the archive filters.
const SENSORS_TITLE = 'Sensors';

export interface ArchiveFilterModalProps {
  isVisible: boolean;
  onFilterChange: (filters: ArchiveFiltersState) => void;
  onClose: () => void;
  defaultFilters: ArchiveFiltersState;
  selectedFilters: ArchiveFiltersState;
  enabledCapabilities: CapabilityLists;
  insightName?: string;
}

/**
 * Edits a working copy of the applied filters. The copy goes back to the applied filters whenever
 * they are replaced, so closing writes them back to drop the edits.
 */
export const ArchiveFilterModal = ({
  isVisible,
  onFilterChange,
  onClose,
  defaultFilters,
  selectedFilters,
  enabledCapabilities,
  insightName,
}: ArchiveFilterModalProps) => {
  const isComparing = useAppSelector(selectIsComparableImage);
  const { filterState, updateFilter, actions } = useFiltersDraft({
    applied: selectedFilters,
    defaults: defaultFilters,
    onApply: (filters) => {
      sendApplyFiltersEvent();
      onFilterChange(filters);
    },
    onReset: (defaults) => {
      sendResetFiltersEvent();
      onFilterChange(defaults);
    },
    onClose,
    onDiscard: onFilterChange,
  });

  const isOpenData = selectedFilters.catalogType === CatalogSpecType.OpenData;
  const hasProviders = defaultFilters.providers.length > 0;
  const hasBands = defaultFilters.bandsCount.length > 0;
  const planetScope = isPlanetScope(selectedFilters);
  const bandOptions = planetScope ? PLANET_BANDS : defaultFilters.bandsCount;

  const onProvidersChange = (providers: string[], provider: string) => {
    updateFilter('providers', providers);
    sendProviderClickedEvent(provider, providers.includes(provider));
  };

  return (
    <FullscreenFilters
      {...actions}
      isVisible={isVisible}
      screenName={ScreenNames.Explore}
      popupName={PopupNames.ArchivedFilters}
      testID={ArchiveFilterModalTestID.Modal}
      scrollTestID={ArchiveFilterModalTestID.FiltersScrollView}
      styles={styles}
    >
      <FiltersDateRange
        testID={ArchiveFilterModalTestID.DateRange}
        title="filters.dateRange"
        datePickerProps={{
          testID: ArchiveFilterModalTestID.DatePicker,
          from: new Date(filterState.fromDate),
          to: new Date(filterState.toDate),
          minDate: ARCHIVE_RANGE_LIMITS.min,
          maxDate: ARCHIVE_RANGE_LIMITS.max,
          onChange: (field, day) => updateFilter(field, day.toISOString()),
          menuProps: {
            popupName: PopupNames.DatePicker,
            analyticsProps: { insightName },
          },
        }}
      />
      <ArchiveFilterCloudSlider
        maxCloudCoveragePercent={filterState.maxCloudCoveragePercent}
        onChange={(value) => updateFilter('maxCloudCoveragePercent', value)}
      />
      {isOpenData ? null : (
        <>
          <Sensors
            type="checkbox"
            title={SENSORS_TITLE}
            options={defaultFilters.sensors}
            selectedOptions={planetScope ? PLANET_SENSORS : filterState.sensors}
            capabilities={
              planetScope
                ? PLANET_CAPABILITIES.sensorCapabilities
                : enabledCapabilities.sensorCapabilities
            }
            disabled={planetScope || isComparing}
            onCheckBoxChange={(sensors) => updateFilter('sensors', sensors as Sensor[])}
            withDivider
          />
          <Resolutions
            type="checkbox"
            options={defaultFilters.resolutions}
            selectedOptions={planetScope ? PLANET_SCOPE_RESOLUTIONS : filterState.resolutions}
            capabilities={
              planetScope
                ? PLANET_CAPABILITIES.resolutionCapabilities
                : enabledCapabilities.resolutionCapabilities
            }
            disabled={planetScope || isComparing}
            onCheckBoxChange={(resolutions) =>
              updateFilter('resolutions', resolutions as Resolution[])
            }
            withDivider
          />
        </>
      )}
      {hasBands ? (
        <NumberOfBands
          testID={ArchiveFilterModalTestID.BandsFilters}
          options={createStringFilterItems(bandOptions)}
          selectedOptions={filterState.bandsCount}
          onChange={(bands) => updateFilter('bandsCount', bands)}
          onSelectAll={() => updateFilter('bandsCount', [...bandOptions])}
          onReset={() => updateFilter('bandsCount', [])}
          disabled={isComparing}
        />
      ) : null}
      {hasProviders && !planetScope ? (
        <Filters
          testID={ArchiveFilterModalTestID.ProviderFilters}
          title={i18n.t('filters.providersTitle')}
          filterOptions={createProviderFilterItems(defaultFilters.providers)}
          selectedFilterIds={filterState.providers}
          onFilterChange={onProvidersChange}
          onSelectAll={() => updateFilter('providers', [...defaultFilters.providers])}
          onReset={() => updateFilter('providers', [])}
          disabled={isComparing}
        />
      ) : null}
    </FullscreenFilters>
  );
};
