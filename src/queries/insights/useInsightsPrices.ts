import { useIsFocused } from '@react-navigation/native';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { getProductPrice } from '@/api/products';
import type { ArchiveImage } from '@/api/types/catalog';
import type { InsightOrderRequest, InsightPriceResponse } from '@/api/types/products';
import type { AOICoordinates } from '@/constants';
import type { InsightTypes } from '@/constants/enums/orders';
import { getValidationMessageFromError } from '@/store/domain/insights/getValidationMessageFromError';
import { prepareInsightOrderRequest } from '@/store/domain/insights/orderRequests';
import { validateProduct } from '@/store/domain/orders';
import { useAppSelector } from '@/store/hooks';
import {
  selectChangeDetection,
  selectInsightsTaskingOptions,
} from '@/store/slices/insights/selectors';

import { insightKeys } from './keys';
import { useProducts } from './useProducts';

export interface UseInsightsPricesArgs {
  aoiCoordinates: AOICoordinates;
  type: InsightTypes;
  // The catalogue image the analysis runs on, for an archive order.
  archive?: Pick<ArchiveImage, 'archiveId' | 'provider'> | null;
}

export type UseInsightsPricesResult = UseQueryResult<InsightPriceResponse> & {
  // Whole cents; 0 until the first answer, then the last answer's.
  totalCost: number;
  aoiInvalidMessage: string | null;
};

interface HeldPrice {
  totalCost: number;
  aoiInvalidMessage: string | null;
  // What the values were last taken from.
  answer?: InsightPriceResponse;
  error?: unknown;
  buildError?: unknown;
}

/**
 * The cost and the validation text of the latest outcome: an answer sets both, a failure the text
 * alone, so that the cost stays at the last answer's.
 */
function useHeldPrice(
  answer: InsightPriceResponse | undefined,
  error: unknown,
  buildError: unknown,
): HeldPrice {
  const [held, setHeld] = useState<HeldPrice>({ totalCost: 0, aoiInvalidMessage: null });
  let next = held;
  if (answer && answer !== next.answer) {
    next = {
      ...next,
      answer,
      totalCost: answer.totalCost,
      aoiInvalidMessage: validateProduct(answer) ?? null,
    };
  }
  if (error !== undefined && error !== next.error) {
    next = { ...next, error, aoiInvalidMessage: getValidationMessageFromError(error) };
  }
  if (buildError !== next.buildError) {
    next = { ...next, buildError };
    if (buildError !== undefined) {
      next.aoiInvalidMessage = getValidationMessageFromError(buildError);
    }
  }
  if (next !== held) {
    // Taken while rendering, so that the screen never shows an outcome's value a frame late.
    setHeld(next);
  }
  return next;
}

type BuiltRequest = { request: InsightOrderRequest; error?: never } | { error: unknown };

/**
 * The price of the analytics order being configured. Any change of the request asks for a new
 * price; it is asked only while the screen is in front, and forgotten once no screen shows it.
 */
export function useInsightsPrices(
  productId: string | undefined,
  { aoiCoordinates, type, archive }: UseInsightsPricesArgs,
): UseInsightsPricesResult {
  const options = useAppSelector(selectInsightsTaskingOptions);
  const changeDetection = useAppSelector(selectChangeDetection);
  const { product } = useProducts({ productId });
  const isFocused = useIsFocused();
  const archiveId = archive?.archiveId;
  const archiveProvider = archive?.provider;

  // The request names the product's inputs, so it waits for the product's catalogue record.
  const isProductKnown = Boolean(productId) && product.id === productId;

  const built = useMemo((): BuiltRequest | undefined => {
    if (!productId || !isProductKnown) {
      return undefined;
    }
    try {
      return {
        request: prepareInsightOrderRequest({
          productId,
          options,
          dependencies: product.dependencies,
          aoiCoordinates,
          type,
          changeDetection,
          archive: { archiveId, provider: archiveProvider },
        }),
      };
    } catch (error) {
      // A malformed AOI can't be priced.
      return { error };
    }
  }, [
    productId,
    isProductKnown,
    options,
    product.dependencies,
    aoiCoordinates,
    type,
    changeDetection,
    archiveId,
    archiveProvider,
  ]);
  const request = built && 'request' in built ? built.request : undefined;

  const query = useQuery({
    queryKey: request ? insightKeys.price(request) : insightKeys.prices(),
    queryFn: () => getProductPrice(request as InsightOrderRequest),
    enabled: request !== undefined && isFocused,
    gcTime: 0,
  });

  const { data, error, isError } = query;
  const buildError = built && 'error' in built ? built.error : undefined;
  const held = useHeldPrice(data, isError ? error : undefined, buildError);

  return { ...query, totalCost: held.totalCost, aoiInvalidMessage: held.aoiInvalidMessage };
}
