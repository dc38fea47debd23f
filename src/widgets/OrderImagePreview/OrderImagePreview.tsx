import { useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import type { OrderItemRecord } from '@/api/types/orders';
import { PopupNames, type ScreenName, ScreenNames } from '@/constants';
import { sendCopyGisImageLinkEvent, sendPreviewOrderImageEvent } from '@/events/senders/orders';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app';
import { PaperActionMenuList } from '@/ui/components/PaperActionMenu';
import { bottomSuccessToast, bottomToast, useErrorToast, useToast } from '@/ui/toast';
import { copyToClipboard } from '@/widgets/sharing/ShareService';

import { OrderImagePreviewModal } from '../OrderImagePreviewModal';
import { ResultAction, ResultMenuEntry } from '../ResultsSection/ResultAction';
import { OrderImagePreviewTestID } from './OrderImagePreview.testIds';
import { isPreviewUnavailable } from './previewRules';

export interface OrderImagePreviewProps {
  orderItem: OrderItemRecord;
  style?: StyleProp<ViewStyle>;
}

const MENU_ENTRY_WIDTH = 200;
const MENU_OFFSET = { x: 96, y: 20 };

/** "View Image": the delivered image on a map, or its tile link for a GIS program. */
export const OrderImagePreview = ({ orderItem, style }: OrderImagePreviewProps) => {
  const [isMenuVisible, setIsMenuVisible] = useState(false);
  // Mounted with its first opening: most rows of a long list never open it.
  const [hasOpenedMenu, setHasOpenedMenu] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The modal too: mounted with its first showing, so it slides in as it would once mounted.
  const [hasShownModal, setHasShownModal] = useState(false);
  const screenName = (useAppSelector(selectCurrentRouteName) ?? ScreenNames.Unknown) as ScreenName;
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();

  const viewOnMap = () => {
    if (isPreviewUnavailable(Platform.OS, orderItem.sensor)) {
      showToast({ ...bottomToast, text1: i18n.t('orderListScreen.previewSarImageIosWarning') });
      return;
    }
    setIsMenuVisible(false);
    setHasShownModal(true);
    setIsModalVisible(true);
    sendPreviewOrderImageEvent(screenName);
  };

  const copyGisLink = async () => {
    setIsMenuVisible(false);
    sendCopyGisImageLinkEvent(screenName);
    const { tilesUrl } = orderItem;
    // Only a copy that worked is confirmed.
    if (tilesUrl && (await copyToClipboard(tilesUrl))) {
      showToast({ ...bottomSuccessToast, text1: i18n.t('orderListScreen.gisLinkCopied') });
    } else {
      showErrorToast(i18n.t('common.somethingWentWrong'));
    }
  };

  return (
    <View style={style}>
      <ResultAction
        testID={OrderImagePreviewTestID.Button}
        icon="eye-outline"
        label={i18n.t('orderListScreen.preview')}
        onPress={() => {
          setHasOpenedMenu(true);
          setIsMenuVisible(true);
        }}
      />
      {hasOpenedMenu ? (
        <PaperActionMenuList
          isVisible={isMenuVisible}
          onClose={() => setIsMenuVisible(false)}
          position={MENU_OFFSET}
          popupName={PopupNames.ImagePreviewActions}
          menuTestID={OrderImagePreviewTestID.Menu}
          listProps={{ scrollEnabled: false }}
          actions={[
            <ResultMenuEntry
              key="map"
              testID={OrderImagePreviewTestID.ViewOnMap}
              label={i18n.t('orderListScreen.previewImageItem')}
              width={MENU_ENTRY_WIDTH}
              onPress={viewOnMap}
            />,
            <ResultMenuEntry
              key="gis"
              testID={OrderImagePreviewTestID.CopyGisLink}
              label={i18n.t('orderListScreen.copyGisLinkItem')}
              width={MENU_ENTRY_WIDTH}
              onPress={() => void copyGisLink()}
            />,
          ]}
        />
      ) : null}
      {hasShownModal ? (
        <OrderImagePreviewModal
          isVisible={isModalVisible}
          orderItem={orderItem}
          onClose={() => setIsModalVisible(false)}
        />
      ) : null}
    </View>
  );
};
