import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

// Long enough for the rows near the estimated offset to be laid out.
const MEASURE_DELAY = 100;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * A row that has not been laid out yet cannot be scrolled to by its position: the list goes to
 * the estimated offset instead and tries the row once more when it has been measured.
 */
export function useScrollToIndexFallback<T>(listRef: RefObject<FlatList<T> | null>) {
  const retried = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      if (retried.current === index) {
        return;
      }
      retried.current = index;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        listRef.current?.scrollToIndex({ index, animated: true });
      }, MEASURE_DELAY);
    },
    [listRef],
  );
}
