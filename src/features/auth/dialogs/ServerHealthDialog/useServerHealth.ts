import { useEffect, useState } from 'react';

import { getHealth } from '@/api/settings';
import { getAnswerStatus } from '@/utils/errors';

export const HEALTHY_STATUS = 200;
export const HEALTH_RETRY_INTERVAL_MS = 10_000;

/**
 * Asks the API whether it is healthy when first used and, while it is not, again every
 * 10,000 ms. Checks may overlap (an answer can take up to the client's time-out), so an answer
 * counts only when no check sent after it has been answered yet.
 */
export const useServerHealth = () => {
  const [isVisible, setIsVisible] = useState(false);
  const [errorCode, setErrorCode] = useState<number | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    let retryTimer: ReturnType<typeof setInterval> | undefined;
    let lastSentCheck = 0;
    let lastAppliedCheck = 0;

    const stopRetrying = () => {
      clearInterval(retryTimer);
      retryTimer = undefined;
    };

    const getServerHealth = async (): Promise<void> => {
      lastSentCheck += 1;
      const check = lastSentCheck;
      let status: number | undefined;
      try {
        status = getAnswerStatus(await getHealth());
      } catch (error) {
        // Undefined when no answer came (no network, time-out).
        status = getAnswerStatus(error);
      }
      if (!isMounted || status === undefined || check < lastAppliedCheck) {
        return;
      }
      lastAppliedCheck = check;
      setErrorCode(status);
      if (status === HEALTHY_STATUS) {
        setIsVisible(false);
        stopRetrying();
        return;
      }
      setIsVisible(true);
      if (retryTimer === undefined) {
        retryTimer = setInterval(() => {
          void getServerHealth();
        }, HEALTH_RETRY_INTERVAL_MS);
      }
    };

    void getServerHealth();
    return () => {
      isMounted = false;
      stopRetrying();
    };
  }, []);

  return { isVisible, errorCode };
};
