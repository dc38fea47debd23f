import { AdvancedOptionsTestID } from '@/store/domain/sensors';

export const GradientSliderTestID = {
  Main: AdvancedOptionsTestID.GradientSliderMain,
} as const;
