import { useEffect, useMemo, useState } from 'react';

import type { ArchivePriceResponse } from '@/api/types/cart';
import type { ArchiveImage } from '@/api/types/catalog';
import type { AOICoordinates } from '@/constants';
import { useArchivePrice } from '@/queries/archivePrice';
import { getValidationMessageFromError } from '@/store/domain/insights/getValidationMessageFromError';

import { type AdditionalInfoDetails, createArchiveCartItem } from '../utils/cartScreenUtils';

const OK = 'OK';

export interface ArchivePricesArgs {
  aoiCoordinates: AOICoordinates;
  footprintWktCoordinates: string;
  archive: ArchiveImage;
  productId?: string;
  additionalInfo: AdditionalInfoDetails;
  isCroppingBlocked: boolean;
  updateAoiIntersectionArea: (area: number) => void;
}

export interface ArchivePricesResult {
  // Dollars; absent before the first answer and once the request has failed.
  totalPrice?: number;
  isPricesLoading: boolean;
  aoiInvalidMessage: string | null;
}

interface HeldMessage {
  message: string | null;
  answer?: ArchivePriceResponse;
  error?: unknown;
}

// The message of the latest outcome: an answer's code unless "OK", a failure's text.
function useHeldMessage(answer: ArchivePriceResponse | undefined, error: unknown) {
  const [held, setHeld] = useState<HeldMessage>({ message: null });
  let next = held;
  if (answer && answer !== next.answer) {
    const code = answer.validationMessage;
    next = { ...next, answer, message: code && code !== OK ? code : null };
  }
  if (error !== undefined && error !== next.error) {
    next = { ...next, error, message: getValidationMessageFromError(error) };
  }
  if (next !== held) {
    // Taken while rendering, so the toast never shows an outcome a frame late.
    setHeld(next);
  }
  return next.message;
}

/** The archive price of the crop, asked only while no analytics product prices it. */
export function useArchivePrices({
  aoiCoordinates,
  footprintWktCoordinates,
  archive,
  productId,
  additionalInfo,
  isCroppingBlocked,
  updateAoiIntersectionArea,
}: ArchivePricesArgs): ArchivePricesResult {
  const cartItem = useMemo(
    () =>
      createArchiveCartItem({
        aoiCoordinates,
        footprintWktCoordinates,
        archive,
        additionalInfo,
        isCroppingBlocked,
      }),
    [aoiCoordinates, footprintWktCoordinates, archive, additionalInfo, isCroppingBlocked],
  );

  const { data, error, isError, isFetching, isPlaceholderData } = useArchivePrice({
    archiveId: archive.archiveId,
    aoiCoordinates,
    productId,
    additionalInfo,
    cartItem,
  });

  // A kept answer of an earlier key never overwrites the current crop's area or message.
  const currentAnswer = isPlaceholderData ? undefined : data;
  const aoiInvalidMessage = useHeldMessage(currentAnswer, isError ? error : undefined);
  useEffect(() => {
    if (currentAnswer) {
      updateAoiIntersectionArea(currentAnswer.imageCroppingSqkm);
    }
    // The area setter is the screen's and may change identity; only a new answer applies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentAnswer]);

  return {
    // A failure is no price, not the one of an earlier crop.
    totalPrice: isError ? undefined : data?.customerItemCost,
    isPricesLoading: isFetching,
    aoiInvalidMessage,
  };
}
