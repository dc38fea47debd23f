import { ScreenOptionsTestIDs } from '@/events/testIds';

export const CapturePeriodTestIDs = {
  Container: ScreenOptionsTestIDs.DateRangeContainer,
  HeaderTitle: ScreenOptionsTestIDs.CapturePeriodHeaderTitle,
  HeaderTooltip: ScreenOptionsTestIDs.CapturePeriodHeaderTooltip,
} as const;
