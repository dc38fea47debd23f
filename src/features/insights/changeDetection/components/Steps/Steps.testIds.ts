// Entry i (from 1) is "ChangeDetectionStep_<i>"; its check mark adds "_check".
export const StepsTestID = {
  Entry: 'ChangeDetectionStep',
} as const;

export const stepTestID = (number: number) => `${StepsTestID.Entry}_${number}`;
