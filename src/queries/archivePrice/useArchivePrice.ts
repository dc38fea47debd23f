import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getArchiveItemPrice } from '@/api/cart';
import type { ArchiveCartItemRequest, ArchivePriceResponse } from '@/api/types/cart';
import type { AOICoordinates } from '@/constants';
import { centsToDollars } from '@/utils/money';

import { archivePriceKeys } from './keys';

export const getArchiveTotalPrice = async ({
  cartItem,
}: {
  cartItem: ArchiveCartItemRequest;
}): Promise<ArchivePriceResponse> => (await getArchiveItemPrice(cartItem)).data;

const toDollars = (answer: ArchivePriceResponse): ArchivePriceResponse => ({
  ...answer,
  customerItemCost: centsToDollars(answer.customerItemCost),
});

export interface ArchivePriceArgs {
  archiveId: string;
  aoiCoordinates: AOICoordinates;
  productId: string | undefined;
  additionalInfo: unknown;
  cartItem: ArchiveCartItemRequest;
}

/**
 * The price of an archive crop in dollars, asked only while no analytics product prices it; the
 * answer of the previous crop is kept while the next one is asked.
 */
export const useArchivePrice = ({
  archiveId,
  aoiCoordinates,
  productId,
  additionalInfo,
  cartItem,
}: ArchivePriceArgs) =>
  useQuery({
    queryKey: archivePriceKeys.price(archiveId, aoiCoordinates, productId, additionalInfo),
    queryFn: () => getArchiveTotalPrice({ cartItem }),
    select: toDollars,
    enabled: !productId,
    placeholderData: keepPreviousData,
  });
