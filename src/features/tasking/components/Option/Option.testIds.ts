import { ScreenOptionsTestIDs } from '../ScreenOptions/ScreenOptions.testIds';

export const OptionTestID = {
  Button: ScreenOptionsTestIDs.OptionButton,
  CheckIcon: ScreenOptionsTestIDs.OptionCheckIcon,
  Title: ScreenOptionsTestIDs.OptionTitle,
  Subtitle: ScreenOptionsTestIDs.OptionSubtitle,
  Price: ScreenOptionsTestIDs.OptionPrice,
} as const;
