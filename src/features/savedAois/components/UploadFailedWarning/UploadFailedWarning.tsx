import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';

import { AOIUploadError } from './aoiUploadError';
import { ICON_COLOR, ICON_SIZE, styles } from './UploadFailedWarning.styles';
import { UploadFailedWarningTestID } from './UploadFailedWarning.testIds';

export interface UploadFailedWarningProps {
  error: AOIUploadError;
  style?: StyleProp<ViewStyle>;
}

const TEXTS = {
  [AOIUploadError.FileUploadFailed]: {
    title: 'uploadAOIsScreen.uploadFailed.title',
    description: 'uploadAOIsScreen.uploadFailed.description',
  },
  [AOIUploadError.InvalidAOIs]: {
    title: 'uploadAOIsScreen.invalidAOIs.title',
    description: 'uploadAOIsScreen.invalidAOIs.description',
  },
} as const;

export const UploadFailedWarning = ({ error, style }: UploadFailedWarningProps) => {
  const texts =
    error === AOIUploadError.FileUploadFailed
      ? TEXTS[AOIUploadError.FileUploadFailed]
      : TEXTS[AOIUploadError.InvalidAOIs];
  return (
    <View testID={UploadFailedWarningTestID.Main} style={[styles.container, style]}>
      <Ionicons
        testID={UploadFailedWarningTestID.Icon}
        name="warning-outline"
        size={ICON_SIZE}
        color={ICON_COLOR}
      />
      <View style={styles.texts}>
        <Text testID={UploadFailedWarningTestID.Title} style={styles.title}>
          {i18n.t(texts.title)}
        </Text>
        <Text testID={UploadFailedWarningTestID.Description} style={styles.description}>
          {i18n.t(texts.description)}
        </Text>
      </View>
    </View>
  );
};
