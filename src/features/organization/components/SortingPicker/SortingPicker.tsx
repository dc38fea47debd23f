import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { PopupName } from '@/constants';
import i18n from '@/i18n';
import { colors } from '@/ui/theme';

import { DropdownMenu } from '../DropdownMenu';
import type { OptionPair } from '../DropdownMenu/DropdownMenu.types';
import { SortingPickerTestIDs } from './SortingPicker.testIds';

const SORT_ICON_SIZE = 28;

export interface SortingPickerProps<Key extends string> {
  currentSortOrder?: Key;
  onSortOrderPicked: (sortOrder: Key) => void;
  sortingOptions: readonly OptionPair<Key>[];
  popUpName: PopupName;
}

/** The sort button of an organisation list, with the current order in bold. */
export const SortingPicker = <Key extends string>({
  currentSortOrder,
  onSortOrderPicked,
  sortingOptions,
  popUpName,
}: SortingPickerProps<Key>) => (
  <DropdownMenu
    testID={SortingPickerTestIDs.Button}
    accessibilityLabel={i18n.t('common.sort')}
    currentlySelectedOptionKey={currentSortOrder}
    optionsList={sortingOptions}
    popUpName={popUpName}
    onOptionSelected={onSortOrderPicked}
    icon={
      <MaterialCommunityIcons name="sort-variant" size={SORT_ICON_SIZE} color={colors.primary()} />
    }
  />
);
