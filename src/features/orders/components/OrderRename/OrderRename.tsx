import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { RenameFormModal } from '@/ui/components/RenameFormModal';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme';
import { useErrorToast } from '@/ui/toast';

import { styles } from './OrderRename.styles';
import { OrderRenameTestID } from './OrderRename.testIds';
import { type RenameValues, validationSchema } from './renameSchema';

const resolver = yupResolver(validationSchema);

export interface OrderRenameProps {
  label?: string | null;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  // The caller saves the label, then closes the modal with `onSuccess` or tells the failure.
  onRename: (label: string, onSuccess: () => void, onError: (error: unknown) => void) => void;
}

/** A label with a pencil that edits it in a form modal; the caller decides how it is saved. */
export const OrderRename = ({ label, isLoading = false, style, onRename }: OrderRenameProps) => {
  const { showErrorToast } = useErrorToast();
  const [isVisible, setIsVisible] = useState(false);
  // An absent label is edited as an empty one.
  const defaultValues = { label: label ?? '' };

  const close = () => setIsVisible(false);
  const save = ({ label: trimmed }: RenameValues) => onRename(trimmed, close, showErrorToast);

  return (
    <View style={[styles.row, style]}>
      {label ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
      ) : (
        <Text numberOfLines={1} style={styles.placeholder}>
          {i18n.t('orderRename.placeholder')}
        </Text>
      )}
      <Pressable
        testID={OrderRenameTestID.PencilButton}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('orderRename.title')}
        hitSlop={8}
        onPress={() => setIsVisible(true)}
      >
        <MaterialCommunityIcons name="pencil-box-outline" size={20} color={colors.primary()} />
      </Pressable>
      <RenameFormModal
        resolver={resolver}
        fieldName="label"
        defaultValues={defaultValues}
        visibilityState={{ isVisible, hide: close }}
        onSubmit={save}
        title={i18n.t('orderRename.title')}
        testIDs={OrderRenameTestID}
        popupName={PopupNames.RenameSaveAOIItem}
        loading={isLoading}
      />
    </View>
  );
};
