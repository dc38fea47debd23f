// The older flat colour table; new code takes its colours from `colors`.
export const LegacyColors = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#D63600',
  lightGray: '#CCCCCC',
  gray: '#CFD8E8',
  medgray: '#454F62',
  darkgray: '#818DA3',
  lowgray: '#4B5265',
  border: '#9B9B9B1A',
  orange: '#FF8D2A',
  darkOrange: '#D63600',
  menuOrange: '#FFAF6A',
  offGray: '#999999',
  loadingGray: '#eeeeee',
  greyShade1: '#747675',
  borderDivider: '#CFD8E833',
  borderGray: '#CBCBCB',
  darkerGray: '#666666',
  green: '#70A861',
  gradient: {
    // The same red-orange at alpha 0, 0, 13 and 44 of 255.
    orange: ['#D6360000', '#D6360000', '#D636000D', '#D636002C'],
  },
} as const;
