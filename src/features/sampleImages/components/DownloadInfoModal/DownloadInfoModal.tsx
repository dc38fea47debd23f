/*
 * Lists the files of a sensor's sample package on a full-screen sheet and hands the package link
 * to the system when the bottom button is pressed. The rows come from the catalogue's table for
 * the sensor, while the link and the file size come from the config the parent passes. The parent
 * also owns the visibility, so opening the link leaves the sheet as it is.
 */
import { Linking, ScrollView, View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import type { Sensor } from '@/constants/enums';
import { sendButtonPress } from '@/events';
import i18n from '@/i18n';
import { Button, QelvoModal, TaggedText, Text } from '@/ui';
import { getUniqueTestID } from '@/utils/testIds';

import {
  DownloadInfoModalTestID,
  packageConfig,
  packageThumbnail,
  type SampleImageItem,
} from '../../catalogue';
import { styles, THUMBNAIL_COLOR, THUMBNAIL_SIZE } from './DownloadInfoModal.styles';

export interface DownloadInfoModalProps {
  isVisible: boolean;
  onHide: () => void;
  /**
   * An empty object stands for no sample: link and fileSize then read as undefined, the title gets
   * no size and a press opens nothing.
   */
  config: SampleImageItem | Record<string, never>;
  sensor: Sensor;
}

// The system fetches the package (browser or download manager); the app writes no file.
const openPackage = async (link: string | undefined) => {
  // With an empty config there is no link, and the system is not asked.
  if (!link) {
    return;
  }
  try {
    // Both calls are awaited inside the try, so a rejection from either one ends in the catch and
    // does not reach the caller.
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
    }
  } catch {
    // A link the system refuses is left alone, as one it cannot open.
  }
};

export const DownloadInfoModal = ({
  isVisible,
  onHide,
  config,
  sensor,
}: DownloadInfoModalProps) => {
  const openLink = () => {
    // Reported before the link is checked, so the press counts even when nothing can be opened.
    sendButtonPress(ScreenNames.SampleImage, DownloadInfoModalTestID.DownloadButton, {
      popupName: PopupNames.DownloadInfo,
    });
    // The promise can be left unawaited because openPackage catches its own failures.
    void openPackage(config.link);
  };

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onHide}
      isFullscreen
      containerStyle={styles.sheet}
      header={{ title: i18n.t('sampleImageScreen.downloadModal.title'), titleStyle: styles.title }}
      screenName={ScreenNames.SampleImage}
      popupName={PopupNames.DownloadInfo}
      testID={DownloadInfoModalTestID.Container}
    >
      <ScrollView
        testID={DownloadInfoModalTestID.ListContainer}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {(packageConfig[sensor] ?? []).map((kind) => {
          // JSX needs a capitalised name to treat the looked-up value as a component. The same
          // kind also picks the row's test id and texts.
          const Thumbnail = packageThumbnail[kind];
          return (
            <View
              key={kind}
              testID={getUniqueTestID(DownloadInfoModalTestID.ListItem, `-${kind}`)}
              style={styles.row}
            >
              <Thumbnail size={THUMBNAIL_SIZE} color={THUMBNAIL_COLOR} />
              <View style={styles.bullet} />
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>
                  {i18n.t(`sampleImageScreen.tooltips.${kind}.title`)}
                </Text>
                <TaggedText
                  content={i18n.t(`sampleImageScreen.tooltips.${kind}.description`)}
                  style={styles.rowDescription}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View testID={DownloadInfoModalTestID.DownloadButtonContainer} style={styles.bottomBar}>
        <Button
          testID={DownloadInfoModalTestID.DownloadButton}
          title={i18n.t('sampleImageScreen.downloadModal.downloadButton', {
            fileSize: config.fileSize ?? '',
          })}
          onPress={openLink}
        />
      </View>
    </QelvoModal>
  );
};
