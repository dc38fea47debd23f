import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TouchableOpacity, View } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeCartItem, selectIsRemoveCartLoading } from '@/store/slices/cart';
import {
  ACTION_MENU_ICON_COLOR,
  ACTION_MENU_ICON_SIZE,
  ActionMenuEntry,
  actionMenuIconStyle,
  PaperActionMenuList,
  useVisibilityState,
} from '@/ui/components/PaperActionMenu';
import { useErrorToast } from '@/ui/toast';

import { CartItemHeaderTestID } from '../CartItemHeader/CartItemHeader.testIds';
import { ICON_COLOR, ICON_SIZE, styles } from './CartItemActionMenu.styles';
import { CartItemActionMenuTestID } from './CartItemActionMenu.testIds';

export interface CartItemActionMenuProps {
  id: string;
  isInsightItem: boolean;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const trashIcon = () => (
  <MaterialCommunityIcons
    name="trash-can"
    size={ACTION_MENU_ICON_SIZE}
    color={ACTION_MENU_ICON_COLOR}
    style={actionMenuIconStyle}
  />
);

/** The "more" button of a cart line and its menu, whose one entry removes the line. */
export const CartItemActionMenu = ({ id, isInsightItem }: CartItemActionMenuProps) => {
  const dispatch = useAppDispatch();
  // Any removal in the cart, started here or elsewhere, holds every delete entry.
  const isRemoving = useAppSelector(selectIsRemoveCartLoading);
  const menu = useVisibilityState();
  const { showErrorToast } = useErrorToast();

  const toggleMenu = () => (menu.isVisible ? menu.hide() : menu.show());

  const remove = async () => {
    try {
      await dispatch(removeCartItem({ cartItemId: id, isInsightItem })).unwrap();
      menu.hide();
    } catch (error) {
      // The menu stays open and the cart keeps the line, so the user can try again.
      showErrorToast(error);
    }
  };

  return (
    <View>
      <TouchableOpacity
        testID={CartItemHeaderTestID.SettingsButton}
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={HIT_SLOP}
        onPress={toggleMenu}
      >
        <Entypo name="dots-three-horizontal" size={ICON_SIZE} color={ICON_COLOR} />
      </TouchableOpacity>
      <PaperActionMenuList
        isVisible={menu.isVisible}
        onClose={menu.hide}
        popupName={PopupNames.CartItemOptions}
        menuTestID={CartItemActionMenuTestID.Menu}
        contentStyle={styles.menu}
        actions={[
          <ActionMenuEntry
            key="delete"
            testID={CartItemActionMenuTestID.Delete}
            label={i18n.t('cartScreen.actionMenu.delete')}
            icon={trashIcon}
            isLoading={isRemoving}
            onPress={remove}
          />,
        ]}
      />
    </View>
  );
};
