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

export type CropPrices = Partial<InsightCosts> & { totalCost: number; isPricesLoading: boolean };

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

  const { data: insightAnswer, totalCost: insightTotal, isFetching } = insights;
  return useMemo(() => {
    const isLoading = isPricesLoading || isFetching;
    if (productId) {
      const costs = getInsightsCosts(insightAnswer, changeDetection);
      return {
        ...costs,
        totalCost: getInsightsCosts({ totalCost: insightTotal }).totalCost,
        isPricesLoading: isLoading,
      };
    }
    return { totalCost: totalPrice ?? 0, isPricesLoading: isLoading };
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
