/*
 * Scrolls to the end of the view 200 ms after the platform goes from none to some. The last
 * platform seen is kept in a ref, so AWS to GCP does not scroll, but clearing the selection and
 * picking again does.
 */
import { type RefObject, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { DeliveryConfig } from '@/api/types/account';

import type { CloudPlatform } from './deliveryOptions';

export const SCROLL_DELAY = 200;

export interface UseScrollArgs {
  cloudPlatform: CloudPlatform | undefined;
  activeConfig: DeliveryConfig | undefined;
  scrollRef: RefObject<ScrollView | null>;
}

/** Brings the steps into view once a first platform is chosen and they have been drawn. */
export const useScroll = ({ cloudPlatform, activeConfig, scrollRef }: UseScrollArgs): void => {
  const previous = useRef<CloudPlatform | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const wasNone = previous.current === undefined;
    previous.current = cloudPlatform;
    if (wasNone && cloudPlatform !== undefined) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        scrollRef.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY);
    }
  }, [cloudPlatform, activeConfig, scrollRef]);

  // Leaving the screen within the delay cancels the pending scroll.
  useEffect(() => () => clearTimeout(timer.current), []);
};
