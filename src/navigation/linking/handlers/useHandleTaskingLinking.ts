import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { PricingResponse } from '@/api/types/tasking';
import { ProviderUrlTypes } from '@/constants';
import { getProviderConfig } from '@/store/domain/tasking/offers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setProviderUrl } from '@/store/slices/linking';
import {
  selectAOICoordinates,
  selectIsAOICoordinatesReady,
  setTriggerMapFocus,
  updateAOICoordinates,
} from '@/store/slices/map';
import {
  getPrices,
  selectPrices,
  selectTaskingOptions,
  updateTaskingOptions,
} from '@/store/slices/tasking';
import type { RootState } from '@/store/types';

import { acceptDeepLink } from '../linkingPrefixes';
import { getUpdatedOptionsFromURL, getURLCoordinates, parseTaskingUrl } from './taskingLink';
import type { ParsedTaskingUrl } from './types';

/**
 * The tasking link: once an AOI is placed, the link's AOI and options are set and, when it names
 * a provider, whether that provider can capture the image is reported for the dialog.
 */
export const useHandleTaskingLinking = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  // By value: a copy of the placeholder is no AOI either.
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  // One link waits for an AOI at a time; a newer one replaces it.
  const held = useRef<ParsedTaskingUrl | null>(null);
  // Only the latest link may apply its result; an older one still waiting for prices gives way.
  const latestRun = useRef(0);

  const updateOptions = useCallback(
    async (link: ParsedTaskingUrl) => {
      const run = ++latestRun.current;
      const state = store.getState();
      const options = getUpdatedOptionsFromURL({
        sensor: link.sensor,
        resolution: link.resolution,
        provider: link.provider,
        taskingOptions: selectTaskingOptions(state),
      });
      const coordinates = getURLCoordinates(link.aoi, selectAOICoordinates(state));
      if (!coordinates) return;
      let prices: PricingResponse;
      try {
        prices = await dispatch(getPrices({ coordinates })).unwrap();
      } catch {
        prices = selectPrices(store.getState());
      }
      if (run !== latestRun.current) return;
      dispatch(updateAOICoordinates({ coordinates }));
      dispatch(setTriggerMapFocus(true));
      dispatch(updateTaskingOptions(options));
      if (link.provider) {
        dispatch(
          setProviderUrl({
            provider: link.provider,
            isValid: Boolean(getProviderConfig(options, prices)),
            type: ProviderUrlTypes.Tasking,
          }),
        );
      }
    },
    [dispatch, store],
  );

  const runWhenAOIReady = useCallback(() => {
    const link = held.current;
    if (!link || !selectIsAOICoordinatesReady(store.getState())) return;
    held.current = null;
    void updateOptions(link);
  }, [store, updateOptions]);

  useEffect(() => {
    runWhenAOIReady();
  }, [aoiCoordinates, isAOIReady, runWhenAOIReady]);

  return useCallback(
    (link: string) => {
      if (!acceptDeepLink(link)) return;
      held.current = parseTaskingUrl(link);
      runWhenAOIReady();
    },
    [runWhenAOIReady],
  );
};
