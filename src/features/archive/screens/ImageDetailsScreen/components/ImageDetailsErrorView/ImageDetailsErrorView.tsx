import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import i18n from '@/i18n';
import { Button, Text } from '@/ui';

import { ImageDetailsScreenTestIDs } from '../../ImageDetailsScreen.testIds';
import { ERROR_ICON_COLOR, ERROR_ICON_SIZE, styles } from './ImageDetailsErrorView.styles';

export interface ImageDetailsErrorViewProps {
  handleReload: () => void;
}

export const ImageDetailsErrorView = ({ handleReload }: ImageDetailsErrorViewProps) => (
  <View testID={ImageDetailsScreenTestIDs.ErrorView} style={styles.container}>
    <View style={styles.row}>
      <Ionicons name="alert-circle-outline" size={ERROR_ICON_SIZE} color={ERROR_ICON_COLOR} />
      <Text style={styles.text}>{i18n.t('imageDetailsScreen.error')}</Text>
    </View>
    <Button
      testID={ImageDetailsScreenTestIDs.TryAgain}
      title={i18n.t('imageDetailsScreen.tryAgain')}
      style={styles.button}
      onPress={handleReload}
    />
  </View>
);
