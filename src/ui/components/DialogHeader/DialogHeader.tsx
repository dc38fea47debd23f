import { Image, Text as NativeText, View } from 'react-native';

import i18n from '@/i18n';
import { ImageAssets } from '@/ui/assets';

import { styles } from './DialogHeader.styles';
import { DialogHeaderTestID } from './DialogHeader.testIds';

export interface DialogHeaderProps {
  title?: string;
}

// The picture and title at the top of a confirmation dialog.
export const DialogHeader = ({ title }: DialogHeaderProps) => (
  <View testID={DialogHeaderTestID.Main} style={styles.column}>
    <Image testID={DialogHeaderTestID.Image} source={ImageAssets.confirmation} />
    <NativeText testID={DialogHeaderTestID.Title} style={styles.title}>
      {title ?? i18n.t('insights.addToCartDialog.orderAdded')}
    </NativeText>
  </View>
);
