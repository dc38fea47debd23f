import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { TaskingPriceResponse } from '@/api/types';
import type { AOICoordinates } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import i18n from '@/i18n';
import {
  calculateTaskingItemPrice,
  fetchTaskingPriceParams,
  findClosestNumber,
  getEarliestWindowStartDate,
  latestOnly,
  NUMBER_OF_LOOKS_DEFAULTS,
} from '@/store/domain/tasking';
import { useAppDispatch } from '@/store/hooks';
import {
  setMinTaskingWindowDate,
  setTaskingItemPricing,
  type TaskingOptions,
  updateSarOptions,
} from '@/store/slices/tasking';
import { useDebouncedRef } from '@/ui/search';
import { colors } from '@/ui/theme';
import { bottomToast, type ToastOptions, useErrorToast, useToast } from '@/ui/toast';
import { formatCalendarMomentDate } from '@/utils/dates';

export const PRICE_DEBOUNCE_MS = 200;

export interface UseCalculatePriceArgs {
  coordinates: AOICoordinates;
  taskingOptions: TaskingOptions;
}

const looksResetToast: ToastOptions = {
  ...bottomToast,
  text1: i18n.t('settingsScreen.numberOfLooksReset'),
  props: {
    ...bottomToast.props,
    style: {
      ...(bottomToast.props.style as ViewStyle),
      opacity: 1,
      backgroundColor: colors.primary(700),
      borderRadius: 4,
    },
  },
};

// The number of looks the resolution allows in place of the chosen one; undefined when it is
// allowed. A resolution without a row cannot be checked and fails the pass.
function getLooksCorrection({ sensor, resolution, sarOptions }: TaskingOptions) {
  if (sensor !== Sensor.SAR) return undefined;
  const allowed = NUMBER_OF_LOOKS_DEFAULTS[resolution];
  if (!allowed) throw new Error(`No numbers of looks for the SAR resolution ${resolution}`);
  if (allowed.includes(sarOptions.sarNumberOfLooks)) return undefined;
  return findClosestNumber(allowed, sarOptions.sarNumberOfLooks) as (typeof allowed)[number];
}

function expectPricing(answer: TaskingPriceResponse | undefined) {
  const pricing = answer?.pricing as unknown;
  if (typeof pricing !== 'object' || pricing === null) {
    throw new Error('The item price answer has no pricing');
  }
  return answer as TaskingPriceResponse;
}

/**
 * Prices the configured capture 200 ms after the AOI or the options last changed, and keeps the
 * price and the earliest window start in the store. Only the pass started last stores anything,
 * and nothing is stored once the caller has unmounted. Returns whether that pass is loading.
 */
export const useCalculatePrice = ({ coordinates, taskingOptions }: UseCalculatePriceArgs) => {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const { showErrorToast } = useErrorToast();
  const [isLoading, setIsLoading] = useState(false);

  // One wrapper per mount, so an answer of an earlier request never replaces a later one.
  const [fetchLatest] = useState(() => latestOnly(fetchTaskingPriceParams));
  const latestPass = useRef(0);
  const isMounted = useRef(true);
  // The effect below schedules with the handlers of the latest render.
  const handlers = useRef({ dispatch, showToast, showErrorToast });
  useEffect(() => {
    handlers.current = { dispatch, showToast, showErrorToast };
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const runPass = async (coordinates: AOICoordinates, taskingOptions: TaskingOptions) => {
    latestPass.current += 1;
    const pass = latestPass.current;
    const isCurrent = () => isMounted.current && pass === latestPass.current;
    const { dispatch: send, showToast: toast, showErrorToast: errorToast } = handlers.current;
    setIsLoading(true);
    try {
      const correctedLooks = getLooksCorrection(taskingOptions);
      if (correctedLooks !== undefined) {
        // The corrected options come back as a new object, which starts the next pass.
        send(updateSarOptions({ sarNumberOfLooks: correctedLooks }));
        toast(looksResetToast);
        return;
      }
      const answer = await fetchLatest({ coordinates, taskingOptions });
      // An overtaken request answers nothing; a pass overtaken by a looks correction, or one
      // whose section has gone, stores nothing either.
      if (answer === undefined || !isCurrent()) return;
      const { pricing, earliestWindowStart } = expectPricing(answer);
      const itemPricing = await calculateTaskingItemPrice(pricing, taskingOptions.isPriorityItem);
      if (!isCurrent()) return;
      send(setTaskingItemPricing(itemPricing));
      const minDate = getEarliestWindowStartDate(earliestWindowStart);
      if (minDate) {
        send(setMinTaskingWindowDate(formatCalendarMomentDate(minDate)));
      } else {
        // The price stands; the window keeps the minimum it had.
        errorToast(new Error('The item price answer has no earliest window start'));
      }
    } catch (error) {
      if (!isCurrent()) return;
      // The price of other options must not stay on an enabled button.
      send(setTaskingItemPricing({ price: 0, priorityFee: 0 }));
      errorToast(error);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  };

  // Made once: it reads the latest handlers and pass through refs, the inputs as arguments.
  const schedulePass = useDebouncedRef(
    (passCoordinates: AOICoordinates, passOptions: TaskingOptions) =>
      void runPass(passCoordinates, passOptions),
    PRICE_DEBOUNCE_MS,
  );

  useEffect(() => {
    schedulePass(coordinates, taskingOptions);
  }, [coordinates, taskingOptions, schedulePass]);

  return isLoading;
};
