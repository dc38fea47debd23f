import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { PopupName } from '@/constants';
import i18n from '@/i18n';
import { ListItemDivider, PaperActionMenuList, Text, useVisibilityState } from '@/ui';

import { styles } from './DropdownMenu.styles';
import { dropdownOptionTestID, DropdownMenuTestIDs } from './DropdownMenu.testIds';
import type { OptionPair } from './DropdownMenu.types';

// The menu opens this far right of and below the button.
const MENU_OFFSET = { x: 30, y: 30 };
const LIST_PROPS = { ItemSeparatorComponent: ListItemDivider };

export interface DropdownMenuProps<Key extends string> {
  currentlySelectedOptionKey?: Key;
  optionsList: readonly OptionPair<Key>[];
  popUpName: PopupName;
  // The element drawn as the menu's button.
  icon: ReactNode;
  onOptionSelected: (optionKey: Key) => void;
  testID?: string;
  // The button shows only its icon: this names it for screen readers.
  accessibilityLabel?: string;
}

/** A button that opens a menu of options; the chosen option is handed back, then the menu closes. */
export const DropdownMenu = <Key extends string>({
  currentlySelectedOptionKey,
  optionsList,
  popUpName,
  icon,
  onOptionSelected,
  testID = DropdownMenuTestIDs.Button,
  accessibilityLabel,
}: DropdownMenuProps<Key>) => {
  const menu = useVisibilityState();

  const choose = (optionKey: Key) => {
    onOptionSelected(optionKey);
    menu.hide();
  };

  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={menu.show}
      >
        {icon}
      </TouchableOpacity>
      <PaperActionMenuList
        isVisible={menu.isVisible}
        onClose={menu.hide}
        popupName={popUpName}
        position={MENU_OFFSET}
        menuTestID={DropdownMenuTestIDs.Menu}
        listProps={LIST_PROPS}
        actions={optionsList.map(({ optionKey, localizationKey }) => (
          <TouchableOpacity
            key={optionKey}
            testID={dropdownOptionTestID(optionKey)}
            accessibilityRole="menuitem"
            style={styles.option}
            onPress={() => choose(optionKey)}
          >
            <Text
              style={[
                styles.label,
                optionKey === currentlySelectedOptionKey && styles.selectedLabel,
              ]}
            >
              {i18n.t(localizationKey)}
            </Text>
          </TouchableOpacity>
        ))}
      />
    </View>
  );
};
