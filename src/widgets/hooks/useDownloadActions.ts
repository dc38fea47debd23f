import { useNavigation } from '@react-navigation/native';

import type { InsightOrderItemRecord, OrderItemRecord, OrderRecord } from '@/api/types/orders';
import type { InsightAttribute } from '@/api/types/products';
import { ItemType, ScreenNames, Stacks } from '@/constants';
import { Config } from '@/constants/config';
import { sendButtonPress } from '@/events/senders/sendButtonPress';
import { AnalyticsActionItemID } from '@/events/vocabulary';
import i18n from '@/i18n';
import { openOutsideAddress } from '@/navigation/kit/helpers';
import { FileSystemService, isSaveCancelled } from '@/services/files';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { getWorkflowId } from '@/store/domain/insights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentRouteName } from '@/store/slices/app';
import { updateAOICoordinates } from '@/store/slices/map';
import { useErrorToast } from '@/ui/toast';
import { buildHostUrl, isHttpsUrl } from '@/utils/links';

export type ResultOrderItem = OrderItemRecord | InsightOrderItemRecord;

export interface DownloadActions {
  onDownloadImage: () => void;
  onDownloadPackage: () => void;
  onDownloadAOI: () => void;
  onReuseAOI: () => void;
  onHighlights: () => void;
}

// Fields that one kind of item has and the other lacks are read as absent.
type AnyFields = Partial<Omit<OrderItemRecord, 'itemType'>> &
  Partial<Pick<InsightOrderItemRecord, 'id' | 'attributes'>>;

/**
 * Where the delivered image is downloaded: the result's own https address, else the image path
 * on the API host. Null when neither gives a safe address.
 */
export const getImageDownloadUrl = (
  item: ResultOrderItem,
  host = Config.API_HOST,
): string | null => {
  const { resultUrl, imageDownloadUrl } = item as AnyFields;
  if (resultUrl) {
    return isHttpsUrl(resultUrl) ? resultUrl : null;
  }
  return buildHostUrl(host, imageDownloadUrl);
};

export const getPackageDownloadUrl = (
  item: ResultOrderItem,
  host = Config.API_HOST,
): string | null => buildHostUrl(host, (item as AnyFields).payloadDownloadUrl);

/** The result actions of one order item. */
export function useDownloadActions(
  order: OrderRecord,
  orderItem: ResultOrderItem,
): DownloadActions {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const screenName = useAppSelector(selectCurrentRouteName) ?? ScreenNames.Unknown;
  const { showErrorToast } = useErrorToast();
  const item = orderItem as AnyFields;

  const showGenericError = () => showErrorToast(i18n.t('common.somethingWentWrong'));
  const sendDownload = () => sendButtonPress(screenName, AnalyticsActionItemID.Download);

  const open = (url: string | null) => {
    if (!url) {
      showGenericError();
      return;
    }
    void openOutsideAddress(url);
  };

  const onDownloadAOI = () => {
    sendDownload();
    const wkt = item.imageCropping?.wktString;
    if (typeof wkt !== 'string' || wkt === '') {
      showGenericError();
      return;
    }
    // The file service turns the place name into one safe file name.
    FileSystemService.saveDataLocally(wkt, `${item.imageLocation ?? ''}.txt`).catch(
      (error: unknown) => {
        if (!isSaveCancelled(error)) {
          showGenericError();
        }
      },
    );
  };

  const onReuseAOI = () => {
    const coordinates = getAoiCoordinatesFromWkt(item.imageCropping?.wktString);
    if (!coordinates) {
      showGenericError();
      return;
    }
    dispatch(updateAOICoordinates({ coordinates }));
    navigation.navigate(
      (orderItem.itemType === ItemType.ARCHIVE ? Stacks.Archive : Stacks.Tasking) as never,
    );
  };

  const onHighlights = () => {
    sendButtonPress(screenName, AnalyticsActionItemID.ViewHighlights);
    navigation.navigate(
      ...([
        ScreenNames.OrderReport,
        {
          id: item.id,
          orderId: order.orderId,
          serialOrderId: order.serialOrderId,
          workflowId: getWorkflowId(item.attributes as readonly InsightAttribute[] | undefined),
        },
      ] as never),
    );
  };

  return {
    onDownloadImage: () => {
      sendDownload();
      open(getImageDownloadUrl(orderItem));
    },
    onDownloadPackage: () => {
      sendDownload();
      open(getPackageDownloadUrl(orderItem));
    },
    onDownloadAOI,
    onReuseAOI,
    onHighlights,
  };
}
