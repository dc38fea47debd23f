// Each chip is the caller's prefix, "_" and the option's id.
export const NumberOfBandsTestID = {
  Chip: 'NumberOfBandsChip',
} as const;
