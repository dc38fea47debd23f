import { AdvancedOptionsTestID } from '../AdvancedOptions/AdvancedOptions.testIds';

export const GradientSliderTestID = {
  Main: AdvancedOptionsTestID.GradientSliderMain,
} as const;
