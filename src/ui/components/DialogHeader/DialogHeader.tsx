/*
 * Stacks a fixed-size picture over a title in a centred column, taking the text from the caller or
 * else from the translations.
 */
import { Text as NativeText, View } from 'react-native';

import i18n from '@/i18n';
import { ImageAssets } from '@/ui/assets';

import { CONFIRMATION_SIZE, styles } from './DialogHeader.styles';
import { DialogHeaderTestID } from './DialogHeader.testIds';

export interface DialogHeaderProps {
  /**
   * Only a missing title falls back to the translated text. An empty string is kept and shows
   * nothing, because ?? replaces just null and undefined.
   */
  title?: string;
}

// The picture and title at the top of a confirmation dialog.
export const DialogHeader = ({ title }: DialogHeaderProps) => (
  <View testID={DialogHeaderTestID.Main} style={styles.column}>
    <ImageAssets.confirmation
      testID={DialogHeaderTestID.Image}
      width={CONFIRMATION_SIZE}
      height={CONFIRMATION_SIZE}
    />
    <NativeText testID={DialogHeaderTestID.Title} style={styles.title}>
      {title ?? i18n.t('insights.addToCartDialog.orderAdded')}
    </NativeText>
  </View>
);
