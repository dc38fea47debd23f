export const OptionsTestIds = {
  // Followed by "_" and the option's id.
  Option: 'ServerHealthOption',
} as const;
