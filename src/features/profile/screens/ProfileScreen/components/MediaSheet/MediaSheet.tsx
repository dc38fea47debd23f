import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

import i18n from '@/i18n';
import { QelvoModal, Text } from '@/ui';
import { colors } from '@/ui/theme';

import { ProfileScreenTestIDs } from '../../ProfileScreen.testIds';
import { styles } from './MediaSheet.styles';

export type MediaSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onSelectPhoto: () => void;
};

/** The avatar's one option, from the bottom of the screen. */
export const MediaSheet = ({ isVisible, onClose, onSelectPhoto }: MediaSheetProps) => (
  <QelvoModal
    isVisible={isVisible}
    onClose={onClose}
    style={styles.modal}
    containerStyle={styles.sheet}
    testID={ProfileScreenTestIDs.MediaSheet}
  >
    <TouchableOpacity
      testID={ProfileScreenTestIDs.SelectNewPhoto}
      accessibilityRole="button"
      style={styles.option}
      onPress={onSelectPhoto}
    >
      <Ionicons name="images-outline" size={22} color={colors.primary()} />
      <Text style={styles.label}>{i18n.t('profile.selectNewUserPhoto')}</Text>
    </TouchableOpacity>
  </QelvoModal>
);
