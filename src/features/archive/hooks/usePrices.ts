import { useEffect, useMemo, useRef } from 'react';

import { InsightTypes } from '@/constants/enums/orders';
import { useInsightsPrices } from '@/queries/insights';
import { getValidationMessage } from '@/store/domain/insights/getValidationMessageFromError';
import { getInsightsCosts } from '@/store/domain/orders';
import type { InsightCosts } from '@/store/domain/orders/types';
import { useAppSelector } from '@/store/hooks';
import { selectChangeDetection } from '@/store/slices/insights/selectors';
import { useErrorToast } from '@/ui/toast';

import { type ArchivePricesArgs, useArchivePrices } from './useArchivePrices';

export type CropPrices = Partial<InsightCosts> & {
  // Dollars; none while no price has answered for the crop or once its request has failed.
  totalCost?: number;
  isPricesLoading: boolean;
};

// 0 while the price is asked, so the footer shows its placeholder; none once nothing answered,
// so the footer shows no price and keeps its button disabled: a failure never reads as free.
const withoutPrice = (isPricesLoading: boolean): CropPrices =>
  isPricesLoading ? { totalCost: 0, isPricesLoading } : { isPricesLoading };

// Sticky: the text stays until the crop is valid again or the screen loses focus.
const VALIDATION_TOAST_OPTIONS = { autoHide: false };

/** The crop's price, from the analytics product when one is active, else from the archive. */
export function usePrices(args: ArchivePricesArgs): CropPrices {
  const { aoiCoordinates, archive, productId } = args;
  const changeDetection = useAppSelector(selectChangeDetection);
  const insights = useInsightsPrices(productId, {
    aoiCoordinates,
    type: InsightTypes.Archive,
    archive,
  });
  const { totalPrice, isPricesLoading, aoiInvalidMessage } = useArchivePrices(args);
  const { showErrorToast, hideErrorToast } = useErrorToast({
    withFooter: true,
    options: VALIDATION_TOAST_OPTIONS,
  });

  const message = insights.aoiInvalidMessage || aoiInvalidMessage;
  const shownMessage = useRef<string | null>(null);
  useEffect(() => {
    if (message) {
      showErrorToast(getValidationMessage(message));
    } else if (shownMessage.current) {
      // Only a cleared message hides: the screen's opening toasts stay.
      hideErrorToast();
    }
    shownMessage.current = message || null;
  }, [message, showErrorToast, hideErrorToast]);

  const { data, isError, totalCost: insightTotal, isFetching } = insights;
  const insightAnswer = isError ? undefined : data;
  return useMemo(() => {
    const isLoading = isPricesLoading || isFetching;
    if (productId) {
      if (!insightAnswer) {
        return withoutPrice(isLoading);
      }
      const costs = getInsightsCosts(insightAnswer, changeDetection);
      return {
        ...costs,
        totalCost: getInsightsCosts({ totalCost: insightTotal }).totalCost,
        isPricesLoading: isLoading,
      };
    }
    if (totalPrice === undefined) {
      return withoutPrice(isLoading);
    }
    return { totalCost: totalPrice, isPricesLoading: isLoading };
  }, [
    isPricesLoading,
    isFetching,
    productId,
    insightAnswer,
    changeDetection,
    insightTotal,
    totalPrice,
  ]);
}
