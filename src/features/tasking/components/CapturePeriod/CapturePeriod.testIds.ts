import { ScreenOptionsTestIDs } from '../ScreenOptions/ScreenOptions.testIds';

export const CapturePeriodTestIDs = {
  Container: ScreenOptionsTestIDs.DateRangeContainer,
  HeaderTitle: ScreenOptionsTestIDs.CapturePeriodHeaderTitle,
  HeaderTooltip: ScreenOptionsTestIDs.CapturePeriodHeaderTooltip,
} as const;
