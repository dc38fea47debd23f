import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { SavedAOIRecord } from '@/api/types/savedAois';
import { ScreenNames, Stacks } from '@/constants';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { type SavedAoiFilters, useFetchSavedAois } from '@/queries/savedAois';
import { LoadState } from '@/services/query';
import { useAppSelector } from '@/store/hooks';
import { selectIsPartOfOrganization } from '@/store/slices/auth';
import {
  Button,
  ButtonTypes,
  EmptyList,
  FilterButton,
  ListItemSeparator,
  LoadErrorView,
  LoadingView,
  useVisibilityState,
} from '@/ui';

import { SavedAOIFiltersModal } from '../../components/SavedAOIFiltersModal';
import { SavedAOIListItem } from '../../components/SavedAOIListItem';
import { defaultFiltersState } from '../../utils/savedByFilters';
import { ROW_GAP, styles } from './SavedAOIList.styles';
import { SavedAOIListTestID } from './SavedAOIList.testIds';

// In screen heights: the next page is asked for while a few screens of rows are still ahead.
const END_REACHED_THRESHOLD = 3;

// Three screens of rows on either side: enough ahead for fast scrolling, a shallow page to lay out.
const WINDOW_SIZE = 7;

const keyOf = (item: SavedAOIRecord) => String(item.id);

const RowGap = () => <ListItemSeparator height={ROW_GAP} />;

export const SavedAOIList = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPartOfOrganization = useAppSelector(selectIsPartOfOrganization);
  // Applied filters last as long as the screen: a new opening starts from every area.
  const [filters, setFilters] = useState<SavedAoiFilters>(defaultFiltersState);
  const filtersModal = useVisibilityState();
  const { data, isFetching, fetchNextPage, refetch, loadState, error } = useFetchSavedAois({
    refetchOnFocus: true,
    filters,
  });

  useEffect(() => {
    AnalyticsService.track(AnalyticsEventNames.SavedAoIs, {
      screenName: ScreenNames.SavedAOIList,
      title: 'My Saved AoI',
    });
  }, []);

  const readAgain = useCallback(() => {
    void refetch();
  }, [refetch]);

  const openUpload = () => navigation.navigate(ScreenNames.UploadAOI);
  const orderNewImage = () => navigation.navigate(Stacks.Tasking, { screen: ScreenNames.NewImage });

  const applyFilters = (next: SavedAoiFilters) => {
    filtersModal.hide();
    setFilters(next);
  };

  const renderItem: ListRenderItem<SavedAOIRecord> = useCallback(
    ({ item }) => (
      <SavedAOIListItem
        item={item}
        isPartOfOrganization={isPartOfOrganization}
        refetch={readAgain}
      />
    ),
    [isPartOfOrganization, readAgain],
  );

  const readNextPage = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  return (
    <View testID={SavedAOIListTestID.Root} style={styles.root}>
      {data.length > 0 && (
        <View testID={SavedAOIListTestID.Header} style={styles.header}>
          <Button
            testID={SavedAOIListTestID.UploadButton}
            type={ButtonTypes.FillReversed}
            title={i18n.t('uploadAOIsScreen.title').toUpperCase()}
            style={styles.uploadButton}
            onPress={openUpload}
          />
          {isPartOfOrganization && (
            <FilterButton
              testID={SavedAOIListTestID.FilterButton}
              buttonStyle={styles.filterButton}
              hasActiveFilters={!isEqual(filters, defaultFiltersState)}
              onPress={filtersModal.show}
            />
          )}
        </View>
      )}
      <FlatList
        testID={SavedAOIListTestID.List}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.listContent}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={readNextPage}
        windowSize={WINDOW_SIZE}
        ListEmptyComponent={
          loadState === LoadState.Failed ? (
            <LoadErrorView error={error} onRetry={readAgain} />
          ) : loadState === LoadState.Empty ? (
            <EmptyList
              testID={SavedAOIListTestID.EmptyContainer}
              style={styles.emptyState}
              title={i18n.t('savedAOIList.emptyList')}
              primaryButton={{
                title: i18n.t('savedAOIList.emptyListPrimaryButton').toUpperCase(),
                onPress: openUpload,
              }}
              secondaryButton={{
                title: i18n.t('savedAOIList.emptyListSecondaryButton'),
                onPress: orderNewImage,
              }}
            />
          ) : null
        }
      />
      {isPartOfOrganization && (
        <SavedAOIFiltersModal
          isVisible={filtersModal.isVisible}
          currentFiltersState={filters}
          onClose={filtersModal.hide}
          onApply={applyFilters}
        />
      )}
      <LoadingView testID={SavedAOIListTestID.LoadingView} isVisible={isFetching} />
    </View>
  );
};
