import { LinearGradient } from 'expo-linear-gradient';
import type { Control } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';

import type { RegionDetails, RegionDetailsForm } from '../../regionDetails';
import { RegionItem } from '../RegionItem';
import { FADE_COLORS, styles } from './CartDialog.styles';
import { CartDialogTestID } from './CartDialog.testIds';

export interface CartDialogProps {
  isVisible: boolean;
  onClose: () => void;
  name: string;
  regions: readonly RegionDetails[];
  control: Control<RegionDetailsForm>;
}

/** The subscription as it went to the cart. */
export const CartDialog = ({ isVisible, onClose, name, regions, control }: CartDialogProps) => {
  const isList = regions.length > 1;
  const cards = regions.map((item) => (
    <RegionItem key={item.id} item={item} control={control} editable={false} />
  ));
  return (
    <AddToCartDialog
      isVisible={isVisible}
      onClose={onClose}
      title={i18n.t('insights.addedToCart')}
      productName={name}
    >
      <View testID={CartDialogTestID.Content} style={styles.content}>
        <Text style={styles.name}>{name}</Text>
        {isList ? (
          <View style={styles.list}>
            <ScrollView testID={CartDialogTestID.List}>{cards}</ScrollView>
            <LinearGradient colors={FADE_COLORS} style={styles.fade} pointerEvents="none" />
          </View>
        ) : (
          cards
        )}
      </View>
    </AddToCartDialog>
  );
};
