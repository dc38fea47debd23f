import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { InsightProduct } from '@/api/types/products';

// The button floats while fewer than half of the grid is scrolled past and it is long enough.
const MIN_PRODUCTS_TO_FLOAT = 6;
const FLOAT_RULE_INTERVAL_MS = 1000;

interface ScrollMetrics {
  y: number;
  scrollable: number;
  listLength: number;
}

export interface ClearFilters {
  floatButton: boolean;
  onScrollFilterCallback: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef: React.RefObject<FlatList<InsightProduct> | null>;
}

export const useClearFilters = (
  productList: readonly InsightProduct[],
  selectedFilters: readonly string[],
): ClearFilters => {
  const [floatButton, setFloatButton] = useState(false);
  const listRef = useRef<FlatList<InsightProduct>>(null);
  const listLength = useRef(productList.length);
  const { length } = productList;
  useEffect(() => {
    listLength.current = length;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [length]);

  // A change of the selection floats the button again.
  const [seenFilters, setSeenFilters] = useState(selectedFilters);
  if (seenFilters !== selectedFilters) {
    setSeenFilters(selectedFilters);
    if (selectedFilters.length > 0) {
      setFloatButton(true);
    }
  }

  const evaluate = useMemo(
    () =>
      throttle(
        ({ y, scrollable, listLength: count }: ScrollMetrics) =>
          setFloatButton(y / scrollable < 0.5 && count >= MIN_PRODUCTS_TO_FLOAT),
        FLOAT_RULE_INTERVAL_MS,
        { leading: true, trailing: true },
      ),
    [],
  );
  useEffect(() => () => evaluate.cancel(), [evaluate]);

  const onScrollFilterCallback = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      // The event's numbers are read now: the throttle may run the rule later.
      evaluate({
        y: nativeEvent.contentOffset.y,
        scrollable: nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
        listLength: listLength.current,
      }),
    [evaluate],
  );

  return { floatButton, onScrollFilterCallback, listRef };
};
