import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { ImageDetailsScreenTestIDs } from '../../ImageDetailsScreen.testIds';
import { styles } from './Actions.styles';

export interface ActionsProps {
  onCrop: () => void;
}

export const Actions = ({ onCrop }: ActionsProps) => (
  <View testID={ImageDetailsScreenTestIDs.Actions}>
    <Button
      testID={ImageDetailsScreenTestIDs.PreviewImage}
      title={i18n.t('archiveCarousel.previewImageButton')}
      type={ButtonTypes.FillReversed}
      style={styles.button}
      onPress={onCrop}
    />
  </View>
);
