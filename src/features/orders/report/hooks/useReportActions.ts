import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import type { InsightProduct, ReportMetadata } from '@/api/types/products';
import type { AOICoordinates } from '@/constants';
import { AnalyticsActionItemID, AnalyticsEventNames } from '@/events';
import {
  navigateWithResetCompletedInsights,
  navigateWithResetInsightsArchive,
  navigateWithResetInsightsMap,
  openOutsideAddress,
} from '@/navigation/kit/helpers';
import { useProducts } from '@/queries/insights';
import { getAoiCoordinatesFromWkt } from '@/store/domain/aoi';
import { useAppDispatch } from '@/store/hooks';
import { setActiveProduct } from '@/store/slices/insights';
import { updateAOICoordinates } from '@/store/slices/map';

import { sendAnalytics } from '../reportValues';

export interface UseReportActionsArgs {
  metadata?: ReportMetadata;
}

export interface ReportActions {
  onDownload: () => void;
  onOrderNewAOI: (coordinates?: AOICoordinates) => void;
  onOrderSameAOI: () => void;
  onCompletedInsights: () => void;
  // The order-again actions wait for the product of the report, which the analytics map prices.
  canOrderAgain: boolean;
}

const sendPress = (actionItemID: string) =>
  sendAnalytics(AnalyticsEventNames.BtnPress, { actionItemID });

/** The report menu's actions: the download of the package, ordering again, the completed list. */
export const useReportActions = ({ metadata }: UseReportActionsArgs = {}): ReportActions => {
  const { insightId, resultUrl, archiveId, aoi } = metadata ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { product } = useProducts({ productId: insightId ?? undefined });
  const knownProduct = product.id ? (product as InsightProduct) : undefined;

  const onDownload = () => {
    sendPress(AnalyticsActionItemID.HighlightsDownload);
    // The address comes from the server: only an https address leaves the app.
    void openOutsideAddress(resultUrl);
  };

  const onOrderNewAOI = (coordinates?: AOICoordinates) => {
    sendPress(AnalyticsActionItemID.OrderNewAOI);
    if (!knownProduct || !insightId) {
      return;
    }
    dispatch(setActiveProduct(knownProduct));
    if (coordinates) {
      dispatch(updateAOICoordinates({ coordinates }));
    }
    navigateWithResetInsightsMap(navigation, insightId);
  };

  const onOrderSameAOI = () => {
    sendPress(AnalyticsActionItemID.OrderSameAOI);
    if (archiveId) {
      if (!knownProduct || !insightId) {
        return;
      }
      dispatch(setActiveProduct(knownProduct));
      navigateWithResetInsightsArchive(navigation, insightId, archiveId);
      return;
    }
    onOrderNewAOI(getAoiCoordinatesFromWkt(aoi) || undefined);
  };

  const onCompletedInsights = () => {
    sendPress(AnalyticsActionItemID.MyCompletedInsightsLink);
    navigateWithResetCompletedInsights(navigation);
  };

  return {
    onDownload,
    onOrderNewAOI,
    onOrderSameAOI,
    onCompletedInsights,
    canOrderAgain: Boolean(knownProduct && insightId),
  };
};
