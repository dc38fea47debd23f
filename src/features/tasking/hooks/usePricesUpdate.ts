import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { PricingResponse } from '@/api/types/tasking';
import type { AOICoordinates } from '@/constants';
import i18n from '@/i18n';
import { getDefaultSensorAndResolution, getPriceConfig } from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAOICoordinates, selectIsAOICoordinatesReady } from '@/store/slices/map';
import {
  getPrices,
  selectPrices,
  selectTaskingOptions,
  type TaskingOptions,
  updateTaskingOptions,
} from '@/store/slices/tasking';
import { infoToast, type ToastOptions, useErrorToast, useToastOnce } from '@/ui';
import { isEmpty } from '@/utils/checkForErrors';

/**
 * Whether anything can be ordered over the AOI with the chosen options, after falling back to a
 * sensor and resolution the table prices; false when no such pair exists.
 */
function settleOffer(
  options: TaskingOptions,
  prices: PricingResponse,
): { isAvailable: boolean; fallback?: Pick<TaskingOptions, 'sensor' | 'resolution'> } {
  if (!isEmpty(getPriceConfig({ options, prices }))) {
    return { isAvailable: true };
  }
  const { sensor, resolution } = getDefaultSensorAndResolution({
    sensor: options.sensor,
    prices,
    taskingOptions: options,
  });
  if (!sensor || !resolution) {
    return { isAvailable: false };
  }
  if (isEmpty(getPriceConfig({ options: { ...options, sensor, resolution }, prices }))) {
    return { isAvailable: false };
  }
  return { isAvailable: true, fallback: { sensor, resolution } };
}

/**
 * Keeps the price table of the AOI current while the map has the focus (asked again only for a
 * new AOI object) and moves the choice to a priced sensor and resolution when the table drops
 * the chosen one. Returns false while nothing can be ordered over the AOI.
 */
export function usePricesUpdate(): boolean {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const options = useAppSelector(selectTaskingOptions);
  const prices = useAppSelector(selectPrices);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const { showErrorToast } = useErrorToast();
  const requestedAOI = useRef<AOICoordinates | undefined>(undefined);
  const [isProviderAvailable, setIsProviderAvailable] = useState(true);

  // The fallback runs on focus and on each new table, against the options of that moment.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    // The placeholder that stands until the first placement is no area to price.
    if (!isFocused || !isAOIReady || requestedAOI.current === aoiCoordinates) {
      return;
    }
    requestedAOI.current = aoiCoordinates;
    dispatch(getPrices({ coordinates: aoiCoordinates }))
      .unwrap()
      .catch((error: unknown) => {
        // The failure of a table for an AOI already replaced says nothing about the current one.
        if (requestedAOI.current === aoiCoordinates) {
          showErrorToast(error);
        }
      });
  }, [aoiCoordinates, dispatch, isAOIReady, isFocused, showErrorToast]);

  useEffect(() => {
    if (!isFocused || isEmpty(prices)) {
      return;
    }
    const { isAvailable, fallback } = settleOffer(optionsRef.current, prices);
    if (fallback) {
      dispatch(updateTaskingOptions(fallback));
    }
    setIsProviderAvailable(isAvailable);
  }, [dispatch, isFocused, prices]);

  const noProviderToast = useMemo<ToastOptions>(
    () => ({ ...infoToast, text1: i18n.t('newImageScreen.noProviderToast') }),
    [],
  );
  useToastOnce({ options: noProviderToast, shouldShowToast: !isProviderAvailable });

  return isProviderAvailable;
}
