import type { PricingResponse } from '@/api/types/tasking';
import i18n from '@/i18n';
import { getPriceConfig, type SensorResolutionChoice } from '@/store/domain/tasking';

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

// Display only: a side the price config lacks reads 0 here.
export const getResolutionAreaSize = (
  resolution: string,
  taskingOptions: SensorResolutionChoice | null | undefined,
  prices: PricingResponse,
): string => {
  const { taskingMinSqkm, taskingMaxSqkm } = getPriceConfig({
    options: { ...taskingOptions, resolution },
    prices,
  });
  return i18n.t('newImageSettingsScreen.resolutionAreaSize', {
    min: wholeOrZero(taskingMinSqkm),
    max: wholeOrZero(taskingMaxSqkm),
  });
};
