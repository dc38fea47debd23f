import { SAROptionsTestIDs } from '@/store/domain/sensors';

export const SarProductOptionsTestID = {
  Main: SAROptionsTestIDs.ProductTypeOptions,
} as const;
