import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsActionItemID, sendButtonPress } from '@/events';
import { GatedFunctionalityModal } from '@/features/gates';
import i18n from '@/i18n';
import { useCanSaveMoreAois } from '@/queries/savedAois';
import { pickDocuments } from '@/services/files';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { useVisibilityState } from '@/ui/components/PaperActionMenu';
import { SafeAreaView } from '@/ui/components/SafeAreaView';
import { Text } from '@/ui/components/Text';

import { UploadFailedWarning } from '../../components/UploadFailedWarning';
import { styles } from './UploadAOIsScreen.styles';
import { UploadAOIsScreenTestID } from './UploadAOIsScreen.testIds';
import { useUploadAOIs } from './useUploadAOIs';

const pickFiles = async () => {
  try {
    return await pickDocuments();
  } catch (error) {
    // The picker could not open: the user just stays where they were.
    logToDataDog({
      tag: LogTags.AreaOfInterest,
      level: LogLevels.Info,
      message: 'The document picker failed',
      error,
    });
    return [];
  }
};

/** Picks area files on the device and sends them to be saved as areas. */
export const UploadAOIsScreen = () => {
  const navigation = useNavigation();
  // The count as cached: uploading is judged without reading the list again.
  const canSaveMoreAois = useCanSaveMoreAois(false);
  const gatedModal = useVisibilityState();
  const { upload, isUploading, failure } = useUploadAOIs();

  const selectFiles = async () => {
    sendButtonPress(ScreenNames.UploadAOI, AnalyticsActionItemID.BrowseUploadAOI, {
      title: 'Browse_Upload_AOI',
    });
    if (!canSaveMoreAois) {
      gatedModal.show();
      return;
    }
    const documents = await pickFiles();
    if (documents.length > 0) {
      upload(documents);
    }
  };

  return (
    <SafeAreaView testID={UploadAOIsScreenTestID.Root} style={styles.screen}>
      <View style={styles.content}>
        <Text testID={UploadAOIsScreenTestID.Description} style={styles.description}>
          {i18n.t('uploadAOIsScreen.description')}
        </Text>
        {failure ? <UploadFailedWarning error={failure} style={styles.warning} /> : null}
        <Button
          testID={UploadAOIsScreenTestID.SelectFilesButton}
          type={ButtonTypes.Fill}
          title={i18n.t('uploadAOIsScreen.selectFileButton').toUpperCase()}
          style={styles.selectButton}
          isLoading={isUploading}
          disabled={isUploading}
          onPress={() => void selectFiles()}
        />
        <Button
          testID={UploadAOIsScreenTestID.CancelButton}
          type={ButtonTypes.Underline}
          title={i18n.t('common.cancel')}
          disabled={isUploading}
          onPress={() => navigation.goBack()}
        />
      </View>
      <GatedFunctionalityModal isVisible={gatedModal.isVisible} onClose={gatedModal.hide} />
    </SafeAreaView>
  );
};
