import { useMemo } from 'react';

import type { InsightPriceResponse, InsightProduct } from '@/api/types/products';
import type { AOICoordinates } from '@/constants';
import { AcquisitionTypes, AttributeTypes, InsightTypes } from '@/constants/enums/orders';
import { useInsightsPrices } from '@/queries/insights';
import { getValidationMessageFromError } from '@/store/domain/insights';
import { getInsightsCosts, validateProduct } from '@/store/domain/orders';
import type { InsightCosts } from '@/store/domain/orders/types';
import { useAppSelector } from '@/store/hooks';
import { selectChangeDetection } from '@/store/slices/insights';

export interface UseInsightsDataArgs {
  product: Partial<InsightProduct>;
  aoiCoordinates: AOICoordinates;
}

export interface InsightsData {
  insightsCosts: InsightCosts;
  // Whether `insightsCosts` come from an answer for the order as it stands.
  hasPrice: boolean;
  isPricesLoading: boolean;
  prices: Partial<InsightPriceResponse>;
  aoiInvalidMessage: string | null;
  location?: string;
}

const NO_ANSWER: Partial<InsightPriceResponse> = Object.freeze({});

/**
 * The price of the product over a new capture, as the order stands now: costs, place and
 * validation text all come from the answer to the current request, never from an earlier one.
 */
export function useInsightsData({ product, aoiCoordinates }: UseInsightsDataArgs): InsightsData {
  const changeDetection = useAppSelector(selectChangeDetection);
  const { data, error, isError, isFetching } = useInsightsPrices(product.id, {
    aoiCoordinates,
    type: InsightTypes.Tasking,
  });

  return useMemo(() => {
    const aoiInvalidMessage = data
      ? (validateProduct(data) ?? null)
      : isError
        ? getValidationMessageFromError(error) || null
        : null;
    const location = data?.attributes?.find(
      (attribute) =>
        attribute.attributeType === AttributeTypes.AOI &&
        attribute.acquisitionType === AcquisitionTypes.Tasking,
    )?.metadata?.location;
    return {
      insightsCosts: getInsightsCosts(data, changeDetection),
      hasPrice: data !== undefined,
      isPricesLoading: isFetching,
      prices: data ?? NO_ANSWER,
      aoiInvalidMessage,
      ...(location ? { location } : {}),
    };
  }, [changeDetection, data, error, isError, isFetching]);
}
