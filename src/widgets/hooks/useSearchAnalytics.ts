import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import type { ScreenName } from '@/constants';
import type { ItemType } from '@/constants/enums';
import { sendSearchEvent } from '@/events';
import { useAppSelector } from '@/store/hooks';
import { selectFirstArchiveImage, selectIsOpenData } from '@/store/slices/archive';
import { selectSearchDetails } from '@/store/slices/map';
import { isNilOrEmpty } from '@/utils/checkForErrors';

export interface UseSearchAnalyticsArgs {
  screenName: ScreenName;
  workflow: ItemType;
  feature: string;
}

const toDateTimeText = (date: string | undefined): string | undefined => {
  if (!date) return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toISOString() : undefined;
};

/**
 * Reports each place search to product analytics: one report for every centre stored while the
 * calling screen lives. The centre already stored when the screen appears is not a new search.
 */
export function useSearchAnalytics({ screenName, workflow, feature }: UseSearchAnalyticsArgs) {
  const { center, searchKey, searchText } = useAppSelector(selectSearchDetails);
  const firstArchiveImage = useAppSelector(selectFirstArchiveImage);
  const isOpenData = useAppSelector(selectIsOpenData);
  const reportedCenter = useRef(center);

  useEffect(() => {
    // A new search stores a new centre record; other changes leave the same one.
    if (center === reportedCenter.current) return;
    reportedCenter.current = center;
    if (isNilOrEmpty(center)) return;

    const latestArchiveDate = toDateTimeText(firstArchiveImage?.date);
    sendSearchEvent({
      screenName,
      searchResult: searchText,
      searchString: searchKey,
      center,
      isOpenData,
      workflow,
      feature,
      ...(latestArchiveDate ? { latestArchiveDate } : {}),
    });
  }, [center, searchKey, searchText, firstArchiveImage, isOpenData, screenName, workflow, feature]);
}
