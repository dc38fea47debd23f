import { ChangeDetectionSteps } from '@/constants/enums/orders';
import i18n from '@/i18n';

export const PROGRESS_STEPS = [
  ChangeDetectionSteps.FirstImage,
  ChangeDetectionSteps.SecondImage,
  ChangeDetectionSteps.Preview,
] as const;

export interface ChangeDetectionStepEntry {
  id: ChangeDetectionSteps;
  name: string;
}

// The texts are taken when the module loads; the table is set up synchronously by then.
export const CHANGE_DETECTION_STEPS: readonly ChangeDetectionStepEntry[] = [
  {
    id: ChangeDetectionSteps.FirstImage,
    name: i18n.t('insights.changeDetection.selectImage', { index: 1 }),
  },
  {
    id: ChangeDetectionSteps.SecondImage,
    name: i18n.t('insights.changeDetection.selectImage', { index: 2 }),
  },
  { id: ChangeDetectionSteps.Preview, name: i18n.t('insights.changeDetection.preview') },
];
