import { useMemo, useState } from 'react';
import { View } from 'react-native';
import MapView, { UrlTile } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OrderItemRecord } from '@/api/types/orders';
import { PopupNames } from '@/constants';
import i18n from '@/i18n';
import { formatOrderDate } from '@/store/domain/orders/dates';
import { formatProviderName } from '@/store/domain/sensors/providerNames';
import { QelvoModal } from '@/ui/components/QelvoModal';
import { TaggedText } from '@/ui/components/TaggedText';
import { TransparentBackground } from '@/ui/components/TransparentBackground';

import { styles } from './OrderImagePreviewModal.styles';
import { OrderImagePreviewModalTestID } from './OrderImagePreviewModal.testIds';
import { getPreviewRegion } from './previewRegion';

export interface OrderImagePreviewModalProps {
  isVisible: boolean;
  // The order number travels with the item where the list hands it on.
  orderItem: OrderItemRecord & { serialOrderId?: string };
  onClose: () => void;
}

/** The delivered image drawn from its tiles on a darkened satellite map, framed on the AOI. */
export const OrderImagePreviewModal = ({
  isVisible,
  orderItem,
  onClose,
}: OrderImagePreviewModalProps) => {
  const { bottom } = useSafeAreaInsets();
  // The map is built once the modal has slid in, and dropped once it has slid out.
  const [hasShown, setHasShown] = useState(false);
  const wkt = orderItem.imageCropping?.wktString;
  const region = useMemo(() => getPreviewRegion(wkt), [wkt]);
  const { tilesUrl } = orderItem;

  return (
    <QelvoModal
      testID={OrderImagePreviewModalTestID.Modal}
      isVisible={isVisible}
      onClose={onClose}
      isFullscreen
      showClose
      header={{ title: i18n.t('orderImagePreviewModal.title'), headerStyle: styles.header }}
      popupName={PopupNames.OrderImagePreviewModal}
      containerStyle={{ paddingBottom: bottom }}
      onModalShow={() => setHasShown(true)}
      onModalHide={() => setHasShown(false)}
    >
      <View style={styles.body}>
        <View style={styles.texts}>
          <TaggedText
            testID={OrderImagePreviewModalTestID.Location}
            style={styles.line}
            content={i18n.t('orderImagePreviewModal.previewLocation', {
              imageLocation: orderItem.imageLocation,
              capturedAt: formatOrderDate(orderItem.capturedAt),
            })}
          />
          <TaggedText
            testID={OrderImagePreviewModalTestID.ProvidedBy}
            style={styles.line}
            content={i18n.t('orderImagePreviewModal.providedBy', {
              provider: formatProviderName(orderItem.provider) ?? '',
              serialOrderId: orderItem.serialOrderId ?? '',
            })}
          />
        </View>
        {hasShown && region ? (
          <MapView
            testID={OrderImagePreviewModalTestID.Map}
            style={styles.map}
            mapType="satellite"
            showsCompass={false}
            initialRegion={region}
          >
            {tilesUrl ? (
              <>
                <TransparentBackground />
                <UrlTile
                  key={tilesUrl}
                  testID={OrderImagePreviewModalTestID.Tiles}
                  urlTemplate={tilesUrl}
                  zIndex={1}
                />
              </>
            ) : null}
          </MapView>
        ) : null}
      </View>
    </QelvoModal>
  );
};
