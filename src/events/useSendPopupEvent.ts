import { createContext, useContext, useEffect, useEffectEvent, useRef } from 'react';

import type { PopupName } from '@/constants';

import { type AnalyticsProperties, AnalyticsService } from './AnalyticsService';
import { AnalyticsEventNames } from './vocabulary';

// The screen a popup reports when it names none; the app provides the current route's name.
const CurrentScreenNameContext = createContext<string | undefined>(undefined);

export const CurrentScreenNameProvider = CurrentScreenNameContext.Provider;

export interface PopupEventOptions {
  isVisible: boolean;
  popupName?: PopupName;
  screenName?: string;
  analyticsProps?: AnalyticsProperties;
}

/**
 * Reports "popup_opened" each time the popup shows (also when it mounts shown) and
 * "popup_closed" each time it hides after having shown. A popup removed while shown sends
 * nothing more.
 */
export function useSendPopupEvent({
  isVisible,
  popupName,
  screenName,
  analyticsProps,
}: PopupEventOptions): void {
  const currentRouteName = useContext(CurrentScreenNameContext);
  const wasVisible = useRef(false);

  const report = useEffectEvent((visible: boolean) => {
    const properties: AnalyticsProperties = {
      screenName: screenName || currentRouteName,
      ...(popupName !== undefined && { popupName }),
      ...analyticsProps,
    };
    if (visible) {
      AnalyticsService.track(AnalyticsEventNames.PopupOpened, properties);
    } else if (wasVisible.current) {
      AnalyticsService.track(AnalyticsEventNames.PopupClosed, properties);
    }
    wasVisible.current = visible;
  });

  useEffect(() => {
    report(isVisible);
  }, [isVisible]);
}
