import { ScreenOptionsTestIDs } from '@/events/testIds';

export const OptionTestID = {
  Button: ScreenOptionsTestIDs.OptionButton,
  CheckIcon: ScreenOptionsTestIDs.OptionCheckIcon,
  Title: ScreenOptionsTestIDs.OptionTitle,
  Subtitle: ScreenOptionsTestIDs.OptionSubtitle,
  Price: ScreenOptionsTestIDs.OptionPrice,
} as const;
