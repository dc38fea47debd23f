import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TouchableOpacity, View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import { OrdersFiltersTestID } from '@/features/orders/components/OrderFilters/OrderFilters.testIds';
import i18n from '@/i18n';
import type { OrderSort } from '@/store/slices/orders';
import { ListItemDivider, PaperActionMenuList, TaggedText, Text, useVisibilityState } from '@/ui';

import { useOrderFilters } from '../FilterProvider';
import { orderSortingOptions } from '../orderFilterState';
import { MENU_POSITION, SORT_ICON_COLOR, SORT_ICON_SIZE, styles } from './SortingSection.styles';

export const getSortOptionTestID = (sort: OrderSort): string =>
  `${OrdersFiltersTestID.SortOption}-${sort}`;

const Divider = () => <ListItemDivider />;

/** The sort control, showing the applied sort, and its menu; the applied key again removes it. */
export const SortingSection = () => {
  const { sort, setSort } = useOrderFilters();
  const menu = useVisibilityState();

  const choose = (key: OrderSort) => {
    setSort(key === sort ? undefined : key);
    menu.hide();
  };

  return (
    <View>
      <TouchableOpacity
        testID={OrdersFiltersTestID.SortButton}
        accessibilityRole="button"
        accessibilityLabel="Sort"
        onPress={menu.show}
        style={styles.control}
      >
        {sort ? (
          <TaggedText
            content={i18n.t('orderSort.sortBy', { sortText: i18n.t(`orderSort.${sort}`) })}
            style={styles.controlText}
          />
        ) : (
          <MaterialCommunityIcons name="sort" size={SORT_ICON_SIZE} color={SORT_ICON_COLOR} />
        )}
      </TouchableOpacity>
      <PaperActionMenuList
        isVisible={menu.isVisible}
        onClose={menu.hide}
        position={MENU_POSITION}
        screenName={ScreenNames.OrderList}
        popupName={PopupNames.OrderSortingModal}
        contentStyle={styles.menu}
        listProps={{
          testID: OrdersFiltersTestID.SortingMenu,
          accessibilityRole: 'radiogroup',
          ItemSeparatorComponent: Divider,
        }}
        actions={orderSortingOptions.map((key) => (
          <TouchableOpacity
            key={key}
            testID={getSortOptionTestID(key)}
            // React Native knows no "menuitemradio": a radio is the nearest role that can be checked.
            accessibilityRole="radio"
            aria-checked={key === sort}
            onPress={() => choose(key)}
            style={styles.option}
          >
            <Text style={key === sort ? styles.optionApplied : styles.optionText}>
              {i18n.t(`orderSort.${key}`)}
            </Text>
          </TouchableOpacity>
        ))}
      />
    </View>
  );
};
