import { SAROptionsTestIDs } from '../SAROptions/SAROptions.testIds';

export const SarProductOptionsTestID = {
  Main: SAROptionsTestIDs.ProductTypeOptions,
} as const;
