/*
 * Puts an information button on the screen and, behind it, a dialog that explains a sensor's bands
 * and lists its package files. The info buttons in the dialog choose a tooltip key and then ask
 * the caller's tooltip state to show the card. Once laid out, the card reports its place, which
 * sets the minimum height of the body around it. The key, the measure and the dialog's visibility
 * are held here.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import type { Sensor } from '@/constants/enums';
import { sendButtonPress } from '@/events';
import i18n from '@/i18n';
import { InfoIconButton, QelvoModal, TaggedText, Text } from '@/ui';
import { colors } from '@/ui/theme';
import { getUniqueTestID } from '@/utils/testIds';

import {
  getInfoModalConfig,
  getInfoToolTipConfig,
  packageConfig,
  SampleImageTestID,
} from '../../catalogue';
import type { ToolTipState } from '../../hooks/useToolTipState';
import { InfoToolTip } from '../InfoToolTip';
import {
  BAND_INFO_ICON_SIZE,
  PACKAGE_INFO_ICON_SIZE,
  styles,
  TOOLTIP_BOTTOM_SPACE,
} from './InfoModal.styles';

/**
 * The tooltip flag and the calls that show and hide it belong to the caller; which tooltip appears
 * is decided in this component.
 */
export interface InfoModalProps extends ToolTipState {
  sensor: Sensor;
}

/**
 * Answering true makes the body the responder for touches that no inner control takes; without it
 * onResponderRelease would not fire.
 */
const claimTouch = () => true;

/** The floating information button and its dialog about bands and package files. */
export const InfoModal = ({
  sensor,
  isToolTipVisible,
  showToolTip,
  hideToolTip,
}: InfoModalProps) => {
  const [isVisible, setIsVisible] = useState(false);
  // Keeps its value after the card is hidden. handleShowToolTip sets the key before it shows the
  // card, so the old one does not come back.
  const [toolTipKey, setToolTipKey] = useState('bands');
  // Where the floating card ends in the body; the body reaches below it, so that the card stays
  // clear of "Close" and the sheet's edge, and the body scrolls when the sheet cannot grow.
  const [toolTipBottom, setToolTipBottom] = useState(0);
  // tooltip may be missing; the band line then ends without pressable words.
  const { info, header, description, tooltip } = getInfoModalConfig(sensor);

  const open = () => {
    sendButtonPress(ScreenNames.SampleImage, SampleImageTestID.InfoButton);
    setIsVisible(true);
  };
  // The tooltip flag lives outside the dialog and would survive its closing, so it is cleared
  // here; otherwise the dialog would reopen with the old card.
  const close = () => {
    hideToolTip();
    setIsVisible(false);
  };
  // A card at y 60 with a height of 430 ends at 490, and the body then becomes at least 498 high.
  // Before the first layout the value is 0, which asks for no more than 8 points; later, the last
  // measure applies until a new card reports its own.
  const onToolTipLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setToolTipBottom(layout.y + layout.height);
  // One key serves the band button, the band link and the file rows, so there is at most one card
  // at a time.
  const handleShowToolTip = (key: string) => {
    setToolTipKey(key);
    showToolTip();
  };

  // An absolutely placed card adds nothing to the height of the body, hence the minimum height
  // while it is shown. A tap beside the card is released on the body and hides it, while the info
  // buttons keep their own presses. The tooltip sits inside the scroll view, so that a card taller
  // than the sheet can be scrolled to its end.
  return (
    <>
      <InfoIconButton
        testID={SampleImageTestID.InfoButton}
        style={styles.floatingButton}
        iconColor={colors.primary()}
        accessibilityLabel={i18n.t('sampleImageScreen.modalTitle')}
        onPress={open}
      />
      <QelvoModal
        isVisible={isVisible}
        onClose={close}
        header={{ title: i18n.t('sampleImageScreen.modalTitle') }}
        showClose
        showBottomClose
        screenName={ScreenNames.SampleImage}
        popupName={PopupNames.InfoModal}
        testID={SampleImageTestID.Modal}
      >
        <ScrollView style={styles.scroll} bounces={false}>
          <View
            style={[
              styles.body,
              isToolTipVisible && { minHeight: toolTipBottom + TOOLTIP_BOTTOM_SPACE },
            ]}
            onStartShouldSetResponder={claimTouch}
            onResponderRelease={hideToolTip}
          >
            <View style={styles.bandsRow}>
              <InfoIconButton
                testID={SampleImageTestID.BandInfoIconButton}
                style={styles.bandInfoButton}
                iconSize={BAND_INFO_ICON_SIZE}
                accessibilityLabel={getInfoToolTipConfig('bands').title}
                onPress={() => handleShowToolTip('bands')}
              />
              <Text testID={SampleImageTestID.BandInfoText} style={styles.bandsText}>
                {info}
                {tooltip ? (
                  <TaggedText
                    content={tooltip.tooltipText}
                    style={styles.bandLink}
                    onPress={() => handleShowToolTip(tooltip.toolTipKey)}
                  />
                ) : null}
              </Text>
            </View>
            <Text testID={SampleImageTestID.PackageTitle} style={styles.packageTitle}>
              {header}
            </Text>
            <Text testID={SampleImageTestID.PackageDescription} style={styles.packageDescription}>
              {description}
            </Text>
            {(packageConfig[sensor] ?? []).map((kind) => (
              <View
                key={kind}
                testID={getUniqueTestID(SampleImageTestID.PackageListItem, `_${kind}`)}
                style={styles.packageRow}
              >
                <Text
                  testID={getUniqueTestID(SampleImageTestID.PackageType, `_${kind}`)}
                  style={styles.packageText}
                >
                  {`• ${i18n.t(`sampleImageScreen.packages.${kind}`)}`}
                </Text>
                <InfoIconButton
                  testID={getUniqueTestID(SampleImageTestID.PackageInfoButton, `_${kind}`)}
                  iconSize={PACKAGE_INFO_ICON_SIZE}
                  accessibilityLabel={getInfoToolTipConfig(kind).title}
                  onPress={() => handleShowToolTip(kind)}
                />
              </View>
            ))}
            <InfoToolTip
              toolTipKey={toolTipKey}
              isToolTipVisible={isToolTipVisible}
              hideToolTip={hideToolTip}
              onLayout={onToolTipLayout}
            />
          </View>
        </ScrollView>
      </QelvoModal>
    </>
  );
};
