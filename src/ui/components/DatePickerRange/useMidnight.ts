import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

// Timers may be held back while the app is in the background, so the day is checked at least
// this often and again on every return to the foreground.
const MAX_CHECK_INTERVAL_MS = 60 * 60 * 1000;

const localDay = () => dayjs().format('YYYY-MM-DD');

const msUntilNextMidnight = () => dayjs().add(1, 'day').startOf('day').diff(dayjs());

/**
 * Runs `compute` at the first drawing and again at each change of the local date, and gives
 * its latest result. Only the function of the first drawing is used.
 */
export function useMidnight<T>(compute: () => T): T {
  const [value, setValue] = useState(compute);
  // Read by the midnight listener, which keeps the function of the first drawing.
  const computeRef = useRef(compute);

  useEffect(() => {
    let day = localDay();
    let timer: ReturnType<typeof setTimeout> | undefined;

    const checkDay = () => {
      const today = localDay();
      if (today !== day) {
        day = today;
        setValue(() => computeRef.current());
      }
    };

    const schedule = () => {
      clearTimeout(timer);
      // A millisecond past midnight, so that the new day has begun when it fires.
      const delay = Math.min(msUntilNextMidnight() + 1, MAX_CHECK_INTERVAL_MS);
      timer = setTimeout(() => {
        checkDay();
        schedule();
      }, delay);
    };

    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        checkDay();
        schedule();
      }
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return value;
}
