export { AdvancedOptionsTestID, SAROptionsTestIDs } from '@/store/domain/sensors';

export const GrazingAngleTestID = {
  MinLabel: 'SAROptionsGrazingAngleMin',
  MaxLabel: 'SAROptionsGrazingAngleMax',
  Warning: 'SAROptionsGrazingAngleWarning',
} as const;
